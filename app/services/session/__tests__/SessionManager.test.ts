/*
 * Runs the session manager against doubles of the protected store, the HTTP server and the state
 * store, and checks what a restore, a log-out and a profile save leave behind. The harness merges
 * actions, navigations and requests into one ordered log and keeps the authorization header of the
 * requests apart, so a test can check both the order of steps and the token a request carried.
 * Tests that depend on timing hold a server answer with a deferred promise, act meanwhile, then
 * release it.
 */
import { deferred, fakeUser } from '../../../../test-utils/serviceFixtures';
import { loadSessionHarness, PROFILE_ENTRY } from '../../../../test-utils/sessionHarness';
import type { User } from '../../../store/records';
import { ProfileStatus } from '../ProfileStatus';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../../test-utils/secureStoreDouble').secureStoreDouble);

/**
 * Reassigned by the first-launch tests; the helpers below read it when called, so they follow the
 * current harness.
 */
let h: ReturnType<typeof loadSessionHarness>;

beforeEach(() => {
  h = loadSessionHarness();
});

afterEach(() => {
  // Some tests leave a session started; its interval is cleared before real timers return.
  h.NotificationsPoller.getInstance().stop();
  jest.useRealTimers();
});

/**
 * Writes straight to the double's memory, past the manager's write queue and the install check, as
 * if the profile had been there before the launch.
 */
const storeProfile = (user: User) => h.secureStoreMemory.set(PROFILE_ENTRY, JSON.stringify(user));
const storedProfile = (): User | undefined => {
  const text = h.secureStoreMemory.get(PROFILE_ENTRY);
  return text === undefined ? undefined : (JSON.parse(text) as User);
};
// Lets the storage and HTTP promises that follow an answer run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoreUserProfile', () => {
  // With no text stored, the restore ends the session through `destroySession(false)`. The 401 is
  // the log-out's own answer and must not set off a second clean-up.
  test('nothing stored: missing, a log-out sent without a token, the store cleaned, no navigation', async () => {
    h.http.onPost('/logout').reply(401);

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileMissing);
    // The restore does not wait for the log-out it sends, so the log is read only after pending
    // promises have run.
    await settle();

    expect(h.log).toEqual(['CLEANSESSION_REQUEST', 'POST /logout']);
    expect(h.authorizations).toEqual([undefined]);
  });

  // A missing, null or empty name is enough to stop the restore before its refresh.
  test.each([
    ['an empty first name', { first_name: '' }],
    ['no last name', { last_name: undefined }],
    ['a null first name', { first_name: null }],
  ])('a profile with %s is in progress: token set, sign-in filed, nothing asked of the server', async (_case, names) => {
    const user = fakeUser({ ...names, authentication_token: 'stored-token' });
    storeProfile(user);
    // Should a refresh be sent after all, it would fail and turn the outcome into ProfileMissing.
    h.http.onGet('/user/profile').reply(500);

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);

    // The record read back has lost an undefined `last_name` in JSON; `toEqual` treats the two as
    // equal.
    expect(h.actions).toEqual([{ type: 'LOGIN_SUCCESS', response: { user } }]);
    expect(h.http.history.get).toHaveLength(0);
    // The token in use is seen through the header of a later request, sent after the check that
    // the restore itself sent none.
    h.http.onGet('/anything').reply(200, {});
    await h.ApiClient.get('/anything');
    expect(h.authorizations).toEqual(['Bearer stored-token']);
  });

  test('a complete profile refreshed by the server: completed, the refreshed record stored and its token in use', async () => {
    const stored = fakeUser({ authentication_token: 'old-token' });
    const refreshed = { ...stored, first_name: 'Camille-Anne', authentication_token: 'new-token' };
    storeProfile(stored);
    h.http.onGet('/user/profile').reply(200, { user: refreshed });

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileCompleted);
    // The restore queues the refreshed record without awaiting the write, so it can resolve before
    // the record is stored.
    await settle();

    expect(h.log).toEqual(['LOGIN_SUCCESS', 'GET /user/profile', 'GETUSERPROFILE_SUCCESS']);
    expect(h.actions[1]).toEqual({ type: 'GETUSERPROFILE_SUCCESS', response: { user: refreshed } });
    // The refresh goes out with the stored token; the new one takes over only once the answer is
    // saved.
    expect(h.authorizations).toEqual(['Bearer old-token']);
    expect(storedProfile()).toEqual(refreshed);
    h.http.onGet('/next').reply(200, {});
    await h.ApiClient.get('/next');
    expect(h.authorizations[1]).toBe('Bearer new-token');
  });

  // These cases meet in one branch: whether the request throws or its answer holds no user,
  // `refreshed` stays undefined and the session ends. Being offline therefore counts the same as a
  // refusal.
  test.each([
    ['a 401 answer', (http: typeof h.http) => http.onGet('/user/profile').reply(401)],
    ['no answer (offline)', (http: typeof h.http) => http.onGet('/user/profile').networkError()],
    ['a time-out', (http: typeof h.http) => http.onGet('/user/profile').timeout()],
    ['an answer without user', (http: typeof h.http) => http.onGet('/user/profile').reply(200, {})],
  ])('a complete profile with %s ends the session without navigation', async (_case, answer) => {
    storeProfile(fakeUser());
    answer(h.http);
    h.http.onPost('/logout').reply(200, {});

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileMissing);
    await settle();

    // The sign-in is filed before the refresh is asked, so the clean-up has to undo it. No
    // navigation is logged because the restore passes false.
    expect(h.log).toEqual(['LOGIN_SUCCESS', 'GET /user/profile', 'CLEANSESSION_REQUEST', 'POST /logout']);
    expect(storedProfile()).toBeUndefined();
  });

  test('a profile of an older install is moved to the protected store and restored as usual', async () => {
    // An empty last name ends the restore before the refresh, which leaves only the storage move
    // to observe.
    const user = fakeUser({ last_name: '' });
    await h.AsyncStorage.setItem('@"user_profile', JSON.stringify(user));

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);

    expect(storedProfile()).toEqual(user);
    expect(await h.AsyncStorage.getItem('@"user_profile')).toBeNull();
  });

  // Parsing throws before a token is set or an action dispatched, so the log stays empty and the
  // entry is neither removed nor overwritten.
  test('an unreadable stored text fails the restore and stays stored', async () => {
    h.secureStoreMemory.set(PROFILE_ENTRY, '{not json');

    await expect(h.session.restoreUserProfile()).rejects.toThrow();

    expect(h.secureStoreMemory.get(PROFILE_ENTRY)).toBe('{not json');
    expect(h.log).toEqual([]);
  });

  test('a restore asked while one runs shares its outcome: one refresh only', async () => {
    storeProfile(fakeUser());
    // Holding the answer keeps the first restore running while the second is asked; both callers
    // then get the same promise.
    const answer = deferred<[number, unknown]>();
    h.http.onGet('/user/profile').reply(() => answer.promise);

    const first = h.session.restoreUserProfile();
    const second = h.session.restoreUserProfile();
    await settle();
    answer.resolve([200, { user: fakeUser() }]);

    await expect(Promise.all([first, second])).resolves.toEqual([ProfileStatus.ProfileCompleted, ProfileStatus.ProfileCompleted]);
    expect(h.http.history.get).toHaveLength(1);
  });
});

describe('destroySession', () => {
  test('ends the session at once with its answer held: poller stopped, store cleaned, profile removed; push token and child mode kept', async () => {
    // The poller's interval runs on the fake clock, while nextTick and setImmediate stay real for
    // the work that relies on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await h.AsyncStorage.multiSet([
      ['@fcm_token', 'push'],
      ['@child_mode', 'true'],
    ]);
    h.session.saveUserProfile(fakeUser({ authentication_token: 'live' }));
    h.session.startSession();
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);

    h.session.destroySession();
    // Covers four polling periods, so a poller left running would show in the log.
    await jest.advanceTimersByTimeAsync(20000);

    // The answer is still held: nothing of the session goes on meanwhile.
    expect(h.log).toEqual(['CLEANSESSION_REQUEST', 'navigate Login', 'POST /logout']);
    // The log-out is handed the token explicitly, since the client's header is already removed
    // when it is sent.
    expect(h.authorizations).toEqual(['Bearer live']);
    expect(h.NotificationsPoller.getInstance().isRunning()).toBe(false);
    // The save above and this removal share one queue, so the removal runs last although neither
    // was awaited.
    expect(storedProfile()).toBeUndefined();
    expect(await h.AsyncStorage.multiGet(['@fcm_token', '@child_mode'])).toEqual([
      ['@fcm_token', 'push'],
      ['@child_mode', 'true'],
    ]);
    h.http.onGet('/after').reply(200, {});
    await h.ApiClient.get('/after');
    expect(h.authorizations.at(-1)).toBeUndefined();

    // A failing answer, released late, must not clean, navigate or restart anything.
    logout.resolve([500, {}]);
    await jest.advanceTimersByTimeAsync(10000);
    // Skips the three entries checked above; what remains is the test's own request.
    expect(h.log.slice(3)).toEqual(['GET /after']);
  });

  // Both outcomes of the log-out request end the same way, since its rejection is swallowed.
  test.each([
    ['answers', (http: typeof h.http) => http.onPost('/logout').reply(200, {})],
    ['fails', (http: typeof h.http) => http.onPost('/logout').networkError()],
  ])('with false, nothing navigates; the log-out %s and nothing more happens', async (_case, answer) => {
    h.session.saveUserProfile(fakeUser({ authentication_token: 'gone' }));
    answer(h.http);

    h.session.destroySession(false);
    await settle();

    expect(h.log).toEqual(['CLEANSESSION_REQUEST', 'POST /logout']);
    expect(h.authorizations).toEqual(['Bearer gone']);
    expect(storedProfile()).toBeUndefined();
  });

  // Overlaps two sessions: the old one's log-out is still unanswered while the new one signs in,
  // saves its profile and starts polling. Clearing the session only when that answer came would
  // wipe the newcomer's token and profile.
  test('the next sign-in, sent before the log-out answers, carries no token, and its session survives that answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    h.session.saveUserProfile(fakeUser({ authentication_token: 'old' }));
    h.session.startSession();
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);
    h.http.onPost('/login').reply(200, {});
    h.session.destroySession();
    await h.ApiClient.post('/login', { email: 'b@test.fr', password: 'x' });

    // What the sign-in flow does on success.
    const newcomer = fakeUser({ authentication_token: 'new' });
    h.session.saveUserProfile(newcomer);
    h.session.startSession();
    h.store.dispatch({ type: 'LOGIN_SUCCESS', response: { user: newcomer } });
    logout.resolve([200, {}]);
    // One polling period: the single count request in the log comes from the new session's poller.
    await jest.advanceTimersByTimeAsync(5000);

    expect(h.log).toEqual([
      'CLEANSESSION_REQUEST',
      'navigate Login',
      'POST /logout',
      'POST /login',
      'LOGIN_SUCCESS',
      'GETNOTIFICATIONSCOUNT_REQUEST',
    ]);
    expect(h.authorizations).toEqual(['Bearer old', undefined]);
    // The queue applies old profile, removal, new profile in that order; a removal landing last
    // would lose the newcomer.
    expect(storedProfile()).toEqual(newcomer);
    h.http.onGet('/mine').reply(200, {});
    await h.ApiClient.get('/mine');
    expect(h.authorizations.at(-1)).toBe('Bearer new');
  });

  // The restore waits for queued profile writes before it reads. Without that wait it could still
  // find the profile that the log-out is removing, and sign the user back in.
  test('a restore asked right after a log-out reads no profile, whatever the log-out answer time', async () => {
    storeProfile(fakeUser());
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);
    h.session.destroySession();

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileMissing);
    expect(h.http.history.get).toHaveLength(0);
    logout.resolve([200, {}]);
  });

  // The restore notes the session number before its refresh, 0 in a fresh manager, and finds 1
  // when the answer comes. It then returns without saving, which would otherwise put the ended
  // session's token back in use.
  test('a refresh of the restored profile that answers after a log-out files nothing', async () => {
    storeProfile(fakeUser({ authentication_token: 'restored' }));
    const answer = deferred<[number, unknown]>();
    h.http.onGet('/user/profile').reply(() => answer.promise);
    h.http.onPost('/logout').reply(200, {});

    const restore = h.session.restoreUserProfile();
    // Lets the restore get as far as its refresh, so that the log-out falls between request and
    // answer.
    await settle();
    h.session.destroySession();
    answer.resolve([200, { user: fakeUser({ authentication_token: 'restored' }) }]);

    await expect(restore).resolves.toBe(ProfileStatus.ProfileMissing);
    await settle();
    // A single clean-up: on finding the number changed, the restore does not end the session a
    // second time.
    expect(h.log).toEqual(['LOGIN_SUCCESS', 'GET /user/profile', 'CLEANSESSION_REQUEST', 'navigate Login', 'POST /logout']);
    expect(storedProfile()).toBeUndefined();
  });

  test('a push link kept in one session does not open in the next', async () => {
    h.http.onPost('/logout').reply(200, {});
    h.session.saveUserProfile(fakeUser({ authentication_token: 'first' }));
    h.DeeplinkManager.getInstance().handleNotification('message_received', '42');

    h.session.destroySession();
    h.session.saveUserProfile(fakeUser({ authentication_token: 'second' }));
    // Would open the kept link if it had survived; the log-out's own navigation is the only one
    // expected.
    h.DeeplinkManager.getInstance().resumeDeeplink();

    expect(h.log.filter((line) => line.startsWith('navigate'))).toEqual(['navigate Login']);
  });
});

describe('first launch of an install', () => {
  test('a protected profile kept from an earlier install is cleared: the app starts signed out, once a launch', async () => {
    // Loaded anew before the profile is stored, because `storeProfile` writes to the memory of the
    // current harness.
    h = loadSessionHarness({ firstLaunch: true });
    storeProfile(fakeUser({ authentication_token: 'earlier-install' }));
    h.http.onPost('/logout').reply(200, {});

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileMissing);
    await settle();
    // The log-out carried no token, so the earlier install's token was never taken into use.
    expect(h.authorizations).toEqual([undefined]);
    expect(storedProfile()).toBeUndefined();

    // Later in the same launch (a sign-in, then a restore), what this install stored stays.
    const user = fakeUser({ last_name: '', authentication_token: 'this-install' });
    // The install check has already succeeded in this launch and is not repeated, so this record
    // is not taken for an earlier install's.
    h.session.saveUserProfile(user);
    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);
    expect(storedProfile()).toEqual(user);
  });

  // The first-launch clearing deletes only the protected entry, and does so before the legacy key
  // is read; the profile is then moved and is not cleared afterwards.
  test('a profile of this install under the legacy key is still moved and restored', async () => {
    h = loadSessionHarness({ firstLaunch: true });
    const user = fakeUser({ last_name: '' });
    await h.AsyncStorage.setItem('@"user_profile', JSON.stringify(user));

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);
    expect(storedProfile()).toEqual(user);
  });
});

describe('saveUserProfile', () => {
  test('sets the token at once and stores the whole record', async () => {
    // The null location checks that the record is stored as given, not reduced to the fields the
    // session uses.
    const user = fakeUser({ authentication_token: 'tok', location: null, has_trips: true });

    h.session.saveUserProfile(user);
    // Sent without waiting for the write: the token is set synchronously, before the record is
    // queued.
    h.http.onGet('/x').reply(200, {});
    await h.ApiClient.get('/x');

    expect(h.authorizations).toEqual(['Bearer tok']);
    expect(storedProfile()).toEqual(user);
  });

  test('a failed write goes unreported and the session goes on', async () => {
    const { secureStoreDouble } = require('../../../../test-utils/secureStoreDouble');
    // Only the next write fails. The queue swallows the rejection, so later writes can still run.
    secureStoreDouble.setItemAsync.mockRejectedValueOnce(new Error('keychain'));

    expect(() => h.session.saveUserProfile(fakeUser({ authentication_token: 'kept' }))).not.toThrow();
    await settle();
    h.http.onGet('/y').reply(200, {});
    await h.ApiClient.get('/y');

    // The token was set before the write was tried, so losing the stored copy does not affect
    // requests of the running session.
    expect(h.authorizations).toEqual(['Bearer kept']);
  });
});
