/*
 * Dispatches action creators on a fresh store and reads back the fields that the Activities,
 * Children, Contacts, Notifications, Trips, Config and Locations slices hold afterwards. The order
 * of dispatches carries the meaning of a test: an earlier action leaves something behind, and a
 * later one must clear, replace or keep it. Assertions with toBe pin object identity, so they show
 * whether a reducer kept a record or built a new one, while toEqual and toMatchObject compare
 * content only.
 */
import {
  fakeContactProfile,
  fakeError,
  fakeLocation,
  fakeRecommendation,
  makeTestStore,
} from '../../../test-utils/storeFixtures';
import {
  AnswerNotificationInviteActions,
  CleanSessionActions,
  DeleteUserLocationActions,
  GetActivityDetailsActions,
  GetActivityRecommendationsActions,
  GetBubblesActions,
  GetChildrenActions,
  GetContactProfileActions,
  GetGroupsActions,
  GetLocationsActions,
  GetNotificationsActions,
  GetNotificationsCountActions,
  GetUserLocationsActions,
  InviteContactActions,
} from '../actions/ActionCreators';
import type { RootState } from '../RootReducer';
import { RefusedAnswerError } from '../reducers/refusal';

describe('initial values that are not simply unset', () => {
  // A count of -1 cannot be confused with an answer of 0 unread, and the empty list and map can be
  // read before any answer has arrived. A default changed in one of these slices has to be changed
  // here too.
  test.each([
    ['Contacts', 'isLoadingGroups', true],
    ['Notifications', 'notificationsCount', -1],
    ['Notifications', 'messagesCount', -1],
    ['Activities', 'activitiesFilter', 'all'],
    ['Activities', 'ActivityRecommendations', []],
    ['Contacts', 'contactProfiles', {}],
    ['Trips', 'tripsFilter', 'all'],
    ['Config', 'isInternetReachable', true],
  ] as const)('%s.%s starts as %j, and again after the session ends', (slice, field, value) => {
    const store = makeTestStore();
    // Slice and field come from a table, so TypeScript cannot pair them; the cast through unknown
    // allows the lookup by name. toEqual accepts a new empty array or object, so identity is not
    // required here.
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toEqual(value);
    // The store is still at its starting values, so the second check shows that cleaning puts
    // these defaults back rather than unsetting the fields.
    store.dispatch(CleanSessionActions.CleanSessionRequest());
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toEqual(value);
  });
});

describe('Activities, Children, Contacts, Notifications', () => {
  test('a failure keeps the data of the earlier success', () => {
    const store = makeTestStore();
    const children = [{ id: 1 }, { id: 2 }];
    store.dispatch(GetChildrenActions.GetChildrenSuccess({ children }));
    // The request sits between success and failure because either of the two later actions could
    // drop the list; the children must get through both.
    store.dispatch(GetChildrenActions.GetChildrenRequest());
    store.dispatch(GetChildrenActions.GetChildrenFailure(fakeError()));
    expect(store.getState().Children).toMatchObject({ children, getChildrenSuccess: false });
  });

  // The two families treat old data differently on a request: activityDetails is unset, so one
  // activity's details do not linger while activity 2 is loading, whereas the recommendations stay
  // until a new answer replaces them.
  test('a details request forgets the previous activity; recommendations keep their list', () => {
    const store = makeTestStore();
    const recommendations = [fakeRecommendation()];
    store.dispatch(GetActivityDetailsActions.GetActivityDetailsSuccess({ id: 1 }));
    store.dispatch(GetActivityRecommendationsActions.GetActivityRecommendationsSuccess({ recommendations }));
    // The failure comes before the request so that there is an error for the request to clear;
    // without it the undefined error below would prove nothing.
    store.dispatch(GetActivityDetailsActions.GetActivityDetailsFailure(fakeError()));
    store.dispatch(GetActivityDetailsActions.GetActivityDetailsRequest(2));
    store.dispatch(GetActivityRecommendationsActions.GetActivityRecommendationsRequest(1, '2024-04-01'));
    expect(store.getState().Activities).toMatchObject({
      activityDetails: undefined,
      ActivityRecommendations: recommendations,
      getActivityDetailsError: undefined,
    });
  });

  // Both errors live in the same slice. A request may clear only the error of its own family, so
  // the details error must still be there after the recommendations request.
  test('a failed recommendations request is cleared by the next one, leaving the details error', () => {
    const store = makeTestStore();
    const detailsError = fakeError(1);
    store.dispatch(GetActivityDetailsActions.GetActivityDetailsFailure(detailsError));
    store.dispatch(GetActivityRecommendationsActions.GetActivityRecommendationsFailure(fakeError(2)));
    store.dispatch(GetActivityRecommendationsActions.GetActivityRecommendationsRequest(1, '2024-04-01'));
    expect(store.getState().Activities).toMatchObject({
      getActivityRecommendationsError: undefined,
      getActivityDetailsError: detailsError,
    });
  });

  // isLoadingGroups starts as true, and no InProgress action is sent here. The flag must still end
  // as false, or a request that fails early would leave the groups loading for good.
  test('groups load: true before any request, false after one that fails before it starts', () => {
    const store = makeTestStore();
    const error = fakeError();
    store.dispatch(GetGroupsActions.GetGroupsRequest());
    store.dispatch(GetGroupsActions.GetGroupsFailure(error));
    expect(store.getState().Contacts).toMatchObject({ isLoadingGroups: false, getGroupsError: error });
  });

  test('profiles are kept under the answer’s own id, each replacing only its entry', () => {
    const store = makeTestStore();
    const first = fakeContactProfile({ id: 11 });
    const second = fakeContactProfile({ id: 12 });
    const firstAgain = fakeContactProfile({ id: 11, first_name: 'Autre' });
    // The requested id 999 matches neither answer. The keys checked below are 11 and 12, so the
    // map is filled from the id inside each answer and not from the request.
    store.dispatch(GetContactProfileActions.GetContactProfileRequest(999));
    store.dispatch(GetContactProfileActions.GetContactProfileSuccess(first));
    store.dispatch(GetContactProfileActions.GetContactProfileSuccess(second));
    // Taken before profile 11 is stored again, to show by identity that replacing one entry leaves
    // the other record untouched.
    const secondEntry = store.getState().Contacts.contactProfiles[12];
    store.dispatch(GetContactProfileActions.GetContactProfileSuccess(firstAgain));
    const profiles = store.getState().Contacts.contactProfiles;
    expect(Object.keys(profiles)).toEqual(['11', '12']);
    expect(profiles[11]).toEqual(firstAgain);
    // The entry equals the answer but is not the same object: the slice stores its own record,
    // unlike the children list, which holds the answer's objects themselves.
    expect(profiles[11]).not.toBe(firstAgain);
    expect(profiles[12]).toBe(secondEntry);
    store.dispatch(CleanSessionActions.CleanSessionRequest());
    expect(store.getState().Contacts.contactProfiles).toEqual({});
  });

  test('counts stay -1 until the first answer and survive a failed count', () => {
    const store = makeTestStore();
    // This failure arrives before any count is known, so -1 must stay. The second one arrives
    // after 4 and 2 were stored and must leave those.
    store.dispatch(GetNotificationsCountActions.GetNotificationsCountFailure(fakeError()));
    expect(store.getState().Notifications).toMatchObject({ notificationsCount: -1, messagesCount: -1 });
    store.dispatch(GetNotificationsCountActions.GetNotificationsCountSuccess({ unread_notification_count: 4, unread_conversation_count: 2 }));
    store.dispatch(GetNotificationsCountActions.GetNotificationsCountFailure(fakeError()));
    expect(store.getState().Notifications).toMatchObject({ notificationsCount: 4, messagesCount: 2 });
  });

  // The names are close but the families are separate: InviteContact reports in Contacts,
  // AnswerNotificationInvite in Notifications. A success of the first must not look like an answer
  // to an invitation.
  test('a notifications request leaves the count error; a contact invitation leaves the invitation-answer flags', () => {
    const store = makeTestStore();
    const countError = fakeError();
    store.dispatch(GetNotificationsCountActions.GetNotificationsCountFailure(countError));
    store.dispatch(AnswerNotificationInviteActions.AnswerNotificationInviteInProgress());
    store.dispatch(GetNotificationsActions.GetNotificationsRequest());
    store.dispatch(InviteContactActions.InviteContactSuccess());
    expect(store.getState().Notifications).toMatchObject({
      getNotificationsCountError: countError,
      isAnsweringToInvite: true,
      inviteAnswerSuccess: undefined,
    });
    expect(store.getState().Contacts.contactInviteSuccess).toBe(true);
  });

  test('invitation answers: each outcome stores a new record under its own invitation, the others kept', () => {
    const store = makeTestStore();
    // Invitation 6 succeeds and 5 fails, giving one entry for each. The failure takes the
    // invitation id as its second argument, because the error alone does not say which entry to
    // write.
    store.dispatch(AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(6));
    store.dispatch(AnswerNotificationInviteActions.AnswerNotificationInviteFailure(fakeError(), 5));
    const first = store.getState().Notifications.inviteAnswerOutcomes;
    expect(first).toEqual({ 5: { answered: false }, 6: { answered: true } });
    store.dispatch(AnswerNotificationInviteActions.AnswerNotificationInviteFailure(fakeError(), 5));
    const again = store.getState().Notifications.inviteAnswerOutcomes;
    expect(again[5]).toEqual({ answered: false });
    // A second failure has the same content as the first, so only a new object lets a reader that
    // compares references notice that it happened again. Entry 6 keeps its reference because
    // nothing happened to it.
    expect(again[5]).not.toBe(first[5]);
    expect(again[6]).toBe(first[6]);
    // The flag is shared by all invitations and follows the latest outcome: it is false here
    // although invitation 6 was answered. The state of a single invitation has to be read from
    // inviteAnswerOutcomes.
    expect(store.getState().Notifications.inviteAnswerSuccess).toBe(false);
  });
});

describe('Locations slice', () => {
  // These three places are shared by the tests below, so reducers must not modify the objects they
  // receive. The pending invite_status on school does not keep it out of the bubbles;
  // certification_type alone decides.
  const home = fakeLocation({ certification_type: 'home' });
  const school = fakeLocation({ certification_type: 'certified', invite_status: 'pending' });
  const park = fakeLocation({ certification_type: 'public' });

  test('bubbles keep the certified places only, in the answer’s order, after a deletion too', () => {
    const store = makeTestStore();
    const club = fakeLocation({ certification_type: 'certified' });
    // Of home, school, park and club, only school and club are certified, so the bubbles become
    // those two in that order. The deletion answer lacks school, which leaves club alone, while
    // userLocations takes the whole answer unfiltered.
    store.dispatch(GetBubblesActions.GetBubblesSuccess({ locations: [home, school, park, club] }));
    expect(store.getState().Locations.bubbles).toEqual([school, club]);
    store.dispatch(DeleteUserLocationActions.DeleteUserLocationSuccess({ locations: [home, park, club] }));
    expect(store.getState().Locations).toMatchObject({ bubbles: [club], userLocations: [home, park, club] });
  });

  test('a bubbles answer without places is refused', () => {
    const store = makeTestStore();
    const before = store.getState();
    // The cast lets a malformed answer past the type check. The reducer throws during dispatch, so
    // the error reaches the caller and the store still holds the very same state object.
    expect(() => store.dispatch(GetBubblesActions.GetBubblesSuccess({} as never))).toThrow(RefusedAnswerError);
    expect(store.getState()).toBe(before);
  });

  test('a search request empties the results at once; reset does too and unsets the success only', () => {
    const store = makeTestStore();
    store.dispatch(GetLocationsActions.GetLocationsSuccess({ locations: [park] }));
    store.dispatch(GetLocationsActions.GetLocationsRequest('parc'));
    expect(store.getState().Locations.locations).toEqual([]);
    store.dispatch(GetLocationsActions.GetLocationsInProgress());
    store.dispatch(GetLocationsActions.GetLocationsSuccess({ locations: [park] }));
    // Sent again because the success has just lowered the loading flag; raising it makes visible
    // that the reset leaves it alone.
    store.dispatch(GetLocationsActions.GetLocationsInProgress());
    store.dispatch(GetLocationsActions.ResetLocation());
    expect(store.getState().Locations).toMatchObject({ locations: [], getLocationsSuccess: undefined, isLoadingLocations: true });
  });

  // GetLocations and GetUserLocations share one error field. A failed search is therefore visible
  // to whatever reads the user places' error, and a user-places request wipes it.
  test('a failed search stores its error where the user places keep theirs; the next user-places request clears it', () => {
    const store = makeTestStore();
    const error = fakeError();
    store.dispatch(GetLocationsActions.GetLocationsFailure(error));
    const locations = store.getState().Locations as unknown as Record<string, unknown>;
    expect(locations).toMatchObject({ getUserLocationsError: error, getLocationsSuccess: false });
    // Tests for the key itself and not its value, since a getLocationsError field holding
    // undefined would also be wrong here.
    expect('getLocationsError' in locations).toBe(false);
    store.dispatch(GetUserLocationsActions.GetUserLocationsRequest());
    expect(store.getState().Locations.getUserLocationsError).toBeUndefined();
  });
});

test('records keep fields the app does not know', () => {
  const store = makeTestStore();
  const child = { id: 1, first_name: 'Léo', shoe_size: 31 };
  store.dispatch(GetChildrenActions.GetChildrenSuccess({ children: [child] }));
  // Identity shows that the answer's object goes into the state as it is, so shoe_size survives.
  // Rebuilding children from a list of known fields would break this.
  expect((store.getState() as RootState).Children.children[0]).toBe(child);
});
