/*
 * Checks the message and notification flows, first through a table of cases run for success and
 * for fallback, then through three tests for behaviour that one request and one answer can't show.
 * Those cover a send while offline, a server error code turned into its own text, and two
 * invitation answers that overlap. The tests read the harness's recorded actions for what was
 * dispatched and its store for what remained.
 */
import type { TMRError } from '../../../errors/TMRError';
import { TMRErrorCoreCode } from '../../../errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../errors/TMRErrorType';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { heldAnswer, settle, startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { fakeConversation, fakeMessage, fakeNotification } from '../../../../../test-utils/storeFixtures';

/**
 * Months count from 0, so 3 is April. The same Date goes into the request and into the expected
 * Success or Failure, which hand it back together with the sender and the conversation.
 */
const sentAt = new Date(2024, 3, 2, 10, 15);
const sent = fakeMessage({ id: 41, content: 'Salut', date: '2024-04-02T08:15:00Z', sender_id: 1 });
/**
 * Served as older then newer, ids 4 and 3, while the slice is expected as [3, 4]: the store orders
 * conversations by their last message, the latest first.
 */
const older = fakeConversation({ id: 4, last_message: fakeMessage({ date: '2024-04-01T08:00:00Z' }) });
const newer = fakeConversation({ id: 3, last_message: fakeMessage({ date: '2024-04-02T08:00:00Z' }) });
/**
 * Served oldest first. The slice should read [42, 40], newest first, and lastIdMessageTab should
 * hold 42, the id of the newest message, not the 39 that the request passed.
 */
const fetched = [fakeMessage({ id: 40, date: '2024-04-02T07:00:00Z' }), fakeMessage({ id: 42, date: '2024-04-02T09:00:00Z' })];
const notifications = [fakeNotification({ id: 11 })];
/**
 * The two numbers differ so that a swap would show: 2 must land in notificationsCount and 5 in
 * messagesCount.
 */
const count = { unread_notification_count: 2, unread_conversation_count: 5 };

/**
 * A row without lands has no slice to compare, as for CreateGroupMessage. In GetNotifications the
 * date is half past midnight local time on 2 April. Where the clock is ahead of UTC, as in Paris,
 * that instant is still 1 April in UTC, so the query only reads 2024-04-02 if the day is taken
 * from the local date. In AnswerNotificationInvite a refusal still gives answered: true, since the
 * flag tells that the answer went through, not what it was.
 */
const cases: Record<string, FlowCase> = {
  CreateMessage: {
    request: AC.CreateMessageActions.CreateMessageRequest(3, 1, sentAt, { message: 'Salut' }),
    call: ['post', '/message/3', { message: 'Salut' }],
    answer: sent,
    success: AC.CreateMessageActions.CreateMessageSuccess(sent, sentAt, 1, 3),
    // The pending copy gives way to the stored message.
    lands: [(s) => s.Messages.messages[3], [sent]],
    fallback: TMRErrorType.api_sendMessage,
  },
  CreateGroupMessage: {
    request: AC.CreateGroupMessageActions.CreateGroupMessageRequest(9, { message: 'Hé' }),
    call: ['post', '/message/group/9', { message: 'Hé' }],
    answer: { id: 1 },
    success: AC.CreateGroupMessageActions.CreateGroupMessageSuccess(),
    fallback: TMRErrorType.api_sendGroupMessage,
  },
  GetConversations: {
    request: AC.GetConversationsActions.GetConversationsRequest(),
    call: ['get', '/conversations'],
    answer: { conversations: [older, newer] },
    success: AC.GetConversationsActions.GetConversationsSuccess({ conversations: [older, newer] }),
    lands: [(s) => s.Messages.conversations.map((c) => c.id), [3, 4]],
    fallback: TMRErrorType.api_getConversations,
  },
  GetMessages: {
    request: AC.GetMessagesActions.GetMessagesRequest(3, 39),
    call: ['get', '/messages/3?last_message_id=39'],
    answer: { messages: fetched },
    success: AC.GetMessagesActions.GetMessagesSuccess({ messages: fetched }, 3, 39),
    lands: [(s) => [s.Messages.messages[3]?.map((m) => m.id), s.Messages.lastIdMessageTab[3]], [[42, 40], 42]],
    fallback: TMRErrorType.api_getMessages,
  },
  AnswerNotificationInvite: {
    request: AC.AnswerNotificationInviteActions.AnswerNotificationInviteRequest(5, { accepted: false }),
    call: ['post', '/notifications/invitation/5', { accepted: false }],
    answer: { ok: true },
    success: AC.AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(5),
    lands: [(s) => [s.Notifications.inviteAnswerSuccess, s.Notifications.inviteAnswerOutcomes], [true, { 5: { answered: true } }]],
    fallback: TMRErrorType.api_inviteAnswer,
  },
  GetNotifications: {
    request: AC.GetNotificationsActions.GetNotificationsRequest(new Date(2024, 3, 2, 0, 30), true),
    call: ['get', '/notifications?update_date=2024-04-02'],
    answer: { notifications },
    success: AC.GetNotificationsActions.GetNotificationsSuccess({ notifications }),
    lands: [(s) => s.Notifications.notifications, notifications],
    fallback: TMRErrorType.api_getNotifications,
  },
  GetNotificationsCount: {
    request: AC.GetNotificationsCountActions.GetNotificationsCountRequest(),
    call: ['get', '/notifications/count'],
    answer: count,
    success: AC.GetNotificationsCountActions.GetNotificationsCountSuccess(count),
    lands: [(s) => [s.Notifications.notificationsCount, s.Notifications.messagesCount], [2, 5]],
    fallback: TMRErrorType.api_getNotificationsCount,
  },
  MarkNotificationAsRead: {
    request: AC.MarkNotificationAsReadActions.MarkNotificationAsReadRequest(11),
    call: ['post', '/notification/11'],
    answer: { ok: true },
    success: AC.MarkNotificationAsReadActions.MarkNotificationAsReadSuccess(),
    fallback: TMRErrorType.api_markNotificationAsRead,
  },
};

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
});
afterEach(() => harness.stop());

/**
 * Takes the first recorded action of the type, so it suits tests that expect one such failure.
 * With none recorded it gives undefined, and the toMatchObject checks then fail.
 */
const errorOf = (type: string) => harness.actions().find((a) => a.type === type)?.error as TMRError | undefined;

describe('message and notification flows', () => {
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });

  test('a send while offline drops its pending copy and sends nothing', async () => {
    harness.setNetwork(false, false);
    // Empties the record after the network change, so that the request is at index 0 and its
    // failure at index 1 below.
    harness.clear();

    harness.store.dispatch(AC.CreateMessageActions.CreateMessageRequest(3, 1, sentAt, { message: 'Salut' }));
    await settle();

    // The failure has to come from the network check before any HTTP call is made.
    expect(harness.server.history).toHaveLength(0);
    // The error is read from the recorded action itself, so this line really checks the position
    // and the other values: date, sender 1 and conversation 3, the same that the request carried.
    // The type of the error is checked just after.
    expect(harness.actions()[1]).toEqual(
      AC.CreateMessageActions.CreateMessageFailure(errorOf('CREATEMESSAGE_FAILURE') as TMRError, sentAt, 1, 3),
    );
    expect(errorOf('CREATEMESSAGE_FAILURE')).toMatchObject({ type: TMRErrorType.networkNotReachable });
    // An empty list, not undefined: the conversation got its pending copy on the request and lost
    // it on the failure.
    expect(harness.store.getState().Messages.messages[3]).toEqual([]);
  });

  test('an unknown conversation comes back as its core code and text', async () => {
    // A 432 answer with a known code is expected to become an error of type core with the code's
    // own message, in place of the flow's fallback type.
    harness.server.onGet('/messages/3').reply(432, { code: TMRErrorCoreCode.conversationDoesNotExist });

    harness.store.dispatch(AC.GetMessagesActions.GetMessagesRequest(3));
    await settle();

    expect(errorOf('GETMESSAGES_FAILURE')).toMatchObject({
      type: TMRErrorType.core,
      code: TMRErrorCoreCode.conversationDoesNotExist,
      message: "Impossible d'effectuer l'opération, cette conversation n'existe pas ou n'est pas accessible depuis votre compte.",
    });
    // toBe asks for the same object, so the store must keep the error of the action and not a
    // copy.
    expect(harness.store.getState().Messages.getMessagesError).toBe(errorOf('GETMESSAGES_FAILURE'));
  });

  test('a second answer to an invitation does not drop the first one; each outcome names its invitation', async () => {
    // Keeps the answer for invitation 5 open until release is called, so that invitation 6 is sent
    // and refused while 5 is still in flight.
    const first = heldAnswer();
    harness.server.onPost('/notifications/invitation/5').reply(first.reply);
    harness.server.onPost('/notifications/invitation/6').reply(432, { code: TMRErrorCoreCode.contactAlreadySet });

    harness.store.dispatch(AC.AnswerNotificationInviteActions.AnswerNotificationInviteRequest(5, { accepted: true }));
    await settle();
    harness.store.dispatch(AC.AnswerNotificationInviteActions.AnswerNotificationInviteRequest(6, { accepted: true }));
    await settle();
    // By now 6 has failed. If a new request cancelled the previous one, this late answer would
    // produce no Success.
    first.release(200, {});
    await settle();

    const error = errorOf('ANSWERNOTIFICATIONINVITE_FAILURE') as TMRError;
    // The pattern leaves out the request and in-progress actions. The order follows the answers
    // and not the requests: 6 fails first, then 5 succeeds.
    expect(harness.actions().filter((a) => /^ANSWERNOTIFICATIONINVITE_(SUCCESS|FAILURE)$/.test(a.type))).toEqual([
      AC.AnswerNotificationInviteActions.AnswerNotificationInviteFailure(error, 6),
      AC.AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(5),
    ]);
    expect(error).toMatchObject({ type: TMRErrorType.core, code: TMRErrorCoreCode.contactAlreadySet });
    // Outcomes are kept by invitation id, so the failure of 6 and the success of 5 stand side by
    // side whatever their order.
    expect(harness.store.getState().Notifications.inviteAnswerOutcomes).toEqual({ 5: { answered: true }, 6: { answered: false } });
  });
});
