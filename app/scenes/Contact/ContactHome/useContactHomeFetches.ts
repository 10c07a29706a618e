import { useEffect, useRef } from 'react';

import { useDelayedCalls } from '../../shared/hooks/useDelayedCalls';
import type { ContactHomeViewProps } from './ContactHomeView';
import { CONTACTS } from './contactHomeSegments';

const SEGMENT_FETCH_MS = 1000;

type FetchInputs = Pick<ContactHomeViewProps, 'isInternetReachable' | 'getContactsRequest' | 'getGroupsRequest'>;

/**
 * The home's segment fetches: the shown segment's list on a reload, and a
 * second after the last of quick segment presses. Pending ones stop with the
 * focus and the screen.
 */
export function useContactHomeFetches(inputs: FetchInputs) {
  // Delayed fetches read the latest reachability and creators.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const segmentFetches = useDelayedCalls();
  const request = (index: number) => {
    const current = latest.current;
    if (index === CONTACTS) current.getContactsRequest();
    else current.getGroupsRequest();
  };
  return {
    // The segment's list now, unless the network is unreachable.
    reload: (index: number) => {
      if (latest.current.isInternetReachable) request(index);
    },
    // A press asks for its list a second later, in place of an older press's
    // fetch still waiting: quick presses ask once, for the segment pressed last.
    // A request of the same list still out is withdrawn by the newer one (its
    // flow keeps the latest request only).
    followSegment: (index: number) => segmentFetches.instead(() => request(index), SEGMENT_FETCH_MS),
    stop: segmentFetches.cancelAll,
  };
}
