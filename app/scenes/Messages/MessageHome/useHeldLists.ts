import { useState } from 'react';

import type { Conversation, Notification } from '../../../store/records';
import { becameTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

type Arrivals = {
  conversations: Conversation[];
  notifications: Notification[];
  getConversationsSuccess: boolean | undefined;
  getNotificationsSuccess: boolean | undefined;
  // A conversation's fetch updates the conversations' last message and status.
  getMessagesSuccess: boolean | undefined;
};

type Held = {
  conversations: Conversation[];
  notifications: Notification[];
  // Either list has arrived once.
  hasLoadedOnce: boolean;
  hasLoadedOnceNotification: boolean;
};

const NOTHING_YET: Held = { conversations: [], notifications: [], hasLoadedOnce: false, hasLoadedOnceNotification: false };

/**
 * The lists the home shows: the store's, as they stood at their last arrival.
 * A home opened anew starts from its placeholders, not from what an earlier
 * visit left in the store.
 */
export function useHeldLists(arrivals: Arrivals): Held {
  const [held, setHeld] = useState(NOTHING_YET);
  useUpdateSteps(arrivals, setHeld, (before, now, hold) => {
    if (becameTrue(before.getNotificationsSuccess, now.getNotificationsSuccess)) {
      hold((last) => ({ ...last, notifications: now.notifications, hasLoadedOnce: true, hasLoadedOnceNotification: true }));
    }
    if (becameTrue(before.getConversationsSuccess, now.getConversationsSuccess)) {
      hold((last) => ({ ...last, conversations: now.conversations, hasLoadedOnce: true }));
    }
    // Most polls of an open conversation bring nothing new: the home, below it, then keeps its rows as they are.
    if (becameTrue(before.getMessagesSuccess, now.getMessagesSuccess)) {
      hold((last) => (last.conversations === now.conversations ? last : { ...last, conversations: now.conversations }));
    }
  });
  return held;
}
