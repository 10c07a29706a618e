/*
 * Checks which actions a request leaves behind, from its dispatch to its outcome, with a
 * controllable network and a recorded server. A test prepares the server's answers, dispatches a
 * Request action, waits for settle and reads the recorded actions; a plain run files Request,
 * InProgress and the outcome at positions 0, 1 and 2, which the fixed indexes rely on. Held
 * answers let a test choose the order in which overlapping requests finish. The harness is new for
 * each test, while ApiClient and SessionManager are shared and need their own clean-up.
 */
import { TMRError } from '../../errors/TMRError';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { ApiClient } from '../../api/ApiClient';
import { SessionManager } from '../../session/SessionManager';
import {
  CreateActivityActions,
  CreateGroupMessageActions,
  CreateMessageActions,
  CreateUserActions,
  ForgottenPasswordActions,
  GetAppVersionActions,
  GetConversationsActions,
  GetTripDaysActions,
  GetTripsActions,
  InviteContactActions,
  InviteContactByEmailActions,
  LoginActions,
  MarkNotificationAsReadActions,
} from '../../../store/actions/ActionCreators';
import type { Message, Trip } from '../../../store/records';
import { heldAnswer, settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';

/**
 * Month 2 is March. The routes below expect the local calendar day, so this gives date=2024-03-11
 * and the next constant date=2024-03-12.
 */
const monday = new Date(2024, 2, 11, 9, 0);
const tuesday = new Date(2024, 2, 12, 9, 0);
const fakeTrip = (overrides: Partial<Trip> = {}): Trip => ({ id: 1, activity_id: 2, activity_date: '2024-03-11T08:00:00.000Z', ...overrides });
const fakeMessage = (overrides: Partial<Message> = {}): Message => ({ id: 90, content: 'Bonjour', date: '2024-03-11T09:00:00.000Z', sender_id: 7, ...overrides });

let harness: FlowHarness;

beforeEach(() => {
  harness = startFlowHarness();
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
  // The token header lives on ApiClient, outside the harness. If it stayed set, the later case of
  // a 401 to a request sent without a session would no longer be without one.
  ApiClient.removeTokenHeader();
});

/**
 * Gives undefined when the index is out of range, for instance -1 from an indexOf that found
 * nothing, so the assertions on it then fail.
 */
const errorOf = (index: number) => harness.actions()[index]?.error as TMRError;

describe('the request pipeline', () => {
  test('Request, InProgress, then Success with the answer and the echoed day', async () => {
    const answer = { trips: [fakeTrip()] };
    harness.server.onGet('/trips?filter=all&date=2024-03-11').reply(200, answer);

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();

    expect(harness.actions()).toEqual([
      GetTripsActions.GetTripsRequest(monday),
      GetTripsActions.GetTripsInProgress(),
      GetTripsActions.GetTripsSuccess(answer, monday),
    ]);
  });

  // The columns are connected and reachable. An unknown reachability (null) counts as unreachable:
  // a request goes out only once the internet is known to be reachable.
  test.each([
    ['disconnected', false, true],
    ['connected, reachability unknown', true, null],
    ['connected, internet unreachable', true, false],
  ])('%s: Failure alone, with the network error, and nothing sent', async (_name, connected, reachable) => {
    harness.setNetwork(connected, reachable);
    // Empties the record after the network change, so that the Request sits at index 0 and its
    // Failure at index 1.
    harness.clear();

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();

    // InProgress is missing because the network is checked before the request is announced as
    // running.
    expect(harness.types()).toEqual(['GETTRIPS_REQUEST', 'GETTRIPS_FAILURE']);
    expect(errorOf(1)).toMatchObject({ type: TMRErrorType.networkNotReachable, code: -1 });
    expect(harness.server.history).toHaveLength(0);
  });

  test('a newer request of a type wins: the first answer, come last, is not filed', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    harness.server.onGet('/trips?filter=all&date=2024-03-11').reply(first.reply);
    harness.server.onGet('/trips?filter=all&date=2024-03-12').reply(second.reply);

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();
    harness.store.dispatch(GetTripsActions.GetTripsRequest(tuesday));
    await settle();
    // Tuesday's answer is let go first and Monday's last. Without the rule that the newest request
    // wins, Monday's trips would then replace Tuesday's.
    second.release(200, { trips: [] });
    await settle();
    first.release(200, { trips: [fakeTrip()] });
    await settle();

    expect(harness.server.history).toHaveLength(2);
    expect(harness.actions().filter((a) => a.type === 'GETTRIPS_SUCCESS')).toEqual([
      GetTripsActions.GetTripsSuccess({ trips: [] }, tuesday),
    ]);
    // Being replaced is not an error: the older request ends with neither Success nor Failure.
    expect(harness.types()).not.toContain('GETTRIPS_FAILURE');
  });

  test('requests of two types in flight both report', async () => {
    const trips = heldAnswer();
    harness.server.onGet(/^\/trips\?/).reply(trips.reply);
    harness.server.onGet(/^\/trips\/days/).reply(200, { days: [] });

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    harness.store.dispatch(GetTripDaysActions.GetTripDaysRequest(monday));
    await settle();
    trips.release(200, { trips: [] });
    await settle();

    // The newest-wins rule applies within one request type. The days come first because their
    // answer is immediate, while the trips are held until both requests are out.
    expect(harness.types().filter((t) => t.endsWith('_SUCCESS'))).toEqual(['GETTRIPDAYS_SUCCESS', 'GETTRIPS_SUCCESS']);
  });

  test('sends of messages all report, each with its own echoed fields', async () => {
    const first = heldAnswer();
    // The one-time handlers are used up in order: the first message gets the held answer, the
    // second gets the 500.
    harness.server.onPost('/message/3').replyOnce(first.reply).onPost('/message/3').replyOnce(500);
    const sentAt = [new Date(2024, 2, 11, 10, 0), new Date(2024, 2, 11, 10, 1)] as const;

    harness.store.dispatch(CreateMessageActions.CreateMessageRequest(3, 7, sentAt[0], { message: 'Bonjour' }));
    await settle();
    harness.store.dispatch(CreateMessageActions.CreateMessageRequest(3, 7, sentAt[1], { message: 'Encore' }));
    await settle();
    first.release(200, fakeMessage());
    await settle();

    const outcomes = harness.actions().filter((a) => /CREATEMESSAGE_(SUCCESS|FAILURE)/.test(a.type));
    // The second message (10:01) fails while the first (10:00) is still held, so Failure precedes
    // Success. Each outcome must echo its own sending time, user 7 and conversation 3. The error
    // is taken from the recorded action, so this comparison checks the echoed fields, and the next
    // assertion checks the error's type.
    expect(outcomes).toEqual([
      CreateMessageActions.CreateMessageFailure(errorOf(harness.types().indexOf('CREATEMESSAGE_FAILURE')), sentAt[1], 7, 3),
      CreateMessageActions.CreateMessageSuccess(fakeMessage(), sentAt[0], 7, 3),
    ]);
    expect(outcomes[0]?.error).toMatchObject({ type: TMRErrorType.api_sendMessage });
  });

  // The third column is the prefix of the action types, which can differ from the creator's name:
  // MarkNotificationAsRead files MARKNOTIFICATIONSASREAD. A newer request of these families must
  // not drop the outcome of an older one, as each one changes something different.
  test.each([
    ['group messages', [CreateGroupMessageActions.CreateGroupMessageRequest(9, { message: 'Un' }), CreateGroupMessageActions.CreateGroupMessageRequest(9, { message: 'Deux' })], 'CREATEGROUPMESSAGE', TMRErrorType.api_sendGroupMessage],
    ['notifications marked read', [MarkNotificationAsReadActions.MarkNotificationAsReadRequest(11), MarkNotificationAsReadActions.MarkNotificationAsReadRequest(12)], 'MARKNOTIFICATIONSASREAD', TMRErrorType.api_markNotificationAsRead],
    ['invitations of contacts', [InviteContactActions.InviteContactRequest(7), InviteContactActions.InviteContactRequest(8)], 'INVITECONTACT', TMRErrorType.api_contact],
    ['invitations by e-mail', [InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'a@b.fr' }), InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'c@d.fr' })], 'INVITECONTACTBYEMAIL', TMRErrorType.api_contactInviteByEmail],
  ])('two %s in flight each report: the first one failing, the second succeeding', async (_name, [first, second], family, fallback) => {
    const firstAnswer = heldAnswer();
    harness.server.onPost().replyOnce(firstAnswer.reply).onPost().replyOnce(200, {});

    harness.store.dispatch(first!);
    await settle();
    harness.store.dispatch(second!);
    await settle();
    firstAnswer.release(500);
    await settle();

    expect(harness.server.history.post).toHaveLength(2);
    // Success comes first because the second request is answered at once, while the first is held
    // and then released with a 500.
    expect(harness.types().filter((type) => /_(SUCCESS|FAILURE)$/.test(type))).toEqual([`${family}_SUCCESS`, `${family}_FAILURE`]);
    expect(errorOf(harness.types().indexOf(`${family}_FAILURE`))).toMatchObject({ type: fallback });
  });

  test('a 200 answer that the slice refuses gives Success, then Failure with the fallback type', async () => {
    // The body has no conversations list. The status is accepted, so Success is dispatched, and
    // the error raised while the store handles it is turned into a Failure.
    harness.server.onGet('/conversations').reply(200, { unexpected: true });

    harness.store.dispatch(GetConversationsActions.GetConversationsRequest());
    await settle();

    expect(harness.types()).toEqual([
      'GETCONVERSATIONS_REQUEST',
      'GETCONVERSATIONS_INPROGRESS',
      'GETCONVERSATIONS_SUCCESS',
      'GETCONVERSATIONS_FAILURE',
    ]);
    expect(errorOf(3)).toMatchObject({
      type: TMRErrorType.api_getConversations,
      message: 'Erreur lors de la récupération de la liste des conversations',
    });
    // The refused answer must leave the list as it was.
    expect(harness.store.getState().Messages).toMatchObject({ conversations: [] });
  });

  // A 201 counts as a failure even with a well-formed body, just like a server error or a request
  // that gets no answer.
  test.each([
    ['201', (h: FlowHarness) => h.server.onGet(/^\/trips/).reply(201, { trips: [] })],
    ['500', (h: FlowHarness) => h.server.onGet(/^\/trips/).reply(500)],
    ['time-out', (h: FlowHarness) => h.server.onGet(/^\/trips/).timeout()],
  ])('a %s ends in Failure with the fallback type and its text', async (_name, arrange) => {
    arrange(harness);

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();

    expect(harness.types()).toEqual(['GETTRIPS_REQUEST', 'GETTRIPS_INPROGRESS', 'GETTRIPS_FAILURE']);
    // The code stays -1 whatever the HTTP status was; the type and the message come from the
    // request's family.
    expect(errorOf(2)).toMatchObject({
      type: TMRErrorType.api_getTrips,
      code: -1,
      message: 'Erreur lors de la récupération de la liste des trajets',
    });
  });

  test('a 401 to a request of the session ends in a session error whose follow-up ends that session once', async () => {
    const session = SessionManager.getInstance();
    // Replaced so that the follow-up can be counted without really ending the shared session.
    const destroySession = jest.spyOn(session, 'destroySession').mockImplementation(() => undefined);
    // Must come before the dispatch: a 401 becomes a session error only for a request that was
    // sent under a session.
    session.setSessionToken('tok-live');
    harness.server.onGet(/^\/trips/).reply(401);

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();
    // The error carries its follow-up as a function, and the test calls it in place of the code
    // that would show the error. The single call counted below therefore also proves that the
    // pipeline did not end the session by itself.
    errorOf(2).action?.();

    expect(errorOf(2)).toMatchObject({ type: TMRErrorType.sessionExpired, code: -1 });
    expect(destroySession).toHaveBeenCalledTimes(1);
    expect(destroySession).toHaveBeenCalledWith();
  });

  // For these a 401 says nothing about a running session: the first three do not depend on one,
  // and the last was sent while none was open.
  test.each([
    ['a sign-in', LoginActions.LoginRequest({ email: 'a@b.fr', password: 'x' }), TMRErrorType.api_login],
    ['a registration', CreateUserActions.CreateUserRequest({ email: 'a@b.fr' }), TMRErrorType.api_createUser],
    ['a password reset', ForgottenPasswordActions.ForgottenPasswordRequest({ email: 'a@b.fr' }), TMRErrorType.api_forgottenPassword],
    ['a request sent without a session', GetTripsActions.GetTripsRequest(monday), TMRErrorType.api_getTrips],
  ])('a 401 to %s is its fallback error, which ends nothing', async (_name, request, fallback) => {
    harness.server.onAny().reply(401);

    harness.store.dispatch(request);
    await settle();

    expect(errorOf(2)).toMatchObject({ type: fallback, code: -1 });
    // With no follow-up attached, handling the error cannot sign anybody out.
    expect(errorOf(2).action).toBeUndefined();
  });

  test('a request stopped by a newer one is withdrawn', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    harness.server.onGet(/^\/trips/).reply((config) => {
      signals.push(config.signal as AbortSignal | undefined);
      // Never settles, so the first request is still in flight when the second one is dispatched.
      return new Promise(() => undefined);
    });

    harness.store.dispatch(GetTripsActions.GetTripsRequest(monday));
    await settle();
    harness.store.dispatch(GetTripsActions.GetTripsRequest(tuesday));
    await settle();

    // Monday's signal is aborted and Tuesday's is not: the older call is cancelled on the wire,
    // beyond having its answer ignored.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
  });

  test('the version check goes without waiting for the network', async () => {
    // The same state made the trips request fail above; here the request must still reach the
    // server.
    harness.setNetwork(false, false);
    harness.clear();
    harness.server.onGet('/version/ios').reply(200, { supported_version: '2.0.0', app_url: 'https://x' });

    harness.store.dispatch(GetAppVersionActions.GetAppVersionRequest('ios'));
    await settle();

    expect(harness.types()).toEqual(['GETAPPVERSION_REQUEST', 'GETAPPVERSION_INPROGRESS', 'GETAPPVERSION_SUCCESS']);
  });

  // Unless the request says that the user already has trips, a created activity is followed by a
  // local action that sets has_trips. Leaving the flag out works like passing false.
  test.each([
    ['without hasTripsRequest', undefined, ['CREATEACTIVITY_SUCCESS', 'SETLOCALUSERTRIPSSTATUS_REQUEST']],
    ['with hasTripsRequest false', false, ['CREATEACTIVITY_SUCCESS', 'SETLOCALUSERTRIPSSTATUS_REQUEST']],
    ['with hasTripsRequest true', true, ['CREATEACTIVITY_SUCCESS']],
  ])('a created activity %s', async (_name, hasTrips, tail) => {
    harness.server.onPost('/activity').reply(200, { id: 5 });

    harness.store.dispatch(CreateActivityActions.CreateActivityRequest({ title: 'Judo' }, hasTrips));
    await settle();

    // Skips Request and InProgress, leaving Success and what follows it.
    expect(harness.types().slice(2)).toEqual(tail);
    // Index 3 is the action after Success. With hasTripsRequest true the tail has one entry, so
    // there is no fourth action and undefined is expected.
    expect(harness.actions()[3]).toEqual(tail.length > 1 ? { type: tail[1], has_trips: true } : undefined);
  });
});
