/*
 * Declares the requests for conversations, messages and notifications. Flows that may overlap use
 * the 'every' effect, so a later one does not take the place of an earlier one, while loads use
 * 'latest'. Where an outcome must be matched to its request, the success and failure actions both
 * carry ids taken from the original action.
 */
import {
  AnswerNotificationInviteActions,
  CreateGroupMessageActions,
  CreateMessageActions,
  GetConversationsActions,
  GetMessagesActions,
  GetNotificationsActions,
  MarkNotificationAsReadActions,
} from '../../../store/actions/ActionCreators';
import { MessagesRoutes } from '../../api/areaRoutes';
import { NotificationsRoutes } from '../../api/Routes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';

export const messagesRows = [
  flowRow({
    family: 'CreateMessage',
    // Every send reports, so that no pending copy of a message is left unsettled.
    effect: 'every',
    errorType: TMRErrorType.api_sendMessage,
    method: 'post',
    route: (a) => MessagesRoutes.CreateMessage(a.conversationId),
    body: (a) => a.body,
    // The date, sender and conversation come from the request, not the answer. Success and failure
    // carry the same three values, so either outcome can be matched to the pending copy of the
    // message.
    success: (answer, a) => CreateMessageActions.CreateMessageSuccess(answer, a.date, a.senderId, a.conversationId),
    failure: (error, a) => CreateMessageActions.CreateMessageFailure(error, a.date, a.senderId, a.conversationId),
  }),
  flowRow({
    family: 'CreateGroupMessage',
    // Like the private sends: a second message must not drop the first one's outcome.
    effect: 'every',
    errorType: TMRErrorType.api_sendGroupMessage,
    method: 'post',
    route: (a) => MessagesRoutes.CreateGroupMessage(a.groupId),
    body: (a) => a.body,
    success: () => CreateGroupMessageActions.CreateGroupMessageSuccess(),
  }),
  flowRow({
    family: 'GetConversations',
    effect: 'latest',
    errorType: TMRErrorType.api_getConversations,
    method: 'get',
    route: () => MessagesRoutes.GetConversations(),
    success: (answer) => GetConversationsActions.GetConversationsSuccess(answer),
  }),
  flowRow({
    family: 'GetMessages',
    effect: 'latest',
    // The newest load counts per conversation: with 7 still loading, a load of 42 leaves it alone,
    // while a second load of 7 replaces the first.
    latestOf: (a) => a.conversationId,
    errorType: TMRErrorType.api_getMessages,
    method: 'get',
    route: (a) => MessagesRoutes.GetMessages(a.conversationId, a.lastIdMessage),
    // Carries lastIdMessage as well as the conversation, so a further page can be told from a
    // first load.
    success: (answer, a) => GetMessagesActions.GetMessagesSuccess(answer, a.conversationId, a.lastIdMessage),
    // A failure names the conversation only; the position asked for is dropped.
    failure: (error, a) => GetMessagesActions.GetMessagesFailure(error, a.conversationId),
  }),
  flowRow({
    family: 'AnswerNotificationInvite',
    // Answers to two invitations must both be filed.
    effect: 'every',
    errorType: TMRErrorType.api_inviteAnswer,
    method: 'post',
    route: (a) => NotificationsRoutes.AnswerNotificationInvite(a.invitationId),
    body: (a) => a.body,
    // The answer is ignored. As several invitations can be in flight at once, the id from the
    // request tells which one this outcome settles, and the failure below does the same.
    success: (_answer, a) => AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(a.invitationId),
    failure: (error, a) => AnswerNotificationInviteActions.AnswerNotificationInviteFailure(error, a.invitationId),
  }),
  flowRow({
    family: 'GetNotifications',
    effect: 'latest',
    errorType: TMRErrorType.api_getNotifications,
    method: 'get',
    route: (a) => NotificationsRoutes.GetNotifications(a.updateDate),
    success: (answer) => GetNotificationsActions.GetNotificationsSuccess(answer),
  }),
  flowRow({
    family: 'MarkNotificationAsRead',
    // Two notifications marked one after the other are both recorded.
    effect: 'every',
    errorType: TMRErrorType.api_markNotificationAsRead,
    method: 'post',
    route: (a) => NotificationsRoutes.MarkNotificationAsRead(a.notificationId),
    // Carries no id, so the action alone does not tell which notification was marked.
    success: () => MarkNotificationAsReadActions.MarkNotificationAsReadSuccess(),
  }),
];
