/*
 * Holds the signed-in user, that user's settings and the flags of the account requests. Login is
 * the strict way in: its request drops the held user, and an answer without a user record is
 * refused by throwing. Later answers are treated more gently, as small helpers fall back on the
 * held user or settings when the expected record is absent. Two local actions change the user's
 * place and trip mark without a request family.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { ActionTypes } from '../actions/ActionTypes';
import type { Location } from '../records/Location';
import type { ProfileVisibilitySettings, UserNotificationsSettings } from '../records/Settings';
import type { User } from '../records/User';
import { familyRow, sliceReducer } from './familyPattern';
import { isRecord, RefusedAnswerError } from './refusal';

export interface SessionState {
  isLoadingLogin: boolean;
  loginSuccess: boolean | undefined;
  loginError: TMRError | undefined;
  isLoadingUserProfile: boolean;
  getUserProfileSuccess: boolean | undefined;
  getUserProfileError: TMRError | undefined;
  isCreatingUser: boolean;
  createUserSuccess: boolean | undefined;
  createUserError: TMRError | undefined;
  isEditingUser: boolean;
  editUserSuccess: boolean | undefined;
  editUserError: TMRError | undefined;
  isSendingPasswordRequest: boolean;
  forgottenPasswordSuccess: boolean | undefined;
  forgottenPasswordError: TMRError | undefined;
  isSettingProfilePicture: boolean;
  setProfilePictureSuccess: boolean | undefined;
  setProfilePictureError: TMRError | undefined;
  isLoadingProfileVisibility: boolean;
  getProfileVisibilitySuccess: boolean | undefined;
  getProfileVisibilityError: TMRError | undefined;
  isSettingProfileVisibility: boolean;
  setProfileVisibilitySuccess: boolean | undefined;
  setProfileVisiblityError: TMRError | undefined;
  isChangingPassword: boolean;
  changePasswordSuccess: boolean | undefined;
  changePasswordError: TMRError | undefined;
  isLoadingTOS: boolean;
  getTOSSuccess: boolean | undefined;
  getTOSError: TMRError | undefined;
  isLoadingNotificationsSettings: boolean;
  getNotificationsSettingsSuccess: boolean | undefined;
  /**
   * This is the error field of its family in spite of the different ending; the
   * GetNotificationsSettings row maps it as such.
   */
  getNotificationsSettingsFailure: TMRError | undefined;
  isSettingNotificationsSettings: boolean;
  setNotificationsSettingsSuccess: boolean | undefined;
  setNotificationsSettingsError: TMRError | undefined;
  isSettingChildMode: boolean;
  setChildModeSuccess: boolean | undefined;
  setChildModeError: TMRError | undefined;
  /**
   * Undefined before a login, while one is pending and after one fails, so readers have to allow
   * for its absence.
   */
  user: User | undefined;
  /**
   * Kept apart from user.location: login copies it from there, and the local location action then
   * sets it without changing user. Answers handled by userFrom replace user and leave this field
   * as it is.
   */
  userProfileLocation: Location | undefined;
  /**
   * Turns true when a place is set locally. It belongs to no family, so it is listed in
   * alsoOnClearSuccess to be reset together with the success flags.
   */
  userProfileLocationRequest: boolean | undefined;
  profileVisibility: ProfileVisibilitySettings | undefined;
  /**
   * Typed unknown because the value is stored as it came, with no check of its shape; a reader has
   * to test it before use.
   */
  tos: unknown;
  notificationsSettings: UserNotificationsSettings | undefined;
}

export const initialSessionState = (): SessionState => ({
  isLoadingLogin: false,
  loginSuccess: undefined,
  loginError: undefined,
  isLoadingUserProfile: false,
  getUserProfileSuccess: undefined,
  getUserProfileError: undefined,
  isCreatingUser: false,
  createUserSuccess: undefined,
  createUserError: undefined,
  isEditingUser: false,
  editUserSuccess: undefined,
  editUserError: undefined,
  isSendingPasswordRequest: false,
  forgottenPasswordSuccess: undefined,
  forgottenPasswordError: undefined,
  isSettingProfilePicture: false,
  setProfilePictureSuccess: undefined,
  setProfilePictureError: undefined,
  isLoadingProfileVisibility: false,
  getProfileVisibilitySuccess: undefined,
  getProfileVisibilityError: undefined,
  isSettingProfileVisibility: false,
  setProfileVisibilitySuccess: undefined,
  setProfileVisiblityError: undefined,
  isChangingPassword: false,
  changePasswordSuccess: undefined,
  changePasswordError: undefined,
  isLoadingTOS: false,
  getTOSSuccess: undefined,
  getTOSError: undefined,
  isLoadingNotificationsSettings: false,
  getNotificationsSettingsSuccess: undefined,
  getNotificationsSettingsFailure: undefined,
  isSettingNotificationsSettings: false,
  setNotificationsSettingsSuccess: undefined,
  setNotificationsSettingsError: undefined,
  isSettingChildMode: false,
  setChildModeSuccess: undefined,
  setChildModeError: undefined,
  user: undefined,
  userProfileLocation: undefined,
  userProfileLocationRequest: undefined,
  profileVisibility: undefined,
  tos: undefined,
  notificationsSettings: undefined,
});

const row = familyRow<SessionState>();

// Answers that carry the user replace it; a malformed one keeps the signed-in user.
const userFrom = (response: unknown, state: SessionState): Pick<SessionState, 'user'> => ({
  user: isRecord(response) && isRecord(response.user) ? (response.user as unknown as User) : state.user,
});

/**
 * Both the answer and its profile_visibility must be records. An empty answer therefore keeps the
 * earlier settings and does not blank them.
 */
const visibilityFrom = (response: unknown, state: SessionState): Pick<SessionState, 'profileVisibility'> => ({
  profileVisibility:
    isRecord(response) && isRecord(response.profile_visibility)
      ? (response.profile_visibility as unknown as ProfileVisibilitySettings)
      : state.profileVisibility,
});

/**
 * Here the whole answer is the settings object, with no key around it as for the user or the
 * visibility. A record replaces the held settings even if it has few fields, while an answer that
 * is not a record keeps them.
 */
const settingsFrom = (response: unknown, state: SessionState): Pick<SessionState, 'notificationsSettings'> => ({
  notificationsSettings: isRecord(response) ? (response as unknown as UserNotificationsSettings) : state.notificationsSettings,
});

/**
 * A row without handlers moves only its own flags. CreateUser is one of them, so creating an
 * account does not put the new user in the state.
 */
export const SessionReducer = sliceReducer<SessionState>({
  initial: initialSessionState,
  families: [
    row('Login', {
      loading: 'isLoadingLogin',
      success: 'loginSuccess',
      error: 'loginError',
      // The previous user goes as soon as a login starts, so no screen reads the old account
      // during the wait. The place is left alone here, and the success or the failure settles it.
      onRequest: () => ({ user: undefined }),
      onSuccess: ({ response, type }) => {
        // An answer that is not a record gives undefined, which the next check refuses, so both
        // kinds of bad answer end at the same throw.
        const user = isRecord(response) ? response.user : undefined;
        // There is no held user to fall back on, since the request has cleared it. Throwing
        // returns no patch, so a login cannot store a missing user as if it had worked.
        if (!isRecord(user)) throw new RefusedAnswerError(type, 'user');
        const signedIn = user as unknown as User;
        // The location may be null in the answer, and the fallback turns that into undefined, the
        // empty value this field's type allows. The field is written even then, so a place from an
        // earlier login does not pass to a user who has none.
        return { loginError: undefined, user: signedIn, userProfileLocation: signedIn.location ?? undefined };
      },
      // The place has to be cleared along with the user, because the request left it standing.
      onFailure: () => ({ user: undefined, userProfileLocation: undefined }),
    }),
    row('GetUserProfile', {
      loading: 'isLoadingUserProfile',
      success: 'getUserProfileSuccess',
      error: 'getUserProfileError',
      onSuccess: ({ response }, state) => userFrom(response, state),
    }),
    row('CreateUser', { loading: 'isCreatingUser', success: 'createUserSuccess', error: 'createUserError' }),
    row('UpdateUserProfile', {
      loading: 'isEditingUser',
      success: 'editUserSuccess',
      error: 'editUserError',
      // What is stored is the user in the answer and not the values that were submitted.
      onSuccess: ({ response }, state) => userFrom(response, state),
    }),
    row('ForgottenPassword', {
      loading: 'isSendingPasswordRequest',
      success: 'forgottenPasswordSuccess',
      error: 'forgottenPasswordError',
    }),
    row('SetUserProfilePicture', {
      loading: 'isSettingProfilePicture',
      success: 'setProfilePictureSuccess',
      error: 'setProfilePictureError',
      // The answer must carry the complete user, not just the new picture: the record replaces the
      // held one, and fields it lacks would be gone.
      onSuccess: ({ response }, state) => userFrom(response, state),
    }),
    row('GetProfileVisibility', {
      loading: 'isLoadingProfileVisibility',
      success: 'getProfileVisibilitySuccess',
      error: 'getProfileVisibilityError',
      onSuccess: ({ response }, state) => visibilityFrom(response, state),
    }),
    row('SetProfileVisibility', {
      loading: 'isSettingProfileVisibility',
      success: 'setProfileVisibilitySuccess',
      error: 'setProfileVisiblityError',
      // A save goes through the same helper as a read, so the state takes the settings the answer
      // confirms.
      onSuccess: ({ response }, state) => visibilityFrom(response, state),
    }),
    row('ChangePassword', { loading: 'isChangingPassword', success: 'changePasswordSuccess', error: 'changePasswordError' }),
    row('GetTOS', {
      loading: 'isLoadingTOS',
      success: 'getTOSSuccess',
      error: 'getTOSError',
      // The old terms are dropped first, so a failed reload leaves tos undefined.
      onRequest: () => ({ tos: undefined }),
      // No held value is used as a fallback, since the request has already removed it.
      onSuccess: ({ response }) => ({ tos: isRecord(response) ? response.tos : undefined }),
    }),
    row('GetNotificationsSettings', {
      loading: 'isLoadingNotificationsSettings',
      success: 'getNotificationsSettingsSuccess',
      error: 'getNotificationsSettingsFailure',
      onSuccess: ({ response }, state) => settingsFrom(response, state),
    }),
    row('SetNotificationsSettings', {
      loading: 'isSettingNotificationsSettings',
      success: 'setNotificationsSettingsSuccess',
      error: 'setNotificationsSettingsError',
      // Because the answer becomes the settings, it must return all of them and not just the one
      // that was changed.
      onSuccess: ({ response }, state) => settingsFrom(response, state),
    }),
    row('SetChildMode', { loading: 'isSettingChildMode', success: 'setChildModeSuccess', error: 'setChildModeError' }),
  ],
  locals: [
    [
      ActionTypes.SetLocalUserLocationActions.SetLocalUserLocationRequest,
      (state, action) => ({ ...state, userProfileLocation: action.body as Location, userProfileLocationRequest: true }),
    ],
    [
      ActionTypes.SetLocalUserTripsStatusActions.SetLocalUserTripsStatusRequest,
      // Without a signed-in user there is nothing to mark.
      (state, action) =>
        state.user ? { ...state, user: { ...state.user, has_trips: action.has_trips as boolean } } : state,
    ],
  ],
  alsoOnClearSuccess: ['userProfileLocationRequest'],
});
