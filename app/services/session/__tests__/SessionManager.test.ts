import { deferred, fakeUser } from '../../../../test-utils/serviceFixtures';
import { loadSessionHarness, PROFILE_ENTRY } from '../../../../test-utils/sessionHarness';
import type { User } from '../../../store/records';
import { ProfileStatus } from '../ProfileStatus';

jest.mock('expo-secure-store', () => require('../../../../test-utils/secureStoreDouble').secureStoreDouble);

let h: ReturnType<typeof loadSessionHarness>;

beforeEach(() => {
  h = loadSessionHarness();
});

afterEach(() => {
  h.NotificationsPoller.getInstance().stop();
  jest.useRealTimers();
});

const storeProfile = (user: User) => h.secureStoreMemory.set(PROFILE_ENTRY, JSON.stringify(user));
const storedProfile = (): User | undefined => {
  const text = h.secureStoreMemory.get(PROFILE_ENTRY);
  return text === undefined ? undefined : (JSON.parse(text) as User);
};
// Lets the storage and HTTP promises that follow an answer run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoreUserProfile', () => {
  test('nothing stored: missing, a log-out sent without a token, the store cleaned, no navigation', async () => {
    h.http.onPost('/logout').reply(401);

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileMissing);
    await settle();

    expect(h.log).toEqual(['POST /logout', 'CLEANSESSION_REQUEST']);
    expect(h.authorizations).toEqual([undefined]);
  });

  test.each([
    ['an empty first name', { first_name: '' }],
    ['no last name', { last_name: undefined }],
    ['a null first name', { first_name: null }],
  ])('a profile with %s is in progress: token set, sign-in filed, nothing asked of the server', async (_case, names) => {
    const user = fakeUser({ ...names, authentication_token: 'stored-token' });
    storeProfile(user);
    h.http.onGet('/user/profile').reply(500);

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);

    expect(h.actions).toEqual([{ type: 'LOGIN_SUCCESS', response: { user } }]);
    expect(h.http.history.get).toHaveLength(0);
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
    await settle();

    expect(h.log).toEqual(['LOGIN_SUCCESS', 'GET /user/profile', 'GETUSERPROFILE_SUCCESS']);
    expect(h.actions[1]).toEqual({ type: 'GETUSERPROFILE_SUCCESS', response: { user: refreshed } });
    expect(h.authorizations).toEqual(['Bearer old-token']);
    expect(storedProfile()).toEqual(refreshed);
    h.http.onGet('/next').reply(200, {});
    await h.ApiClient.get('/next');
    expect(h.authorizations[1]).toBe('Bearer new-token');
  });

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

    expect(h.log).toEqual(['LOGIN_SUCCESS', 'GET /user/profile', 'POST /logout', 'CLEANSESSION_REQUEST']);
    expect(storedProfile()).toBeUndefined();
  });

  test('a profile of an older install is moved to the protected store and restored as usual', async () => {
    const user = fakeUser({ last_name: '' });
    await h.AsyncStorage.setItem('@"user_profile', JSON.stringify(user));

    await expect(h.session.restoreUserProfile()).resolves.toBe(ProfileStatus.ProfileInProgress);

    expect(storedProfile()).toEqual(user);
    expect(await h.AsyncStorage.getItem('@"user_profile')).toBeNull();
  });

  test('an unreadable stored text fails the restore and stays stored', async () => {
    h.secureStoreMemory.set(PROFILE_ENTRY, '{not json');

    await expect(h.session.restoreUserProfile()).rejects.toThrow();

    expect(h.secureStoreMemory.get(PROFILE_ENTRY)).toBe('{not json');
    expect(h.log).toEqual([]);
  });

  test('a restore asked while one runs shares its outcome: one refresh only', async () => {
    storeProfile(fakeUser());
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
  test('shows Login at once, then cleans up in order when the log-out answers, keeping push token and child mode', async () => {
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
    await jest.advanceTimersByTimeAsync(5000);

    // Until the answer the old session goes on: the poller still ticks.
    expect(h.log).toEqual(['navigate Login', 'POST /logout', 'GETNOTIFICATIONSCOUNT_REQUEST']);
    expect(h.authorizations).toEqual(['Bearer live']);

    logout.resolve([500, {}]);
    await jest.advanceTimersByTimeAsync(10000);

    expect(h.log.slice(3)).toEqual(['CLEANSESSION_REQUEST']);
    expect(storedProfile()).toBeUndefined();
    expect(await h.AsyncStorage.multiGet(['@fcm_token', '@child_mode'])).toEqual([
      ['@fcm_token', 'push'],
      ['@child_mode', 'true'],
    ]);
    h.http.onGet('/after').reply(200, {});
    await h.ApiClient.get('/after');
    expect(h.authorizations.at(-1)).toBeUndefined();
  });

  test('with false, nothing navigates', async () => {
    h.http.onPost('/logout').reply(200, {});

    h.session.destroySession(false);
    await settle();

    expect(h.log).toEqual(['POST /logout', 'CLEANSESSION_REQUEST']);
  });

  test('the token leaves with the log-out: a sign-in sent before its answer carries none', async () => {
    h.session.saveUserProfile(fakeUser({ authentication_token: 'old' }));
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);
    h.http.onPost('/login').reply(200, {});
    h.session.destroySession();
    await h.ApiClient.post('/login', { email: 'b@test.fr', password: 'x' });
    logout.resolve([200, {}]);
    await settle();

    expect(h.log.filter((line) => line.startsWith('POST'))).toEqual(['POST /logout', 'POST /login']);
    expect(h.authorizations).toEqual(['Bearer old', undefined]);
  });

  test('a new sign-in before the log-out answers survives the old clean-up', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    h.session.saveUserProfile(fakeUser({ authentication_token: 'old' }));
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);
    h.session.destroySession();
    await jest.advanceTimersByTimeAsync(0);

    // What the sign-in flow does on success.
    const newcomer = fakeUser({ authentication_token: 'new' });
    h.session.saveUserProfile(newcomer);
    h.session.startSession();
    h.store.dispatch({ type: 'LOGIN_SUCCESS', response: { user: newcomer } });
    logout.resolve([200, {}]);
    await jest.advanceTimersByTimeAsync(5000);

    expect(h.log).toEqual([
      'navigate Login',
      'POST /logout',
      'CLEANSESSION_REQUEST',
      'LOGIN_SUCCESS',
      'GETNOTIFICATIONSCOUNT_REQUEST',
    ]);
    expect(storedProfile()).toEqual(newcomer);
    h.http.onGet('/mine').reply(200, {});
    await h.ApiClient.get('/mine');
    expect(h.authorizations.at(-1)).toBe('Bearer new');
  });

  test('a restore asked while a session ends reads what the end left', async () => {
    storeProfile(fakeUser());
    const logout = deferred<[number, unknown]>();
    h.http.onPost('/logout').reply(() => logout.promise);
    h.session.destroySession();

    const restore = h.session.restoreUserProfile();
    logout.resolve([200, {}]);

    await expect(restore).resolves.toBe(ProfileStatus.ProfileMissing);
    expect(h.http.history.get).toHaveLength(0);
  });
});

describe('saveUserProfile', () => {
  test('sets the token at once and stores the whole record', async () => {
    const user = fakeUser({ authentication_token: 'tok', location: null, has_trips: true });

    h.session.saveUserProfile(user);
    h.http.onGet('/x').reply(200, {});
    await h.ApiClient.get('/x');

    expect(h.authorizations).toEqual(['Bearer tok']);
    expect(storedProfile()).toEqual(user);
  });

  test('a failed write goes unreported and the session goes on', async () => {
    const { secureStoreDouble } = require('../../../../test-utils/secureStoreDouble');
    secureStoreDouble.setItemAsync.mockRejectedValueOnce(new Error('keychain'));

    expect(() => h.session.saveUserProfile(fakeUser({ authentication_token: 'kept' }))).not.toThrow();
    await settle();
    h.http.onGet('/y').reply(200, {});
    await h.ApiClient.get('/y');

    expect(h.authorizations).toEqual(['Bearer kept']);
  });
});
