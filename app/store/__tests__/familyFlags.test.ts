/*
 * Runs the same three tests over a table of action families, each with a loading, a success and an
 * error field in one slice. A row supplies the field names and arguments; the creators are then
 * looked up by names built from the family, and every action passed to the step helper is checked
 * for writes outside the fields the row allows. Further tests cover actions that must leave the
 * state untouched. A new family that follows the request, in progress, success, failure pattern
 * needs only a row in the table, plus request arguments if the default ones do not suit it.
 */
import type { UnknownAction } from 'redux';

import { fakeError, fakeMessage, fakeUser, makeTestStore } from '../../../test-utils/storeFixtures';
import { ActionCreators } from '../actions/ActionCreators';
import type { RootState } from '../RootReducer';

/**
 * Ties the table to the real state, so renaming or removing a slice shows up as a compile error in
 * the rows that use it.
 */
type SliceName = keyof RootState;
/**
 * Creators are picked by a computed name, so their individual signatures are lost and the
 * arguments are unknown. A wrong argument in a row is caught when the test runs, not by the
 * compiler.
 */
type Creators = Record<string, (...args: unknown[]) => UnknownAction>;

interface FamilyCase {
  slice: SliceName;
  family: string;
  /**
   * Read by position, so the order matters: swapping loading and success in a row would make its
   * assertions check the wrong fields.
   */
  flags: [loading: string, success: string, error: string];
  // Data fields the family's actions may write, beyond its three flags.
  data?: string[];
  /**
   * Arguments spread into the Success creator; a row without them passes one empty object. They
   * must form an answer the reducer accepts, because a refused answer throws during dispatch.
   */
  successArgs?: unknown[];
  /**
   * Arguments that follow the error in the Failure creator, for families whose reducer must know
   * what failed: the invitation id, the conversation id, or the details that identify a message's
   * local copy.
   */
  failureExtra?: unknown[];
}

/**
 * Months count from zero in this constructor, so 3 is April: this is midnight on 2 April 2024 in
 * local time.
 */
const day = new Date(2024, 3, 2);
/**
 * One instant serves the CreateMessage request, success and failure alike, because the outcome
 * finds the waiting local copy by its sender and sending time. With differing instants the outcome
 * would match no copy.
 */
const sentAt = new Date('2024-04-02T08:00:00Z');

/**
 * Keeps rows short by taking the three required parts by position and the optional ones as an
 * object. Omit stops a row from giving the slice, family or flags a second time through that
 * object.
 */
const c = (
  slice: SliceName,
  family: string,
  flags: FamilyCase['flags'],
  extra: Omit<FamilyCase, 'slice' | 'family' | 'flags'> = {},
): FamilyCase => ({ slice, family, flags, ...extra });

/**
 * Field names are written out because they cannot be derived from the family: CreateMessage
 * reports in sendingMessageSuccess, GetLocations puts its error in getUserLocationsError, and
 * GetNotificationsSettings keeps its error in a field ending in Failure. Each name must match the
 * state key letter for letter. The data list is also a limit: DeleteUserLocation may write both
 * userLocations and bubbles, whereas DeleteBubble may write userLocations but not bubbles. A
 * reducer that starts writing another field needs that field added to its row.
 */
const cases: FamilyCase[] = [
  c('Config', 'GetAppVersion', ['isLoadingAppVersion', 'getAppVersionSuccess', 'getAppVersionError'], {
    data: ['supportedVersion', 'appUrl'],
    successArgs: [{ supported_version: '2.0.0', app_url: 'https://store.example/app' }],
  }),
  c('Session', 'Login', ['isLoadingLogin', 'loginSuccess', 'loginError'], {
    data: ['user', 'userProfileLocation'],
    successArgs: [{ user: fakeUser() }],
  }),
  c('Session', 'GetUserProfile', ['isLoadingUserProfile', 'getUserProfileSuccess', 'getUserProfileError'], {
    data: ['user'],
    successArgs: [{ user: fakeUser() }],
  }),
  c('Session', 'CreateUser', ['isCreatingUser', 'createUserSuccess', 'createUserError']),
  c('Session', 'UpdateUserProfile', ['isEditingUser', 'editUserSuccess', 'editUserError'], {
    data: ['user'],
    successArgs: [{ user: fakeUser() }],
  }),
  c('Session', 'ForgottenPassword', ['isSendingPasswordRequest', 'forgottenPasswordSuccess', 'forgottenPasswordError']),
  c('Session', 'SetUserProfilePicture', ['isSettingProfilePicture', 'setProfilePictureSuccess', 'setProfilePictureError'], {
    data: ['user'],
    successArgs: [{ user: fakeUser() }],
  }),
  c('Session', 'GetProfileVisibility', ['isLoadingProfileVisibility', 'getProfileVisibilitySuccess', 'getProfileVisibilityError'], {
    data: ['profileVisibility'],
    successArgs: [{ profile_visibility: { people_not_certified: true } }],
  }),
  c('Session', 'SetProfileVisibility', ['isSettingProfileVisibility', 'setProfileVisibilitySuccess', 'setProfileVisiblityError'], {
    data: ['profileVisibility'],
    successArgs: [{ profile_visibility: { people_not_certified: false } }],
  }),
  c('Session', 'ChangePassword', ['isChangingPassword', 'changePasswordSuccess', 'changePasswordError']),
  c('Session', 'GetTOS', ['isLoadingTOS', 'getTOSSuccess', 'getTOSError'], { data: ['tos'], successArgs: [{ tos: { text: 'x' } }] }),
  c(
    'Session',
    'GetNotificationsSettings',
    ['isLoadingNotificationsSettings', 'getNotificationsSettingsSuccess', 'getNotificationsSettingsFailure'],
    { data: ['notificationsSettings'], successArgs: [{ push_notifications: true }] },
  ),
  c(
    'Session',
    'SetNotificationsSettings',
    ['isSettingNotificationsSettings', 'setNotificationsSettingsSuccess', 'setNotificationsSettingsError'],
    { data: ['notificationsSettings'], successArgs: [{ push_notifications: false }] },
  ),
  c('Session', 'SetChildMode', ['isSettingChildMode', 'setChildModeSuccess', 'setChildModeError']),
  c('Activities', 'EditActivity', ['isEditingActivity', 'editActivitySuccess', 'editActivityError']),
  c('Activities', 'DeleteActivity', ['isDeletingActivity', 'deleteActivitySuccess', 'deleteActivityError']),
  c('Activities', 'CreateActivity', ['isCreatingActivity', 'createActivitySuccess', 'createActivityError']),
  c('Activities', 'GetActivityDetails', ['isLoadingActivityDetails', 'getActivityDetailsSuccess', 'getActivityDetailsError'], {
    data: ['activityDetails'],
    successArgs: [{ id: 4, title: 'Judo' }],
  }),
  c(
    'Activities',
    'GetActivityRecommendations',
    ['isLoadingActivityRecommendations', 'getActivityRecommendationsSuccess', 'getActivityRecommendationsError'],
    { data: ['ActivityRecommendations'], successArgs: [{ recommendations: [] }] },
  ),
  c('Children', 'GetChildren', ['isLoadingChildren', 'getChildrenSuccess', 'getChildrenError'], {
    data: ['children'],
    successArgs: [{ children: [] }],
  }),
  c('Children', 'CreateChild', ['isCreatingChild', 'createChildSuccess', 'createChildError'], {
    data: ['children'],
    successArgs: [{ children: [] }],
  }),
  c('Children', 'UpdateChild', ['isEditingChild', 'editChildSuccess', 'editChildError'], {
    data: ['children'],
    successArgs: [{ children: [] }],
  }),
  c('Children', 'RemoveChild', ['isRemovingChild', 'removeChildSuccess', 'removeChildError'], {
    data: ['children'],
    successArgs: [{ children: [] }],
  }),
  c('Contacts', 'InviteContactByEmail', ['isSendingContactInviteByEmail', 'contactInviteByEmailSuccess', 'contactInviteByEmailError']),
  c('Contacts', 'InviteContact', ['isSendingInvite', 'contactInviteSuccess', 'contactInviteError']),
  c('Contacts', 'GetContacts', ['isLoadingContacts', 'getContactsSuccess', 'getContactsError'], {
    data: ['contacts'],
    successArgs: [{ contacts: [] }],
  }),
  c('Contacts', 'GetContactProfile', ['isLoadingContactProfile', 'getContactProfileSuccess', 'getContactProfileError'], {
    data: ['contactProfiles'],
    successArgs: [{ id: 8 }],
  }),
  c('Contacts', 'RemoveContact', ['isRemovingContact', 'removeContactSuccess', 'removeContactError'], {
    data: ['contacts'],
    successArgs: [{ contacts: [] }],
  }),
  c('Contacts', 'GetGroups', ['isLoadingGroups', 'getGroupsSuccess', 'getGroupsError'], { data: ['groups'], successArgs: [{ groups: [] }] }),
  c('Contacts', 'CreateGroup', ['isCreatingGroup', 'createGroupSuccess', 'createGroupError'], { data: ['groups'], successArgs: [{ groups: [] }] }),
  c('Contacts', 'EditGroup', ['isEditingGroup', 'editGroupSuccess', 'editGroupError'], { data: ['groups'], successArgs: [{ groups: [] }] }),
  c('Contacts', 'DeleteGroup', ['isDeletingGroup', 'deleteGroupSuccess', 'deleteGroupError'], { data: ['groups'], successArgs: [{ groups: [] }] }),
  c('Contacts', 'LeaveGroup', ['isLeavingGroup', 'leaveGroupSuccess', 'leaveGroupError'], { data: ['groups'], successArgs: [{ groups: [] }] }),
  c('Notifications', 'GetNotifications', ['isLoadingNotifications', 'getNotificationsSuccess', 'getNotificationsError'], {
    data: ['notifications'],
    successArgs: [{ notifications: [] }],
  }),
  c(
    'Notifications',
    'GetNotificationsCount',
    ['isLoadingNotificationsCount', 'getNotificationsCountSuccess', 'getNotificationsCountError'],
    { data: ['notificationsCount', 'messagesCount'], successArgs: [{ unread_notification_count: 2, unread_conversation_count: 1 }] },
  ),
  c('Notifications', 'MarkNotificationAsRead', ['isMarkingNotificationAsRead', 'markNotificationAsReadSuccess', 'markNotificationsAsReadError']),
  c('Notifications', 'AnswerNotificationInvite', ['isAnsweringToInvite', 'inviteAnswerSuccess', 'inviteAnswerError'], {
    data: ['inviteAnswerOutcomes'],
    successArgs: [5],
    failureExtra: [5],
  }),
  c('Partners', 'GetPartners', ['isLoadingPartners', 'getPartnersSuccess', 'getPartnersError'], {
    data: ['partnersNews'],
    successArgs: [{ partners_news: [] }],
  }),
  c('Locations', 'GetLocations', ['isLoadingLocations', 'getLocationsSuccess', 'getUserLocationsError'], {
    data: ['locations'],
    successArgs: [{ locations: [] }],
  }),
  c(
    'Locations',
    'JoinCertifiedLocation',
    ['isRequestingCertifiedLocation', 'certifiedLocationRequestSuccess', 'certifiedLocationRequestError'],
    { data: ['userLocations'], successArgs: [{ locations: [] }] },
  ),
  c('Locations', 'GetUserLocations', ['isLoadingUserLocations', 'getUserLocationsSuccess', 'getUserLocationsError'], {
    data: ['userLocations'],
    successArgs: [{ locations: [] }],
  }),
  c('Locations', 'AddUserLocation', ['isAddingUserLocation', 'addUserLocationSuccess', 'addUserLocationError'], {
    data: ['userLocations'],
    successArgs: [{ locations: [] }],
  }),
  c('Locations', 'DeleteUserLocation', ['isDeletingUserLocation', 'deleteUserLocationSuccess', 'deleteUserLocationError'], {
    data: ['userLocations', 'bubbles'],
    successArgs: [{ locations: [] }],
  }),
  c('Locations', 'GetBubbles', ['isLoadingBubbles', 'getBubblesSuccess', 'getBubblesError'], {
    data: ['bubbles'],
    successArgs: [{ locations: [] }],
  }),
  c('Locations', 'DeleteBubble', ['isDeletingBubble', 'deleteBubbleSuccess', 'deleteBubbleError'], {
    data: ['userLocations'],
    successArgs: [{ locations: [] }],
  }),
  c('Messages', 'GetMessages', ['isLoadingMessages', 'getMessagesSuccess', 'getMessagesError'], {
    data: ['messages', 'lastIdMessageTab', 'conversations', 'fetchingMessagesOf'],
    successArgs: [{ messages: [fakeMessage({ id: 1 })] }, 3],
    failureExtra: [3],
  }),
  c('Messages', 'GetConversations', ['isLoadingConversations', 'getConversationsSuccess', 'getConversationsError'], {
    data: ['conversations'],
    successArgs: [{ conversations: [] }],
  }),
  c('Messages', 'CreateMessage', ['isSendingMessage', 'sendingMessageSuccess', 'sendingMessageError'], {
    data: ['messages', 'conversations'],
    successArgs: [fakeMessage({ id: 2, sender_id: 1 }), sentAt, 1, 3],
    failureExtra: [sentAt, 1, 3],
  }),
  c('Trips', 'GetTrips', ['isLoadingTrips', 'getTripsSuccess', 'getTripsError'], { data: ['trips'], successArgs: [{ trips: [] }, day] }),
  c('Trips', 'GetTripDays', ['isLoadingTripDays', 'getTripDaysSuccess', 'getTripDaysError'], {
    data: ['tripDays', 'countTrips', 'totalDistance'],
    successArgs: [{ days: [1], count: 2, total_distance: 12 }, day],
  }),
  c(
    'Trips',
    'GetTripRecommendations',
    ['isLoadingTripRecommendations', 'getTripRecommendationsSuccess', 'getTripRecommendationsError'],
    { data: ['recommendations'], successArgs: [{ recommendations: [] }, 5] },
  ),
  c('Trips', 'EditTrip', ['isEditingTrip', 'editTripSuccess', 'editTripError'], { data: ['trips'] }),
  c('Trips', 'DeleteTrip', ['isDeletingTrip', 'deleteTripSuccess', 'deleteTripError']),
  c('Trips', 'EditGuideTrips', ['isEditingGuideTrips', 'editGuideTripsSuccess', 'editGuideTripsError']),
];

// Request arguments that every family accepts (an id, or a body).
const REQUEST_ARGS: Record<string, unknown[]> = {
  CreateMessage: [3, 1, sentAt, { message: 'Salut' }],
  GetTrips: [day],
  GetTripDays: [day],
  GetMessages: [3],
};

/**
 * For the family Login this returns LoginActions, from which the tests take LoginRequest,
 * LoginInProgress, LoginSuccess and LoginFailure. The exclamation mark satisfies the compiler
 * only: a misspelled family gives undefined, and the row fails as soon as a creator is read from
 * it.
 */
const creatorsOf = (family: string) => (ActionCreators as unknown as Record<string, Creators>)[`${family}Actions`]!;

/**
 * Compares one level deep with Object.is, so a list rebuilt with equal content counts as changed
 * while an untouched one does not. Keys come from the later record, so a field that an action adds
 * with a defined value is reported too.
 */
function changedKeys(before: object, after: object): string[] {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  return Object.keys(b).filter((key) => !Object.is(a[key], b[key]));
}

// The defaults here complete the short rows: no data fields, one empty object as the success
// answer, nothing after the error. The three flag names become computed keys in the assertions
// below.
describe.each(cases)('$slice / $family', ({ slice, family, flags: [loading, success, error], data = [], successArgs = [{}], failureExtra = [] }) => {
  const creators = creatorsOf(family);
  // For GetTrips this holds isLoadingTrips, getTripsSuccess, getTripsError and trips; a change to
  // any other Trips field makes a step fail.
  const allowed = new Set([loading, success, error, ...data]);
  // One object for all tests of the row, so that toBe can show the reducer stores the error it was
  // given and not a copy.
  const failureError = fakeError(3);

  // Dispatches and checks that nothing beyond the family's own fields moved.
  const step = (store: ReturnType<typeof makeTestStore>, action: UnknownAction) => {
    // Relies on reducers never changing a record in place: if they did, before and after would be
    // the same object and the comparison would find nothing.
    const before = store.getState()[slice];
    store.dispatch(action);
    const after = store.getState()[slice] as unknown as Record<string, unknown>;
    // Each of these actions must produce a new slice record, even when the flags happen to keep
    // their values.
    expect(after).not.toBe(before);
    // Comparing the leftover keys with an empty list, rather than counting them, makes a failing
    // test print the names of the fields that should not have moved.
    expect(changedKeys(before, after).filter((key) => !allowed.has(key))).toEqual([]);
    return after;
  };

  test('request, in progress, success, failure', () => {
    const store = makeTestStore();
    // The fallback passes an id and a body together, which suits creators that take either.
    // Families listed in REQUEST_ARGS need real dates or a full message, because their creators or
    // reducers use them.
    const req = creators[`${family}Request`]!(...(REQUEST_ARGS[family] ?? [1, {}]));
    // A request alone does not raise the loading flag; that happens with the InProgress action
    // that follows. A request resets all three fields, so nothing of an earlier attempt remains.
    expect(step(store, req)).toMatchObject({ [loading]: false, [success]: undefined, [error]: undefined });
    expect(step(store, creators[`${family}InProgress`]!())).toMatchObject({ [loading]: true, [success]: undefined });
    expect(step(store, creators[`${family}Success`]!(...successArgs))).toMatchObject({ [loading]: false, [success]: true });
    // Sent straight after the success, with no request between, so success has to move from true
    // to false by the failure's own doing.
    const failed = step(store, creators[`${family}Failure`]!(failureError, ...failureExtra));
    expect(failed).toMatchObject({ [loading]: false, [success]: false });
    // toMatchObject would accept an equal error; toBe requires the same one.
    expect(failed[error]).toBe(failureError);
  });

  // The error is cleared by the next request and not by a success. Code that shows errors
  // therefore has to look at the success flag as well, or dispatch a request or ClearErrors first.
  test('a success leaves an earlier error (a login clears it); a new request clears it', () => {
    const store = makeTestStore();
    store.dispatch(creators[`${family}Failure`]!(failureError, ...failureExtra));
    store.dispatch(creators[`${family}Success`]!(...successArgs));
    // Login is the one family in the table whose success also unsets its error.
    const kept = family === 'Login' ? undefined : failureError;
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[error]).toBe(kept);
    // Raises the loading flag first, so that the false expected after the request is a real change
    // and not a leftover from the success.
    store.dispatch(creators[`${family}InProgress`]!());
    const again = step(store, creators[`${family}Request`]!(...(REQUEST_ARGS[family] ?? [1, {}])));
    expect(again).toMatchObject({ [loading]: false, [success]: undefined, [error]: undefined });
  });

  test('clear errors, clear success, clean session', () => {
    const store = makeTestStore();
    // Kept for the end of the test, where the cleaned slice must equal it field by field.
    const initial = store.getState()[slice];
    store.dispatch(creators[`${family}Failure`]!(failureError, ...failureExtra));
    store.dispatch(ActionCreators.ClearSuccessActions.ClearSuccessRequest());
    // ClearSuccess does not reach the EditGuideTrips flag, so after the failure it is still false,
    // where the other families return to undefined. The error must survive for all of them.
    const keepsSuccess = family === 'EditGuideTrips';
    expect(store.getState()[slice]).toMatchObject({ [success]: keepsSuccess ? false : undefined, [error]: failureError });

    // Except for Login, the earlier error is still stored after this success, which gives
    // ClearErrors something to remove. The success flag must come through as true.
    store.dispatch(creators[`${family}Success`]!(...successArgs));
    store.dispatch(ActionCreators.ClearErrorsActions.ClearErrorsRequest());
    expect(store.getState()[slice]).toMatchObject({ [success]: true, [error]: undefined });

    // By now the slice holds a raised loading flag and, for many families, data from the success,
    // so cleaning has real changes to undo.
    store.dispatch(creators[`${family}InProgress`]!());
    store.dispatch(ActionCreators.CleanSessionActions.CleanSessionRequest());
    const cleaned = store.getState()[slice];
    // The strict form also tells a missing key from one set to undefined, so cleaning must restore
    // the exact shape of the starting record.
    expect(cleaned).toStrictEqual(initial);
    // Cleaning builds a new record instead of handing back the starting one.
    expect(cleaned).not.toBe(initial);
  });
});

describe('actions no slice handles', () => {
  // These actions are sent through the store although no reducer reacts to them. LogoutSuccess is
  // among them: it clears no data, which is the work of CleanSessionRequest.
  const sent = [
    ActionCreators.SetCurrentTripActions.ResetCurrentTripRequest({ id: 1 }),
    ActionCreators.SetCurrentTripActions.SetCurrentTripGuideRequest({ id: 2 }),
    ActionCreators.SetCurrentTripActions.SetCurrentTripTransportTypeRequest('car'),
    ActionCreators.LogoutActions.LogoutRequest(),
    ActionCreators.LogoutActions.LogoutSuccess(),
    ActionCreators.SetPushTokenActions.SetPushTokenRequest({ token: 't' }),
    ActionCreators.CreateGroupMessageActions.CreateGroupMessageRequest(1, { message: 'x' }),
    ActionCreators.CreateGroupMessageActions.CreateGroupMessageInProgress(),
    { type: 'SOMETHING_ELSE' },
  ];

  test.each(sent)('$type leaves every slice the same record', (action) => {
    const store = makeTestStore();
    // Moves the store away from its starting state, so a slice that answered an unhandled action
    // by returning its defaults would be noticed.
    store.dispatch(ActionCreators.GetTripsActions.GetTripsSuccess({ trips: [] }, day));
    const before = store.getState();
    store.dispatch(action);
    // Comparing the root object covers all slices at once, since a new record in any of them would
    // have to appear in a new root.
    expect(store.getState()).toBe(before);
  });

  // Unlike CleanSession, the two clearing actions must return the existing records when there is
  // nothing to clear. Otherwise code that compares references would see a change each time they
  // are dispatched.
  test('clearing what is already clear keeps the same records', () => {
    const store = makeTestStore();
    const before = store.getState();
    store.dispatch(ActionCreators.ClearErrorsActions.ClearErrorsRequest());
    store.dispatch(ActionCreators.ClearSuccessActions.ClearSuccessRequest());
    expect(store.getState()).toBe(before);
  });
});
