import { useEffect, useRef } from 'react';

import { useDelayedCalls } from '../../shared/hooks/useDelayedCalls';
import type { ContactHomeViewProps } from './ContactHomeView';
import { CONTACTS } from './contactHomeSegments';

const SEGMENT_FETCH_MS = 1000;

type FetchInputs = Pick<ContactHomeViewProps, 'isInternetReachable' | 'getContactsRequest' | 'getGroupsRequest'>;

/**
 * The home's segment fetches: the shown segment's list on a reload, and once a
 * second after each segment press. Pending ones stop with the focus and the screen.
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
    // Each press asks once, a second later; a later press cancels nothing.
    followSegment: (index: number) => segmentFetches.later(() => request(index), SEGMENT_FETCH_MS),
    stop: segmentFetches.cancelAll,
  };
}
