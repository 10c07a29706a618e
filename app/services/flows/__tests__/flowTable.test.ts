/*
 * Pins down the table of flows as a whole: what each flow sends, which chosen Success actions stay
 * bare, and the order and request type of the registrations. The first part dispatches the shared
 * list of requests and reads the HTTP history, and the last part needs no HTTP, comparing
 * flowTable with a list written out by hand. Adding, renaming or moving a flow in flowTable
 * therefore means changing that list too.
 */
import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import { flowTable } from '../flowTable';
import { settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { everyFlowRequest } from '../../../../test-utils/flowRequests';

/**
 * The content has no meaning for these tests. It only fills the body parameter of the requests.
 */
const body = { some: 'body' };

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
  // Answers any call, so that the tests can look at what was sent without setting up a path for
  // each flow.
  harness.server.onAny().reply(200, {});
});
afterEach(() => harness.stop());

// Each request type runs its one flow: one call, with this method, path and body.
describe('every flow sends its call', () => {
  test.each(everyFlowRequest)('%s', async (_flow, request, method, url, sent) => {
    harness.store.dispatch(request);
    await settle();

    // Compares the whole history, so a flow that sends a second call fails as well as one that
    // sends the wrong call.
    expect(harness.server.history.map((call) => [call.method, call.url])).toEqual([[method, url]]);
    const data: unknown = harness.server.history[0]?.data;
    // A JSON body is recorded as text and is parsed before comparing. A call without a body keeps
    // undefined, which is compared with sent as it is.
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
  // Removes the empty answer set before each test, so that the flow is served a body with
  // something in it to ignore.
  harness.server.reset();
  harness.server.onAny().reply(200, { ignored: true });

  harness.store.dispatch(request);
  await settle();

  // An action carrying the served body under any further key would fail this comparison, as only
  // type is allowed a value.
  expect(harness.actions().find((a) => a.type === type)).toEqual({ type });
});

// The registrations, in order (the first screen's, then the areas'): each flow with the one request type it runs on.
test('the root flow registers the 54 flows in order, one per request type', () => {
  const flows = [
    'GetAppVersion', 'SetChildMode', 'ChangePassword', 'CreateUser', 'ForgottenPassword', 'GetBubbles',
    'GetNotificationsSettings', 'GetProfileVisibility', 'GetTOS', 'Login', 'SetProfileVisibility',
    'SetUserProfilePicture', 'UpdateUserProfile', 'SetPushToken', 'UpdateNotificationsSettings', 'GetNotificationsCount',
    'GetPartners',
    'CreateActivity', 'DeleteActivity', 'EditActivity', 'EditTrip', 'DeleteTrip', 'EditGuideTrips',
    'GetActivityDetails', 'GetTrips', 'GetTripDays', 'GetTripRecommendations', 'GetActivityRecommendations',
    'CreateChild', 'UpdateChild', 'RemoveChild', 'GetChildren', 'AddUserLocation', 'DeleteUserLocation',
    'GetLocations', 'GetUserLocations', 'JoinCertifiedLocation', 'CreateGroup', 'DeleteGroup', 'EditGroup',
    'GetContacts', 'GetContactProfile', 'GetGroups', 'InviteContact', 'InviteContactByEmail', 'LeaveGroup',
    'RemoveContact', 'CreateMessage', 'CreateGroupMessage', 'GetConversations', 'GetMessages',
    'AnswerNotificationInvite', 'GetNotifications', 'MarkNotificationAsRead',
  ];
  // The request types that don't follow the rule used below, where the name is put in capitals and
  // gets _REQUEST: GetTOS gives GETTOS_REQUEST, but MarkNotificationAsRead has a plural in its
  // type.
  const requestTypes: Record<string, string> = {
    UpdateUserProfile: 'UPDATEUSERPROFILE',
    UpdateNotificationsSettings: 'SETNOTIFICATIONSSETTINGS_REQUEST',
    MarkNotificationAsRead: 'MARKNOTIFICATIONSASREAD_REQUEST',
  };
  // Compares name and type pairs as one ordered array, so a missing, extra, doubled or moved flow
  // fails the test.
  expect(flowTable.map((flow) => [flow.name, flow.requestType])).toEqual(
    flows.map((name) => [name, requestTypes[name] ?? `${name.toUpperCase()}_REQUEST`]),
  );
});
