/*
 * Plays two users signing in one after the other on the same device and checks that nothing of the
 * first, A, reaches the second, B. A's requests are held by the server, A logs out, B signs in,
 * and the late answers are released at chosen moments. The tests then look at the places where a
 * session leaves traces: the store, the token in use, the stored profile, the recorded actions and
 * the navigation. SessionManager is one instance for the whole run, so it is bound to each test's
 * new store.
 */
import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import type { User } from '../../../store/records';
import { ApiClient } from '../../api/ApiClient';
import { NavigationService } from '../../navigation/NavigationService';
import { NotificationsPoller } from '../../session/NotificationsPoller';
import { SessionManager } from '../../session/SessionManager';
import { heldAnswer, settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { PROFILE_ENTRY } from '../../../../test-utils/sessionHarness';
import { fakeConversation, fakeTrip, fakeUser } from '../../../../test-utils/storeFixtures';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test-utils/secureStoreDouble').secureStoreDouble);

/**
 * The same module instance as in the factory above, so this is the memory that the code under test
 * writes to.
 */
const { secureStoreMemory } = require('../../../../test-utils/secureStoreDouble') as typeof import('../../../../test-utils/secureStoreDouble');

const monday = new Date(2024, 2, 11, 9, 0);
const userA = fakeUser({ id: 1, email: 'a@exemple.fr', first_name: 'Anne', authentication_token: 'token-a' });
const userB = fakeUser({ id: 2, email: 'b@exemple.fr', first_name: 'Bruno', authentication_token: 'token-b' });

let harness: FlowHarness;
let navigate: jest.SpyInstance;
const session = SessionManager.getInstance();

beforeEach(() => {
  harness = startFlowHarness();
  // Has to follow startFlowHarness: the shared manager would otherwise keep working on the
  // previous test's store.
  session.setup(harness.store as never);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // No poller: its timer would outlive the test.
  jest.spyOn(session, 'startSession').mockImplementation(() => undefined);
  secureStoreMemory.clear();
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
  ApiClient.removeTokenHeader();
});

async function signIn(user: User): Promise<void> {
  // Answers a single sign-in, so a later call for another user gets that user and not this one.
  harness.server.onPost('/login').replyOnce(200, { user });
  harness.store.dispatch(AC.LoginActions.LoginRequest({ email: user.email, password: 'secret' }));
  await settle();
}

// A's requests, sent to a slow server; each answer waits for the test.
function sendSlowRequestsOfA() {
  const answers = { conversations: heldAnswer(), trips: heldAnswer(), profile: heldAnswer(), children: heldAnswer() };
  harness.server.onGet('/conversations').replyOnce(answers.conversations.reply);
  harness.server.onGet(/^\/trips/).replyOnce(answers.trips.reply);
  harness.server.onPut('/user/profile').replyOnce(answers.profile.reply);
  harness.server.onGet('/children').replyOnce(answers.children.reply);
  harness.store.dispatch(AC.GetConversationsActions.GetConversationsRequest());
  harness.store.dispatch(AC.GetTripsActions.GetTripsRequest(monday));
  harness.store.dispatch(AC.UpdateUserProfileActions.UpdateUserProfileRequest({ first_name: 'Anne' }));
  harness.store.dispatch(AC.GetChildrenActions.GetChildrenRequest());
  // Hands the release back to the caller, who picks the moment: here, after B has signed in.
  return async () => {
    answers.conversations.release(200, { conversations: [fakeConversation()] });
    answers.trips.release(200, { trips: [fakeTrip()] });
    answers.profile.release(200, { user: userA });
    // A 401 is the most dangerous late answer: taken as belonging to the current session, it would
    // sign B out.
    answers.children.release(401);
    await settle();
  };
}

// What B must find, whatever came late from A's session.
function expectOnlyB(): void {
  const state = harness.store.getState();
  expect(state.Session.user).toEqual(userB);
  expect(state.Messages.conversations).toEqual([]);
  expect(state.Trips.trips).toEqual({});
  // A's late 401 must not show up as an error on B's screens either.
  expect(state.Children.getChildrenError).toBeUndefined();
  expect(state.Session.editUserSuccess).toBeUndefined();
  expect(ApiClient.tokenInUse()).toBe('token-b');
  // A missing entry is read as null, so the comparison fails plainly instead of on parsing.
  expect(JSON.parse(secureStoreMemory.get(PROFILE_ENTRY) ?? 'null')).toEqual(userB);
  // B stays signed in: nothing was filed or cleaned after B's sign-in.
  expect(harness.types().slice(harness.types().lastIndexOf('LOGIN_SUCCESS') + 1)).toEqual([]);
  // One move to the sign-in screen, caused by A's log-out. A second one would mean that a late
  // answer had ended B's session.
  expect(navigate.mock.calls).toEqual([['Login']]);
}

describe('two sessions in a row', () => {
  test("A logs out, B signs in, then A's answers arrive: B's store, token and profile hold nothing of A", async () => {
    harness.server.onPost('/logout').reply(200, {});
    await signIn(userA);
    const releaseA = sendSlowRequestsOfA();
    await settle();

    session.destroySession();
    await settle();
    await signIn(userB);
    await releaseA();

    expectOnlyB();
  });

  test("B signs in before A's log-out is answered: A's session ended at the press, B's survives the answer", async () => {
    const logout = heldAnswer();
    harness.server.onPost('/logout').replyOnce(logout.reply);
    await signIn(userA);
    const releaseA = sendSlowRequestsOfA();
    await settle();

    session.destroySession();
    await settle();
    await signIn(userB);
    // The log-out is answered when B is already in, so whatever still runs after that answer must
    // not touch the current session.
    logout.release(200, {});
    await settle();
    await releaseA();

    // The clean-up happens once, at the press, and is not repeated when the answer comes.
    expect(harness.types().filter((type) => type === 'CLEANSESSION_REQUEST')).toHaveLength(1);
    expectOnlyB();
  });

  test("a log-out held 15 s ends A on the device at the press: nothing sent after it carries A's token, and B's session works", async () => {
    // nextTick and setImmediate stay real so that waits relying on them still finish, while the
    // timers move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const logout = heldAnswer();
    harness.server.onPost('/logout').replyOnce(logout.reply);
    harness.server.onGet('/notifications/count').reply(200, { notifications_count: 0, conversations_count: 0 });
    harness.server.onGet('/conversations').reply(200, { conversations: [] });
    await signIn(userA);
    // Started by hand because startSession is replaced in beforeEach.
    NotificationsPoller.getInstance().start();
    await jest.advanceTimersByTimeAsync(5000);
    // Taken after the sign-in and any polling so far, so the list below starts with the log-out.
    const sentBefore = harness.server.history.length;

    session.destroySession();
    await settle();

    // These three checks run while the log-out is still unanswered: the device does not wait for
    // the server.
    expect(NotificationsPoller.getInstance().isRunning()).toBe(false);
    expect(harness.store.getState().Session.user).toBeUndefined();
    expect(secureStoreMemory.get(PROFILE_ENTRY)).toBeUndefined();
    // Meanwhile a screen still asks something, then B signs in.
    await jest.advanceTimersByTimeAsync(15000);
    harness.store.dispatch(AC.GetConversationsActions.GetConversationsRequest());
    await settle();
    await signIn(userB);
    harness.store.dispatch(AC.GetConversationsActions.GetConversationsRequest());
    await settle();
    logout.release(200, {});
    await settle();

    const sent = harness.server.history.slice(sentBefore).map((request) => `${request.method} ${request.url} ${request.headers.Authorization}`);
    // The log-out itself still needs A's token. The next two requests carry none, and B's token
    // appears after the sign-in. No count request is listed although 15 s went by, so the poller
    // really stopped.
    expect(sent).toEqual([
      'post /logout Bearer token-a',
      'get /conversations undefined',
      'post /login undefined',
      'get /conversations Bearer token-b',
    ]);
    expect(harness.store.getState().Session.user).toEqual(userB);
    expect(ApiClient.tokenInUse()).toBe('token-b');
    expect(JSON.parse(secureStoreMemory.get(PROFILE_ENTRY) ?? 'null')).toEqual(userB);
    jest.useRealTimers();
  });

  test('a request answered while its session ends files nothing, though the log-out is not yet answered', async () => {
    // Never answered, so the session's end cannot depend on this reply.
    harness.server.onPost('/logout').reply(() => new Promise(() => undefined));
    await signIn(userA);
    const trips = heldAnswer();
    harness.server.onGet(/^\/trips/).replyOnce(trips.reply);
    harness.store.dispatch(AC.GetTripsActions.GetTripsRequest(monday));
    await settle();

    // No settle between the two calls: the trips arrive while the session is still being ended,
    // which is the narrowest moment for a stale answer to slip in.
    session.destroySession();
    trips.release(200, { trips: [fakeTrip()] });
    await settle();

    expect(harness.types()).not.toContain('GETTRIPS_SUCCESS');
  });
});
