import { useEffect } from 'react';

import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { InviteAnswerOutcome, NotificationsState } from '../../../store/reducers/NotificationsReducer';
import { becameTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';
import { CONVERSATIONS, NOTIFICATIONS } from './messageHomeTabs';

// What the home compares after each update with its previous value.
export type MessageHomeWatched = Pick<ConfigState, 'isInternetReachable'> &
  Pick<NotificationsState, 'inviteAnswerOutcomes'> &
  Pick<ContactsState, 'createGroupSuccess'> & {
    selectedIndex: number;
    isFocused: boolean;
    hasLoadedOnce: boolean;
    messageCount: NotificationsState['messagesCount'];
    notificationCount: NotificationsState['notificationsCount'];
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
  fetchConversations: () => void;
  fetchNotifications: () => void;
  takeRouteIndex: (index: number) => void;
  showConversations: () => void;
  showNotifications: () => void;
  answersFailed: (invitationIds: number[]) => void;
};

// The invitations whose answer has an outcome since the last update.
function newOutcomes(before: Record<number, InviteAnswerOutcome>, now: Record<number, InviteAnswerOutcome>) {
  const answered: number[] = [];
  const failed: number[] = [];
  if (before === now) return { answered, failed };
  for (const [key, outcome] of Object.entries(now)) {
    if (before[Number(key)] === outcome) continue;
    (outcome.answered ? answered : failed).push(Number(key));
  }
  return { answered, failed };
}

/**
 * After each update, in this order: the segment's analytics, the focus reload,
 * the invitation answers and the group creation that call for the
 * conversations again, the route's segment, the network's return, the unread counts, and the
 * route's requests for either segment.
 */
export function useMessageHomeSteps(watched: MessageHomeWatched, steps: MessageHomeSteps): void {
  // Opening comes first; on that first update nothing has changed yet.
  useEffect(() => {
    steps.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useUpdateSteps(watched, steps, (before, now, run) => {
    const gainedFocus = !before.isFocused && now.isFocused;
    if (before.selectedIndex !== now.selectedIndex) run.reportSegment(now.selectedIndex);
    if (gainedFocus && now.isInternetReachable) run.reload();
    const answers = newOutcomes(before.inviteAnswerOutcomes, now.inviteAnswerOutcomes);
    if (answers.answered.length > 0) run.fetchConversations();
    // A failed answer gives its own row the buttons back.
    if (answers.failed.length > 0) run.answersFailed(answers.failed);
    if (becameTrue(before.createGroupSuccess, now.createGroupSuccess)) run.fetchConversations();
    if (gainedFocus && now.routeIndex !== undefined && now.routeIndex !== now.selectedIndex) {
      run.takeRouteIndex(now.routeIndex);
    }
    if (!before.isInternetReachable && now.isInternetReachable && !now.hasLoadedOnce && now.isFocused) run.reload();
    if (before.messageCount !== now.messageCount && now.selectedIndex === CONVERSATIONS) run.fetchConversations();
    if (before.notificationCount !== now.notificationCount && now.selectedIndex === NOTIFICATIONS) run.fetchNotifications();
    // Given again while the screen exists: each new value is acted on, then cleared.
    if (before.openMessage !== now.openMessage && now.openMessage !== undefined) run.showConversations();
    if (before.openNotifications !== now.openNotifications && now.openNotifications !== undefined) run.showNotifications();
  });
}
