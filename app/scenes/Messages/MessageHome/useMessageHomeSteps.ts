import { useEffect, useRef } from 'react';

// What the home compares after each update with its previous value.
export type MessageHomeWatched = {
  selectedIndex: number;
  isFocused: boolean;
  isInternetReachable: boolean;
  hasLoadedOnce: boolean;
  getNotificationsSuccess: boolean | undefined;
  getConversationsSuccess: boolean | undefined;
  getMessagesSuccess: boolean | undefined;
  inviteAnswerSuccess: boolean | undefined;
  createGroupSuccess: boolean | undefined;
  messageCount: number;
  notificationCount: number;
  // The route's parameters.
  routeIndex: number | undefined;
  openMessage: boolean | undefined;
  openNotifications: boolean | undefined;
};

export type MessageHomeSteps = {
  // Once, when the screen is created.
  open: () => void;
  reportSegment: (index: number) => void;
  reload: () => void;
  stopRefresh: () => void;
  notificationsArrived: () => void;
  conversationsArrived: () => void;
  conversationsChanged: () => void;
  fetchConversations: () => void;
  fetchNotifications: () => void;
  takeRouteIndex: (index: number) => void;
  showConversations: () => void;
  showNotifications: () => void;
  answerFailed: () => void;
  answerSucceeded: () => void;
};

const becameTrue = (before: boolean | undefined, now: boolean | undefined) => before === undefined && now === true;

export const CONVERSATIONS = 0;
export const NOTIFICATIONS = 1;

/**
 * After each update, in this order: the segment's analytics, the focus reload
 * (and the refresh's stop on blur), the answers of both lists and of the
 * conversation screen, the successes that call for the conversations again,
 * the route's segment, the network's return, the unread counts, and the
 * route's requests for either segment.
 */
export function useMessageHomeSteps(watched: MessageHomeWatched, steps: MessageHomeSteps): void {
  const previous = useRef(watched);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      latest.current.open();
      return;
    }
    const before = previous.current;
    previous.current = watched;
    const run = latest.current;
    const gainedFocus = !before.isFocused && watched.isFocused;
    if (before.isFocused && !watched.isFocused) run.stopRefresh();

    if (before.selectedIndex !== watched.selectedIndex) run.reportSegment(watched.selectedIndex);
    if (gainedFocus && watched.isInternetReachable) run.reload();
    if (becameTrue(before.getNotificationsSuccess, watched.getNotificationsSuccess)) run.notificationsArrived();
    if (becameTrue(before.getConversationsSuccess, watched.getConversationsSuccess)) run.conversationsArrived();
    if (becameTrue(before.getMessagesSuccess, watched.getMessagesSuccess)) run.conversationsChanged();
    if (becameTrue(before.inviteAnswerSuccess, watched.inviteAnswerSuccess)) {
      run.answerSucceeded();
      run.fetchConversations();
    }
    // A failed answer gives its row the buttons back.
    if (before.inviteAnswerSuccess !== false && watched.inviteAnswerSuccess === false) run.answerFailed();
    if (becameTrue(before.createGroupSuccess, watched.createGroupSuccess)) run.fetchConversations();
    if (gainedFocus && watched.routeIndex !== undefined && watched.routeIndex !== watched.selectedIndex) {
      run.takeRouteIndex(watched.routeIndex);
    }
    if (!before.isInternetReachable && watched.isInternetReachable && !watched.hasLoadedOnce && watched.isFocused) run.reload();
    if (before.messageCount !== watched.messageCount && watched.selectedIndex === CONVERSATIONS) run.fetchConversations();
    if (before.notificationCount !== watched.notificationCount && watched.selectedIndex === NOTIFICATIONS) run.fetchNotifications();
    // Given again while the screen exists: each new value is acted on, then cleared.
    if (before.openMessage !== watched.openMessage && watched.openMessage !== undefined) run.showConversations();
    if (before.openNotifications !== watched.openNotifications && watched.openNotifications !== undefined) run.showNotifications();
  });
}
