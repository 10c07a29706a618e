import { useEffect, useRef } from 'react';

import { useDelayedCalls } from '../../shared/hooks/useDelayedCalls';
import { CONVERSATIONS } from './messageHomeTabs';
import type { MessageHomeViewProps } from './MessageHomeView';

const REFRESH_MS = 20000;
const TAB_FETCH_MS = 300;

export type MessageHomeRefreshInputs = Pick<
  MessageHomeViewProps,
  'isFocused' | 'isInternetReachable' | 'isLoadingConversations' | 'isLoadingfNotifications' | 'getConversations' | 'getNotifications'
>;

export type MessageHomeRefresh = {
  // The list of one tab, asked for now.
  fetchList: (tab: number) => void;
  // From the first call on, each focus refreshes the conversations until the next blur.
  registerFocusRefresh: () => void;
  // A tab press: that tab's list every 20 s from now, and once 300 ms from now.
  followTab: (tab: number) => void;
};

/**
 * The message home's timers: the 20-second refresh, tied to the focus once
 * registered, and the fetch 300 ms after a tab press. All stop with the screen.
 */
export function useMessageHomeRefresh(inputs: MessageHomeRefreshInputs): MessageHomeRefresh {
  // Timer callbacks read the latest reachability and loading flags.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const refreshTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const focusRefreshRegistered = useRef(false);
  const tabFetches = useDelayedCalls();

  const fetchList = (tab: number) => {
    if (tab === CONVERSATIONS) latest.current.getConversations();
    else latest.current.getNotifications();
  };
  const stopRefresh = () => {
    if (refreshTimer.current !== undefined) clearInterval(refreshTimer.current);
    refreshTimer.current = undefined;
  };
  // One timer at a time; its ticks wait while the network is unreachable or the
  // list's previous fetch is still out (a newer one would stop it).
  const startRefresh = (tab: number) => {
    stopRefresh();
    refreshTimer.current = setInterval(() => {
      const { isInternetReachable, isLoadingConversations, isLoadingfNotifications } = latest.current;
      const stillOut = tab === CONVERSATIONS ? isLoadingConversations : isLoadingfNotifications;
      if (isInternetReachable && !stillOut) fetchList(tab);
    }, REFRESH_MS);
  };

  useEffect(() => stopRefresh, []);

  // The focus listener: only once registered does a focus start the refresh; a blur stops it.
  const focusedBefore = useRef(inputs.isFocused);
  useEffect(() => {
    if (!focusedBefore.current && inputs.isFocused && focusRefreshRegistered.current) startRefresh(CONVERSATIONS);
    if (focusedBefore.current && !inputs.isFocused) stopRefresh();
    focusedBefore.current = inputs.isFocused;
  });

  return {
    fetchList,
    registerFocusRefresh: () => {
      if (focusRefreshRegistered.current) return;
      focusRefreshRegistered.current = true;
      if (latest.current.isFocused) startRefresh(CONVERSATIONS);
    },
    followTab: (tab) => {
      startRefresh(tab);
      tabFetches.later(() => fetchList(tab), TAB_FETCH_MS);
    },
  };
}
