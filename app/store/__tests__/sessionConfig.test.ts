/*
 * Drives the Session and Config slices through real actions on a test store and checks the state
 * left behind. The thread through the Session tests is that the user and the home place are
 * separate fields: a login success fills both from one answer, while later refreshes and updates
 * replace the user alone. Other tests cover refused answers, the clearing actions and what
 * outlives the end of a session. Checks with toBe compare references, so they also show that a
 * record was stored or left without being copied.
 */
import { fakeError, fakeLocation, fakeUser, makeTestStore } from '../../../test-utils/storeFixtures';
import {
  ClearErrorsActions,
  ClearSuccessActions,
  CleanSessionActions,
  GetAppVersionActions,
  GetNotificationsSettingsActions,
  GetUserProfileActions,
  LoginActions,
  SetLocalUserLocationActions,
  SetLocalUserTripsStatusActions,
  SetNotificationsSettingsActions,
  SetReachabilityActions,
  SetUserProfilePictureActions,
  UpdateUserProfileActions,
} from '../actions/ActionCreators';
import { RefusedAnswerError } from '../reducers/refusal';

/**
 * The two places differ in id and title, so a test can tell whether the home place was kept or
 * overwritten.
 */
const home = fakeLocation({ id: 1, certification_type: 'home' });
const chosen = fakeLocation({ id: 2, title: 'Choisi' });

describe('Session slice', () => {
  // The request step keeps the place while the user is already gone; the place goes when the
  // failure arrives. Both steps are checked on one store because the failure has to undo what the
  // request left.
  test('a login request unsets the user but keeps the home place; a failure unsets both', () => {
    const store = makeTestStore();
    store.dispatch(LoginActions.LoginSuccess({ user: fakeUser({ location: home }) }));
    store.dispatch(LoginActions.LoginRequest({ email: 'a' }));
    expect(store.getState().Session).toMatchObject({ user: undefined, userProfileLocation: home });
    store.dispatch(LoginActions.LoginFailure(undefined as never));
    expect(store.getState().Session).toMatchObject({ user: undefined, userProfileLocation: undefined, loginSuccess: false });
  });

  // The refreshed user carries another place on purpose. If the refresh copied user.location into
  // userProfileLocation, the last check would see chosen instead of home.
  test('a restored profile then its refresh: the refresh replaces the user and leaves the place', () => {
    const store = makeTestStore();
    const stored = fakeUser({ id: 5, location: home });
    const fresh = fakeUser({ id: 5, first_name: 'Nouveau', location: chosen });
    store.dispatch(LoginActions.LoginSuccess({ user: stored }));
    expect(store.getState().Session).toMatchObject({ loginSuccess: true, user: stored, userProfileLocation: home });
    store.dispatch(GetUserProfileActions.GetUserProfileSuccess({ user: fresh }));
    expect(store.getState().Session.user).toBe(fresh);
    expect(store.getState().Session.userProfileLocation).toBe(home);
  });

  // The rows hold functions, so the action is built inside the test and its own response.user can
  // be compared by reference with the stored user.
  test.each([
    ['a profile update', () => UpdateUserProfileActions.UpdateUserProfileSuccess({ user: fakeUser({ location: chosen }) })],
    ['a picture upload', () => SetUserProfilePictureActions.SetUserProfilePictureSuccess({ user: fakeUser({ location: chosen }) })],
  ])('%s replaces the user but not the home place', (_, success) => {
    const store = makeTestStore();
    store.dispatch(LoginActions.LoginSuccess({ user: fakeUser({ location: home }) }));
    const action = success();
    store.dispatch(action);
    expect(store.getState().Session.user).toBe(action.response.user);
    expect(store.getState().Session.userProfileLocation).toBe(home);
  });

  // A place is set first so that an undefined result proves the login overwrote it. On a fresh
  // store the check could pass without the login doing anything.
  test('a login answer whose user has no place leaves the home place unset', () => {
    const store = makeTestStore();
    store.dispatch(SetLocalUserLocationActions.SetLocalUserLocationRequest(chosen));
    store.dispatch(LoginActions.LoginSuccess({ user: fakeUser({ location: undefined }) }));
    expect(store.getState().Session.userProfileLocation).toBeUndefined();
  });

  // An answer is refused when it is missing, when it has no user and when its user is null. The
  // error comes out of dispatch itself, so a caller has to be ready for the throw.
  test.each([
    ['no answer', undefined],
    ['no user', {}],
    ['a null user', { user: null }],
  ])('a login success with %s is refused and the store stays as it was', (_, answer) => {
    const store = makeTestStore();
    // Moves the store on from its starting state first, so that a refusal which reset the slice
    // would not go unnoticed.
    store.dispatch(LoginActions.LoginInProgress());
    const before = store.getState();
    expect(() => store.dispatch(LoginActions.LoginSuccess(answer as never))).toThrow(RefusedAnswerError);
    // The whole state is the same object as before, so nothing was written before the throw, not
    // even the loading and success flags.
    expect(store.getState()).toBe(before);
  });

  // userProfileLocationRequest is a note beside the place. Clearing successes resets the note to
  // undefined, and the place itself remains in use.
  test('a place chosen on the device is noted; clearing successes forgets the note, not the place', () => {
    const store = makeTestStore();
    store.dispatch(SetLocalUserLocationActions.SetLocalUserLocationRequest(chosen));
    expect(store.getState().Session).toMatchObject({ userProfileLocation: chosen, userProfileLocationRequest: true });
    store.dispatch(ClearSuccessActions.ClearSuccessRequest());
    expect(store.getState().Session).toMatchObject({ userProfileLocation: chosen, userProfileLocationRequest: undefined });
  });

  test('marking the user as having trips keeps every other field of the user', () => {
    const store = makeTestStore();
    // The extra field is not one the fixture supplies. It shows that the user is spread whole and
    // not rebuilt from a list of known fields.
    const user = { ...fakeUser({ has_trips: false }), unknown_field: 'kept' };
    store.dispatch(LoginActions.LoginSuccess({ user }));
    store.dispatch(SetLocalUserTripsStatusActions.SetLocalUserTripsStatusRequest(true));
    expect(store.getState().Session.user).toEqual({ ...user, has_trips: true });
    // The object handed to the login still says false, so the reducer made a new user instead of
    // changing the one it was given.
    expect(user.has_trips).toBe(false);
  });

  // With no user there is nothing to mark. The state keeps its identity, and no user holding only
  // has_trips is created.
  test('marking trips without a signed-in user changes nothing', () => {
    const store = makeTestStore();
    const before = store.getState();
    store.dispatch(SetLocalUserTripsStatusActions.SetLocalUserTripsStatusRequest(true));
    expect(store.getState()).toBe(before);
  });

  test('the notification settings: both answers store the whole record; both flags and errors clear', () => {
    const store = makeTestStore();
    const settings = { has_accepted_promo: false, email_notifications: true, push_notifications: true };
    store.dispatch(GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(settings));
    expect(store.getState().Session.notificationsSettings).toBe(settings);
    store.dispatch(SetNotificationsSettingsActions.SetNotificationsSettingsSuccess(settings));
    // A failure after a success gives the next step an error to clear; without it the undefined
    // check would prove nothing.
    store.dispatch(SetNotificationsSettingsActions.SetNotificationsSettingsFailure(fakeError()));
    store.dispatch(ClearErrorsActions.ClearErrorsRequest());
    expect(store.getState().Session.setNotificationsSettingsError).toBeUndefined();
    store.dispatch(ClearSuccessActions.ClearSuccessRequest());
    // toMatchObject wants the keys to exist even where the value is undefined. The settings record
    // is data, not a success flag, so it stays.
    expect(store.getState().Session).toMatchObject({
      getNotificationsSettingsSuccess: undefined,
      setNotificationsSettingsSuccess: undefined,
      notificationsSettings: settings,
    });
  });
});

describe('Config slice', () => {
  test('a version request forgets the previous answer; the success stores it', () => {
    const store = makeTestStore();
    store.dispatch(GetAppVersionActions.GetAppVersionSuccess({ supported_version: '1.2.0', app_url: 'https://a.example' }));
    expect(store.getState().Config).toMatchObject({ supportedVersion: '1.2.0', appUrl: 'https://a.example' });
    // Asking again drops the old version and address at once, so a reader sees undefined until the
    // new answer is stored.
    store.dispatch(GetAppVersionActions.GetAppVersionRequest('ios'));
    expect(store.getState().Config).toMatchObject({ supportedVersion: undefined, appUrl: undefined });
  });

  test('reachability follows the monitor and survives the end of a session', () => {
    const store = makeTestStore();
    expect(store.getState().Config.isInternetReachable).toBe(true);
    store.dispatch(SetReachabilityActions.SetReachabilityRequest(false));
    // Starts a version load so that the session end has a loading flag to reset. Reachability is
    // set to false, the opposite of its starting value, to tell surviving from resetting.
    store.dispatch(GetAppVersionActions.GetAppVersionInProgress());
    store.dispatch(CleanSessionActions.CleanSessionRequest());
    expect(store.getState().Config).toMatchObject({ isInternetReachable: false, isLoadingAppVersion: false });
    store.dispatch(SetReachabilityActions.SetReachabilityRequest(true));
    expect(store.getState().Config.isInternetReachable).toBe(true);
  });
});
