/*
 * Sends the account requests through the real flows against a fake server and checks the call
 * made, the actions dispatched and the state they leave. Most flows are rows of one table, run
 * twice: once with a good answer and once to see their fallback error type. The tests after it
 * cover what a row can't express: a picture upload, a sign-in without a token, coded refusals and
 * an expired session. The session manager and the HTTP defaults outlive a test, so they are
 * stubbed before each one and reset after it.
 */
import '../../../../../test-utils/installNativeFormData';

import { apiHttp } from '../../../api/ApiClient';
import { ChildModeManager } from '../../../childMode/ChildModeManager';
import type { TMRError } from '../../../errors/TMRError';
import { TMRErrorCoreCode } from '../../../errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../errors/TMRErrorType';
import { SessionManager } from '../../../session/SessionManager';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { settle, startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { fakeLocation, fakeUser } from '../../../../../test-utils/storeFixtures';

/**
 * The two certification types matter: GetBubbles answers with both locations, but just the
 * certified one lands in the bubbles. The home one is what a sign-in stores as the location of the
 * user's profile.
 */
const home = fakeLocation({ id: 1, certification_type: 'home' });
const school = fakeLocation({ id: 2, certification_type: 'certified' });
/**
 * The token is needed for the sign-in row to succeed; the same user with a null token makes the
 * flow fail, as tested below.
 */
const user = fakeUser({ id: 1, authentication_token: 'tok-1', location: home });
const credentials = { email: 'camille@example.org', password: 'secret' };
/**
 * The values are mixed on purpose of the check: with one true among two false, a flow that
 * confused the first two fields would not match.
 */
const visibility = { people_not_certified: false, people_in_my_certified_locations: true, people_not_in_certified_locations: false };
/**
 * Serves as the request body, the answer and the expected state of the settings rows, so reading
 * and saving must leave the same object in the session slice.
 */
const settings = { has_accepted_promo: true, email_notifications: false, push_notifications: true };

// The version check and the child mode sit with the account's flows.
const cases: Record<string, FlowCase> = {
  GetAppVersion: {
    request: AC.GetAppVersionActions.GetAppVersionRequest('ios'),
    call: ['get', '/version/ios'],
    answer: { supported_version: '2.1.0', app_url: 'https://apps.example.org/tamporel' },
    success: AC.GetAppVersionActions.GetAppVersionSuccess({ supported_version: '2.1.0', app_url: 'https://apps.example.org/tamporel' }),
    fallback: TMRErrorType.api_getAppVersion,
  },
  SetChildMode: {
    request: AC.SetChildModeActions.SetChildModeRequest(),
    call: ['put', '/user/child_mode'],
    answer: { ok: true },
    success: AC.SetChildModeActions.SetChildModeSuccess(),
    fallback: TMRErrorType.api_setChildMode,
  },
  ChangePassword: {
    request: AC.ChangePasswordActions.ChangePasswordRequest({ old_password: 'a', new_password: 'b' }),
    call: ['put', '/user/edit_password', { old_password: 'a', new_password: 'b' }],
    answer: { ok: true },
    success: AC.ChangePasswordActions.ChangePasswordSuccess(),
    fallback: TMRErrorType.api_changePassword,
  },
  CreateUser: {
    request: AC.CreateUserActions.CreateUserRequest({ ...credentials, has_accepted_usage: true, has_accepted_promo: false }),
    call: ['post', '/user/registration', { ...credentials, has_accepted_usage: true, has_accepted_promo: false }],
    answer: { user },
    success: AC.CreateUserActions.CreateUserSuccess({ user }),
    lands: [(s) => s.Session.createUserSuccess, true],
    fallback: TMRErrorType.api_createUser,
  },
  ForgottenPassword: {
    request: AC.ForgottenPasswordActions.ForgottenPasswordRequest({ email: credentials.email }),
    call: ['post', '/user/forgotten_password', { email: credentials.email }],
    answer: { sent: true },
    success: AC.ForgottenPasswordActions.ForgottenPasswordSuccess(),
    lands: [(s) => s.Session.forgottenPasswordSuccess, true],
    fallback: TMRErrorType.api_forgottenPassword,
  },
  GetBubbles: {
    request: AC.GetBubblesActions.GetBubblesRequest(),
    call: ['post', '/user/locations'],
    answer: { locations: [home, school] },
    success: AC.GetBubblesActions.GetBubblesSuccess({ locations: [home, school] }),
    lands: [(s) => s.Locations.bubbles, [school]],
    fallback: TMRErrorType.api_getBubbles,
  },
  GetNotificationsSettings: {
    request: AC.GetNotificationsSettingsActions.GetNotificationsSettingsRequest(),
    call: ['get', '/user/notifications_settings'],
    answer: settings,
    success: AC.GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(settings),
    lands: [(s) => s.Session.notificationsSettings, settings],
    fallback: TMRErrorType.api_getNotificationsSettings,
  },
  GetProfileVisibility: {
    request: AC.GetProfileVisibilityActions.GetProfileVisibilityRequest(),
    call: ['get', '/user/profile/visibility'],
    answer: { profile_visibility: visibility },
    success: AC.GetProfileVisibilityActions.GetProfileVisibilitySuccess({ profile_visibility: visibility }),
    lands: [(s) => s.Session.profileVisibility, visibility],
    fallback: TMRErrorType.api_getProfileVisibility,
  },
  GetTOS: {
    request: AC.GetTOSActions.GetTOSRequest(),
    call: ['get', '/user/tos'],
    answer: { tos: '<p>Conditions</p>' },
    success: AC.GetTOSActions.GetTOSSuccess({ tos: '<p>Conditions</p>' }),
    lands: [(s) => s.Session.tos, '<p>Conditions</p>'],
    fallback: TMRErrorType.api_getTOS,
  },
  Login: {
    request: AC.LoginActions.LoginRequest(credentials),
    call: ['post', '/login', credentials],
    answer: { user },
    success: AC.LoginActions.LoginSuccess({ user }),
    lands: [(s) => [s.Session.user, s.Session.userProfileLocation], [user, home]],
    fallback: TMRErrorType.api_login,
  },
  SetProfileVisibility: {
    request: AC.SetProfileVisibilityActions.SetProfileVisibilityRequest({ profile_visibility: visibility }),
    call: ['put', '/user/profile/visibility', { profile_visibility: visibility }],
    answer: { profile_visibility: visibility },
    success: AC.SetProfileVisibilityActions.SetProfileVisibilitySuccess({ profile_visibility: visibility }),
    lands: [(s) => s.Session.profileVisibility, visibility],
    fallback: TMRErrorType.api_setProfileVisibility,
  },
  UpdateUserProfile: {
    request: AC.UpdateUserProfileActions.UpdateUserProfileRequest({ first_name: 'Camille', last_name: 'Martin' }),
    call: ['put', '/user/profile', { first_name: 'Camille', last_name: 'Martin' }],
    answer: { user },
    success: AC.UpdateUserProfileActions.UpdateUserProfileSuccess({ user }),
    lands: [(s) => s.Session.user, user],
    fallback: TMRErrorType.api_updateUserProfile,
  },
  SetPushToken: {
    request: AC.SetPushTokenActions.SetPushTokenRequest({ token: 'push-1' }),
    call: ['post', '/user/push_token', { token: 'push-1' }],
    answer: { ok: true },
    success: AC.SetPushTokenActions.SetPushTokenSuccess(),
    fallback: TMRErrorType.api_setPushToken,
  },
  UpdateNotificationsSettings: {
    request: AC.SetNotificationsSettingsActions.SetNotificationsSettingsRequest(settings),
    call: ['put', '/user/notifications_settings', settings],
    answer: settings,
    success: AC.SetNotificationsSettingsActions.SetNotificationsSettingsSuccess(settings),
    lands: [(s) => s.Session.notificationsSettings, settings],
    fallback: TMRErrorType.api_setNotificationsSettings,
  },
};

let harness: FlowHarness;
let session: SessionManager;
beforeEach(() => {
  // A new harness for each test gives an empty action log, which the tests comparing the whole
  // list of types depend on.
  harness = startFlowHarness();
  // The session manager is a shared instance, so the spies set on it here are met by the flows as
  // well.
  session = SessionManager.getInstance();
  // The poller and the child agenda are not under test here.
  jest.spyOn(session, 'startSession').mockImplementation(() => undefined);
  jest.spyOn(session, 'stopSession').mockImplementation(() => undefined);
  // Resolves at once, so a flow that waits for child mode can go on to its Success.
  jest.spyOn(ChildModeManager, 'enableChildMode').mockResolvedValue(undefined);
});
afterEach(() => {
  // Stopped while the stubs are still in place, so that a flow in progress does not meet the real
  // session start.
  harness.stop();
  jest.restoreAllMocks();
  // A successful sign-in leaves its token in these shared defaults. Without this line, the test
  // that expects no Authorization header would depend on which tests ran before it.
  delete apiHttp.defaults.headers.common.Authorization;
});

/**
 * Gives the error of the first action of that type, or undefined if none was dispatched, in which
 * case the matcher reports the failure instead of a property access throwing.
 */
const errorOf = (type: string) => harness.actions().find((a) => a.type === type)?.error as TMRError | undefined;

describe('account flows', () => {
  // Each entry is a name and its row, and the name fills the test title. For Login, the
  // credentials go to /login, the answer { user } must produce LoginSuccess, and the selector must
  // then find the user and the home location in the session slice. A row without "lands" has no
  // state to compare.
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  // The fallback is the type an error gets when the failure itself doesn't settle one, so each
  // flow must name its own.
  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });

  test('the profile picture lands in the session', async () => {
    // The answer holds a web address while the request holds a local file path, so the check on
    // the slice proves that the server's value was stored.
    harness.server.onPost('/user/profile/picture').reply(200, { user: { ...user, profile_picture_url: 'https://x/p.jpg' } });

    harness.store.dispatch(AC.SetUserProfilePictureActions.SetUserProfilePictureRequest({ value: 'file:///tmp/me.jpg' }));
    await settle();

    // Looks at the last action, so the test also fails if something is dispatched after the
    // Success.
    expect(harness.types().at(-1)).toBe('SETUSERPROFILEPICTURE_SUCCESS');
    expect(harness.store.getState().Session.user).toMatchObject({ profile_picture_url: 'https://x/p.jpg' });
  });

  test('a sign-in answer whose user has no token opens no session', async () => {
    const saveUserProfile = jest.spyOn(session, 'saveUserProfile');
    // The status is 200 and the user is otherwise complete: the missing token alone must turn this
    // answer into a failure.
    harness.server.onPost('/login').reply(200, { user: { ...user, authentication_token: null } });

    harness.store.dispatch(AC.LoginActions.LoginRequest(credentials));
    await settle();

    // The whole list is compared, which proves that no LOGIN_SUCCESS came before the failure.
    expect(harness.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_INPROGRESS', 'LOGIN_FAILURE']);
    // There is no HTTP failure to read a type from, so the error carries the flow's fallback type.
    expect(errorOf('LOGIN_FAILURE')).toMatchObject({ type: TMRErrorType.api_login });
    // The refusal has to come before any side effect: no profile saved, no session started, no
    // token header set and no user in the store.
    expect(saveUserProfile).not.toHaveBeenCalled();
    expect(session.startSession).not.toHaveBeenCalled();
    expect(apiHttp.defaults.headers.common.Authorization).toBeUndefined();
    expect(harness.store.getState().Session.user).toBeUndefined();
  });

  // Columns: the name, the request, the method and path to refuse, then the code and text
  // expected. The "as const" keeps the method a literal type and each row a tuple, so the
  // arguments below keep their own types.
  test.each([
    ['wrong credentials', AC.LoginActions.LoginRequest(credentials), 'post', '/login', TMRErrorCoreCode.wrongCredentials, 'Connexion impossible, identifiants incorrects'],
    [
      'a wrong old password',
      AC.ChangePasswordActions.ChangePasswordRequest({ old_password: 'x', new_password: 'y' }),
      'put',
      '/user/edit_password',
      TMRErrorCoreCode.wrongOldPassword,
      "Impossible de modifier le mot de passe, l'ancien mot de passe ne correspond pas.",
    ],
    [
      'an e-mail already used',
      AC.CreateUserActions.CreateUserRequest(credentials),
      'post',
      '/user/registration',
      TMRErrorCoreCode.accountAlreadyExist,
      'Impossible de créer votre compte, cet email a déjà été utilisé pour créer un autre compte.',
    ],
  ] as const)('a 432 for %s carries its code and text', async (_name, request, method, url, code, message) => {
    // Picks the server's handler from the row's method. Anything other than 'post' is registered
    // as a PUT, so a row with a third method would need a change here.
    harness.server[method === 'post' ? 'onPost' : 'onPut'](url).reply(432, { code });

    harness.store.dispatch(request);
    await settle();

    // The type is core and not the flow's fallback: a 432 with a known code brings its own text,
    // which is what the user can act on.
    expect(harness.actions().at(-1)?.error).toMatchObject({ type: TMRErrorType.core, code, message });
  });

  test("a 401 carries a follow-up that ends the session, and only when it runs", async () => {
    // Replaced by a stub, so that running the follow-up leaves the shared session manager as it
    // is.
    const destroySession = jest.spyOn(session, 'destroySession').mockImplementation(() => undefined);
    // Must come before the dispatch: a 401 to a request sent without a session token would give
    // the fallback error, with no follow-up.
    session.setSessionToken('tok-profile');
    harness.server.onPut('/user/profile').reply(401, {});

    harness.store.dispatch(AC.UpdateUserProfileActions.UpdateUserProfileRequest({ first_name: 'Camille' }));
    await settle();

    const error = errorOf('UPDATEUSERPROFILE_FAILURE');
    expect(error).toMatchObject({ type: TMRErrorType.sessionExpired });
    // The slice holds the very error of the action, so a screen reading it from the store gets the
    // follow-up too.
    expect(harness.store.getState().Session.editUserError).toBe(error);
    // Receiving the 401 must not end the session by itself; that is left to whoever runs the
    // action.
    expect(destroySession).not.toHaveBeenCalled();
    // The token in use is still the one the request was sent with, so the follow-up goes through.
    error?.action?.();
    expect(destroySession).toHaveBeenCalledTimes(1);
  });
});
