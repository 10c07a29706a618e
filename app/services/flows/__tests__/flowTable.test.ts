import type { Action } from 'redux';

import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import { flowTable } from '../flowTable';
import { settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';

const day = new Date(2024, 2, 11, 23, 30);
const body = { some: 'body' };

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
  harness.server.onAny().reply(200, {});
});
afterEach(() => harness.stop());

// Each request type runs its one flow: one call, with this method, path and body.
describe('every flow sends its call', () => {
  test.each<[string, Action, string, string, unknown]>([
    ['GetAppVersion', AC.GetAppVersionActions.GetAppVersionRequest('android'), 'get', '/version/android', undefined],
    ['SetChildMode', AC.SetChildModeActions.SetChildModeRequest(), 'put', '/user/child_mode', undefined],
    ['ChangePassword', AC.ChangePasswordActions.ChangePasswordRequest(body), 'put', '/user/edit_password', body],
    ['CreateUser', AC.CreateUserActions.CreateUserRequest(body), 'post', '/user/registration', body],
    ['ForgottenPassword', AC.ForgottenPasswordActions.ForgottenPasswordRequest(body), 'post', '/user/forgotten_password', body],
    ['GetBubbles', AC.GetBubblesActions.GetBubblesRequest(), 'post', '/user/locations', undefined],
    ['GetNotificationsSettings', AC.GetNotificationsSettingsActions.GetNotificationsSettingsRequest(), 'get', '/user/notifications_settings', undefined],
    ['GetProfileVisibility', AC.GetProfileVisibilityActions.GetProfileVisibilityRequest(), 'get', '/user/profile/visibility', undefined],
    ['GetTOS', AC.GetTOSActions.GetTOSRequest(), 'get', '/user/tos', undefined],
    ['Login', AC.LoginActions.LoginRequest(body), 'post', '/login', body],
    [
      'SetProfileVisibility',
      AC.SetProfileVisibilityActions.SetProfileVisibilityRequest({
        profile_visibility: { people_not_certified: true, people_in_my_certified_locations: false, people_not_in_certified_locations: true },
      }),
      'put',
      '/user/profile/visibility',
      { profile_visibility: { people_not_certified: true, people_in_my_certified_locations: false, people_not_in_certified_locations: true } },
    ],
    ['UpdateUserProfile', AC.UpdateUserProfileActions.UpdateUserProfileRequest(body), 'put', '/user/profile', body],
    ['SetPushToken', AC.SetPushTokenActions.SetPushTokenRequest({ token: 't' }), 'post', '/user/push_token', { token: 't' }],
    [
      'UpdateNotificationsSettings',
      AC.SetNotificationsSettingsActions.SetNotificationsSettingsRequest({ has_accepted_promo: true, email_notifications: false, push_notifications: true }),
      'put',
      '/user/notifications_settings',
      { has_accepted_promo: true, email_notifications: false, push_notifications: true },
    ],
    ['GetPartners', AC.GetPartnersActions.GetPartnersRequest(), 'get', '/partners_news', undefined],
    ['CreateActivity', AC.CreateActivityActions.CreateActivityRequest(body), 'post', '/activity', body],
    ['DeleteActivity', AC.DeleteActivityActions.DeleteActivityRequest(4), 'delete', '/activity/4', undefined],
    ['EditActivity', AC.EditActivityActions.EditActivityRequest(4, body), 'put', '/activity/4', body],
    ['EditTrip', AC.EditTripActions.EditTripRequest(8, body), 'put', '/trip/8', body],
    ['DeleteTrip', AC.DeleteTripActions.DeleteTripRequest(8), 'delete', '/trip/8', undefined],
    ['EditGuideTrips', AC.EditGuideTripsActions.EditGuideTripsRequest(2, body), 'post', '/guide/trips/2', body],
    ['GetActivityDetails', AC.GetActivityDetailsActions.GetActivityDetailsRequest(4), 'get', '/activity/4', undefined],
    ['GetTrips', AC.GetTripsActions.GetTripsRequest(day, 'guide'), 'get', '/trips?filter=guide&date=2024-03-11', undefined],
    ['GetTripDays', AC.GetTripDaysActions.GetTripDaysRequest(day), 'get', '/trips/days?filter=all&date=2024-03-11', undefined],
    ['GetTripRecommendations', AC.GetTripRecommendationsActions.GetTripRecommendationsRequest(8), 'get', '/trip/8/recommendations', undefined],
    [
      'GetActivityRecommendations',
      AC.GetActivityRecommendationsActions.GetActivityRecommendationsRequest(3, '2024-03-01'),
      'get',
      '/activities/guide_recommendations?activity_location_id=3&start_date=2024-03-01',
      undefined,
    ],
    ['RemoveChild', AC.RemoveChildActions.RemoveChildRequest(6), 'delete', '/child/6', undefined],
    ['GetChildren', AC.GetChildrenActions.GetChildrenRequest(), 'get', '/children', undefined],
    ['AddUserLocation', AC.AddUserLocationActions.AddUserLocationRequest(5), 'post', '/user/location/5', undefined],
    ['DeleteUserLocation', AC.DeleteUserLocationActions.DeleteUserLocationRequest({ location_ids: [1, 2] }), 'post', '/user/locations', { location_ids: [1, 2] }],
    ['GetLocations', AC.GetLocationsActions.GetLocationsRequest('a&b #+c'), 'get', '/locations?search=a%26b%20%23%2Bc&private=false', undefined],
    ['GetUserLocations', AC.GetUserLocationsActions.GetUserLocationsRequest(), 'get', '/user/locations', undefined],
    ['JoinCertifiedLocation', AC.JoinCertifiedLocationActions.JoinCertifiedLocationRequest(5, body), 'post', '/location/5/join', body],
    ['CreateGroup', AC.CreateGroupActions.CreateGroupRequest(body), 'post', '/group', body],
    ['DeleteGroup', AC.DeleteGroupActions.DeleteGroupRequest(9), 'delete', '/group/9', undefined],
    ['EditGroup', AC.EditGroupActions.EditGroupRequest(9, body), 'put', '/group/9', body],
    ['GetContacts', AC.GetContactsActions.GetContactsRequest(), 'get', '/contacts', undefined],
    ['GetContactProfile', AC.GetContactProfileActions.GetContactProfileRequest(7), 'get', '/contact/7', undefined],
    ['GetGroups', AC.GetGroupsActions.GetGroupsRequest(), 'get', '/groups', undefined],
    ['InviteContact', AC.InviteContactActions.InviteContactRequest(7), 'post', '/contact/7/invite', undefined],
    ['InviteContactByEmail', AC.InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'x@y.fr' }), 'post', '/contact', { email: 'x@y.fr' }],
    ['LeaveGroup', AC.LeaveGroupActions.LeaveGroupRequest(9), 'post', '/group/9/leave', undefined],
    ['RemoveContact', AC.RemoveContactActions.RemoveContactRequest(7), 'delete', '/contact/7', undefined],
    ['CreateMessage', AC.CreateMessageActions.CreateMessageRequest(3, 1, day, { message: 'Salut' }), 'post', '/message/3', { message: 'Salut' }],
    ['CreateGroupMessage', AC.CreateGroupMessageActions.CreateGroupMessageRequest(9, { message: 'Hé' }), 'post', '/message/group/9', { message: 'Hé' }],
    ['GetConversations', AC.GetConversationsActions.GetConversationsRequest(), 'get', '/conversations', undefined],
    ['GetMessages', AC.GetMessagesActions.GetMessagesRequest(3, 40), 'get', '/messages/3?last_message_id=40', undefined],
    ['AnswerNotificationInvite', AC.AnswerNotificationInviteActions.AnswerNotificationInviteRequest(12, { accepted: true }), 'post', '/notifications/invitation/12', { accepted: true }],
    ['GetNotifications', AC.GetNotificationsActions.GetNotificationsRequest(), 'get', '/notifications', undefined],
    ['GetNotificationsCount', AC.GetNotificationsCountActions.GetNotificationsCountRequest(), 'get', '/notifications/count', undefined],
    ['MarkNotificationAsRead', AC.MarkNotificationAsReadActions.MarkNotificationAsReadRequest(11), 'post', '/notification/11', undefined],
  ])('%s', async (_flow, request, method, url, sent) => {
    harness.store.dispatch(request);
    await settle();

    expect(harness.server.history.map((call) => [call.method, call.url])).toEqual([[method, url]]);
    const data: unknown = harness.server.history[0]?.data;
    expect(typeof data === 'string' ? JSON.parse(data) : data).toEqual(sent);
  });
});

// Success actions that carry nothing, whatever the server answered.
test.each([
  ['CHANGEPASSWORD_SUCCESS', AC.ChangePasswordActions.ChangePasswordRequest(body)],
  ['CREATEACTIVITY_SUCCESS', AC.CreateActivityActions.CreateActivityRequest(body, true)],
  ['INVITECONTACT_SUCCESS', AC.InviteContactActions.InviteContactRequest(7)],
  ['MARKNOTIFICATIONSASREAD_SUCCESS', AC.MarkNotificationAsReadActions.MarkNotificationAsReadRequest(11)],
])('%s carries nothing', async (type, request) => {
  harness.server.reset();
  harness.server.onAny().reply(200, { ignored: true });

  harness.store.dispatch(request);
  await settle();

  expect(harness.actions().find((a) => a.type === type)).toEqual({ type });
});

// The registrations, in order: each flow with the one request type it runs on.
test('the root flow registers the 54 flows in order, one per request type', () => {
  const flows = [
    'GetAppVersion', 'SetChildMode', 'ChangePassword', 'CreateUser', 'ForgottenPassword', 'GetBubbles',
    'GetNotificationsSettings', 'GetProfileVisibility', 'GetTOS', 'Login', 'SetProfileVisibility',
    'SetUserProfilePicture', 'UpdateUserProfile', 'SetPushToken', 'UpdateNotificationsSettings', 'GetPartners',
    'CreateActivity', 'DeleteActivity', 'EditActivity', 'EditTrip', 'DeleteTrip', 'EditGuideTrips',
    'GetActivityDetails', 'GetTrips', 'GetTripDays', 'GetTripRecommendations', 'GetActivityRecommendations',
    'CreateChild', 'UpdateChild', 'RemoveChild', 'GetChildren', 'AddUserLocation', 'DeleteUserLocation',
    'GetLocations', 'GetUserLocations', 'JoinCertifiedLocation', 'CreateGroup', 'DeleteGroup', 'EditGroup',
    'GetContacts', 'GetContactProfile', 'GetGroups', 'InviteContact', 'InviteContactByEmail', 'LeaveGroup',
    'RemoveContact', 'CreateMessage', 'CreateGroupMessage', 'GetConversations', 'GetMessages',
    'AnswerNotificationInvite', 'GetNotifications', 'GetNotificationsCount', 'MarkNotificationAsRead',
  ];
  const requestTypes: Record<string, string> = {
    UpdateUserProfile: 'UPDATEUSERPROFILE',
    UpdateNotificationsSettings: 'SETNOTIFICATIONSSETTINGS_REQUEST',
    MarkNotificationAsRead: 'MARKNOTIFICATIONSASREAD_REQUEST',
  };
  expect(flowTable.map((flow) => [flow.name, flow.requestType])).toEqual(
    flows.map((name) => [name, requestTypes[name] ?? `${name.toUpperCase()}_REQUEST`]),
  );
});
