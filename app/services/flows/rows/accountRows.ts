/*
 * Declares the account, sign-in and settings requests as rows of data: each pairs a method and a
 * route with functions that build the request from the action and the success action from the
 * answer. The request pipeline calls the route, then the form or body, sends, and on a 200 runs
 * beforeSuccess, dispatches success, and runs afterSuccess if there is one. A throw on the way
 * becomes the family's Failure action. Login and UpdateUserProfile also hand the returned user to
 * SessionManager, and the two helpers at the top check that user first.
 */
import {
  ChangePasswordActions,
  CreateUserActions,
  ForgottenPasswordActions,
  GetBubblesActions,
  GetNotificationsSettingsActions,
  GetProfileVisibilityActions,
  GetTOSActions,
  LoginActions,
  SetNotificationsSettingsActions,
  SetProfileVisibilityActions,
  SetPushTokenActions,
  SetUserProfilePictureActions,
  UpdateUserProfileActions,
} from '../../../store/actions/ActionCreators';
import type { User } from '../../../store/records';
import { AccountRoutes, LocationsRoutes } from '../../api/Routes';
import { TMRError } from '../../errors/TMRError';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { SessionManager } from '../../session/SessionManager';
import { flowRow } from '../flowRow';

// The user of an answer; without one nothing is saved and the flow fails.
function userOf(answer: unknown, errorType: TMRErrorType): User {
  // The cast only gives the property a name to read; it proves nothing about the answer. The null
  // test is needed because typeof null is 'object', and reading user from it would throw a
  // TypeError instead of the flow's own error.
  const user: unknown = typeof answer === 'object' && answer !== null ? (answer as { user?: unknown }).user : undefined;
  // Arrays and null also have typeof 'object', so both are ruled out separately: { user: [] } and
  // { user: null } fail just as {} does. Only the outer shape is checked, so a caller that relies
  // on a field must test that field itself.
  if (typeof user !== 'object' || user === null || Array.isArray(user)) throw new TMRError(errorType);
  return user as User;
}

// A sign-in opens a session only with a token to send: without one, no profile
// is stored and no poller starts behind the failure.
function signedInUserOf(answer: unknown): User {
  // Throws before the token is read when the answer holds no user, so both kinds of refusal end in
  // the same api_login error.
  const user = userOf(answer, TMRErrorType.api_login);
  const token = user.authentication_token;
  if (typeof token !== 'string' || token === '') throw new TMRError(TMRErrorType.api_login);
  return user;
}

/**
 * No row here gives inProgress or failure, although the pipeline calls both, so they have to come
 * from flowRow.
 */
export const accountRows = [
  flowRow({
    family: 'ChangePassword',
    effect: 'latest',
    errorType: TMRErrorType.api_changePassword,
    method: 'put',
    route: () => AccountRoutes.ChangePassword(),
    body: (a) => a.body,
    success: () => ChangePasswordActions.ChangePasswordSuccess(),
  }),
  flowRow({
    family: 'CreateUser',
    effect: 'latest',
    session: 'none',
    errorType: TMRErrorType.api_createUser,
    method: 'post',
    route: () => AccountRoutes.CreateUser(),
    body: (a) => a.body,
    // Creating an account neither saves a profile nor starts a session here: unlike Login, the row
    // has no beforeSuccess, and the answer goes only into the success action.
    success: (answer) => CreateUserActions.CreateUserSuccess(answer),
  }),
  flowRow({
    family: 'ForgottenPassword',
    effect: 'latest',
    session: 'none',
    errorType: TMRErrorType.api_forgottenPassword,
    method: 'post',
    route: () => AccountRoutes.ForgottenPassword(),
    body: (a) => a.body,
    success: () => ForgottenPasswordActions.ForgottenPasswordSuccess(),
  }),
  flowRow({
    family: 'GetBubbles',
    effect: 'latest',
    errorType: TMRErrorType.api_getBubbles,
    // A POST without body to the user's places, not their GET.
    method: 'post',
    route: () => LocationsRoutes.GetUserLocations(),
    success: (answer) => GetBubblesActions.GetBubblesSuccess(answer),
  }),
  flowRow({
    family: 'GetNotificationsSettings',
    effect: 'latest',
    errorType: TMRErrorType.api_getNotificationsSettings,
    method: 'get',
    route: () => AccountRoutes.GetNotificationsSettings(),
    success: (answer) => GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(answer),
  }),
  flowRow({
    family: 'GetProfileVisibility',
    effect: 'latest',
    errorType: TMRErrorType.api_getProfileVisibility,
    method: 'get',
    route: () => AccountRoutes.GetProfileVisibility(),
    success: (answer) => GetProfileVisibilityActions.GetProfileVisibilitySuccess(answer),
  }),
  flowRow({
    family: 'GetTOS',
    effect: 'latest',
    errorType: TMRErrorType.api_getTOS,
    method: 'get',
    route: () => AccountRoutes.GetTOS(),
    success: (answer) => GetTOSActions.GetTOSSuccess(answer),
  }),
  flowRow({
    family: 'Login',
    effect: 'latest',
    // Its own success ends a session still ending, and must outlive it.
    session: 'opens',
    errorType: TMRErrorType.api_login,
    method: 'post',
    route: () => AccountRoutes.Login(),
    body: (a) => a.body,
    // The token is on the client and the poller runs before any screen sees the sign-in.
    beforeSuccess: function* (answer) {
      // The argument is evaluated first, so a refused answer throws before saveUserProfile is
      // entered, and startSession is not reached either.
      SessionManager.getInstance().saveUserProfile(signedInUserOf(answer));
      SessionManager.getInstance().startSession();
    },
    // Takes the whole answer, not just the user checked above.
    success: (answer) => LoginActions.LoginSuccess(answer),
  }),
  flowRow({
    family: 'SetProfileVisibility',
    effect: 'latest',
    errorType: TMRErrorType.api_setProfileVisibility,
    method: 'put',
    route: () => AccountRoutes.SetProfileVisibility(),
    body: (a) => a.body,
    success: (answer) => SetProfileVisibilityActions.SetProfileVisibilitySuccess(answer),
  }),
  flowRow({
    family: 'SetUserProfilePicture',
    effect: 'latest',
    errorType: TMRErrorType.api_setUserProfilePicture,
    method: 'post',
    route: () => AccountRoutes.SetUserProfilePicture(),
    // The form holds one part, the picture, and no text fields. Because this always returns a
    // form, send never gets as far as asking for a JSON body, and the row needs none.
    multipart: (a) => ({ fields: [], picture: { field: 'profile_picture', fileName: 'image', uri: a.body.value } }),
    success: (answer) => SetUserProfilePictureActions.SetUserProfilePictureSuccess(answer),
  }),
  flowRow({
    family: 'UpdateUserProfile',
    effect: 'latest',
    errorType: TMRErrorType.api_updateUserProfile,
    method: 'put',
    route: () => AccountRoutes.UpdateUserProfile(),
    body: (a) => a.body,
    beforeSuccess: function* (answer) {
      // Uses userOf rather than signedInUserOf because an update need not bring a token back. An
      // answer without a user throws before the save, so the profile held so far is not replaced
      // and the update ends as a failure.
      SessionManager.getInstance().saveUserProfile(userOf(answer, TMRErrorType.api_updateUserProfile));
    },
    success: (answer) => UpdateUserProfileActions.UpdateUserProfileSuccess(answer),
  }),
  flowRow({
    family: 'SetPushToken',
    effect: 'latest',
    errorType: TMRErrorType.api_setPushToken,
    method: 'post',
    route: () => AccountRoutes.SetPushToken(),
    body: (a) => a.body,
    success: () => SetPushTokenActions.SetPushTokenSuccess(),
  }),
  flowRow({
    family: 'SetNotificationsSettings',
    flow: 'UpdateNotificationsSettings',
    effect: 'latest',
    errorType: TMRErrorType.api_setNotificationsSettings,
    method: 'put',
    route: () => AccountRoutes.SetNotificationsSettings(),
    body: (a) => a.body,
    success: (answer) => SetNotificationsSettingsActions.SetNotificationsSettingsSuccess(answer),
  }),
];
