/*
 * Keeps the notification list, two unread counts and the outcome of each invitation answered. The
 * list and the counts come from separate families, so either can be refreshed without touching the
 * other. Marking a notification as read moves only that family's flags; the list and the counts
 * change when their own answers arrive. An invitation's answer is recorded on success and on
 * failure alike, through one helper.
 */
import type { TMRError } from '../../services/errors/TMRError';
import type { Notification } from '../records/Notification';
import { familyRow, sliceReducer } from './familyPattern';
import { isRecord, listOf } from './refusal';

// The latest outcome of an invitation's answer. Each outcome stores a new
// record, so a reader tells a fresh outcome from the one it last saw.
export interface InviteAnswerOutcome {
  /**
   * True when the answer went through and false when it failed. An id with no record has no
   * outcome yet.
   */
  answered: boolean;
}

export interface NotificationsState {
  isLoadingNotifications: boolean;
  getNotificationsSuccess: boolean | undefined;
  getNotificationsError: TMRError | undefined;
  isLoadingNotificationsCount: boolean;
  getNotificationsCountSuccess: boolean | undefined;
  getNotificationsCountError: TMRError | undefined;
  isMarkingNotificationAsRead: boolean;
  markNotificationAsReadSuccess: boolean | undefined;
  markNotificationsAsReadError: TMRError | undefined;
  isAnsweringToInvite: boolean;
  inviteAnswerSuccess: boolean | undefined;
  inviteAnswerError: TMRError | undefined;
  // By invitation id, for the answers sent in this session.
  inviteAnswerOutcomes: Record<number, InviteAnswerOutcome>;
  notifications: Notification[];
  // -1 until the first count answer.
  notificationsCount: number;
  /**
   * Comes in the same answer as notificationsCount and also starts at -1, so a reader must not
   * take a negative value for a real count.
   */
  messagesCount: number;
}

export const initialNotificationsState = (): NotificationsState => ({
  isLoadingNotifications: false,
  getNotificationsSuccess: undefined,
  getNotificationsError: undefined,
  isLoadingNotificationsCount: false,
  getNotificationsCountSuccess: undefined,
  getNotificationsCountError: undefined,
  isMarkingNotificationAsRead: false,
  markNotificationAsReadSuccess: undefined,
  markNotificationsAsReadError: undefined,
  isAnsweringToInvite: false,
  inviteAnswerSuccess: undefined,
  inviteAnswerError: undefined,
  inviteAnswerOutcomes: {},
  notifications: [],
  notificationsCount: -1,
  messagesCount: -1,
});

const row = familyRow<NotificationsState>();

/**
 * Two failures in a row for invitation 12 give two separate records that both say false. Reusing
 * the held record when the value is equal would hide the second failure from a reader that
 * compares identity.
 */
const withOutcome = (state: NotificationsState, invitationId: number, answered: boolean): Partial<NotificationsState> => ({
  inviteAnswerOutcomes: { ...state.inviteAnswerOutcomes, [invitationId]: { answered } },
});

/**
 * Each count falls back on its own. With 3 and 5 held, an answer with 0 notifications and no
 * conversation count gives 0 and 5.
 */
const countOr = (answer: Record<string, unknown>, key: string, held: number): number => {
  // The type is tested and not the truth of the value, because 0 is a valid count and must replace
  // the held one.
  const value = answer[key];
  return typeof value === 'number' ? value : held;
};

export const NotificationsReducer = sliceReducer<NotificationsState>({
  initial: initialNotificationsState,
  families: [
    row('GetNotifications', {
      loading: 'isLoadingNotifications',
      success: 'getNotificationsSuccess',
      error: 'getNotificationsError',
      onSuccess: ({ response }) => ({ notifications: listOf<Notification>(response, 'notifications') }),
    }),
    row('GetNotificationsCount', {
      loading: 'isLoadingNotificationsCount',
      success: 'getNotificationsCountSuccess',
      error: 'getNotificationsCountError',
      // An answer that is not a record keeps both counts, including a -1 that no answer has
      // replaced yet.
      onSuccess: ({ response }, state) =>
        isRecord(response)
          ? {
              notificationsCount: countOr(response, 'unread_notification_count', state.notificationsCount),
              messagesCount: countOr(response, 'unread_conversation_count', state.messagesCount),
            }
          : {},
    }),
    row('MarkNotificationAsRead', {
      loading: 'isMarkingNotificationAsRead',
      success: 'markNotificationAsReadSuccess',
      error: 'markNotificationsAsReadError',
    }),
    row('AnswerNotificationInvite', {
      loading: 'isAnsweringToInvite',
      success: 'inviteAnswerSuccess',
      error: 'inviteAnswerError',
      onSuccess: ({ invitationId }, state) => withOutcome(state, invitationId, true),
      // The family's flags and error are shared by all invitations, so the failure is also stored
      // under its id to show which one it concerns.
      onFailure: ({ invitationId }, state) => withOutcome(state, invitationId, false),
    }),
  ],
});
