/*
 * Pins the exact text that the route builders return, both those loaded with the first screen and
 * those loaded with the areas. The paths are computed while the tables are being built, so the
 * test bodies compare two strings and no request is sent. The first table covers plain arguments,
 * defaults and left-out options. The second passes awkward text where an id or a day is expected,
 * to show that it cannot change the shape of the address.
 */
import { AgendaRoutes, ChildrenRoutes, ContactsRoutes, MessagesRoutes, PartnersRoutes } from '../areaRoutes';
import { AccountRoutes, ConfigRoutes, LocationsRoutes, NotificationsRoutes } from '../Routes';

// Local evening and just after midnight: the day written is the local one.
const evening = new Date(2024, 2, 10, 23, 30);
/**
 * Months count from 0 in this constructor, so 2 is March. The two moments lie one hour apart on
 * either side of midnight, and must give 2024-03-10 and 2024-03-11. Writing the day in UTC would
 * break one of them in many zones: at UTC+1, 00:30 on the 11th is still 23:30 on the 10th. On a
 * machine set to UTC both ways agree.
 */
const afterMidnight = new Date(2024, 2, 11, 0, 30);
/**
 * These characters have a meaning in an address: & starts another query part, # starts the
 * fragment, and + or a space can be read as one another.
 */
const tricky = 'a&b #+c';
/**
 * The expected text is a literal and not a call to encodeURIComponent, so it does not lean on the
 * function under test: & becomes %26, the space %20, # %23 and + %2B, while the letters stay as
 * they are.
 */
const trickyEncoded = 'a%26b%20%23%2Bc';

describe('Routes', () => {
  // A row holds the test name, the built path and the expected path. Several builders share a
  // path, such as the three that give /activity/7; they have separate rows so that changing one by
  // mistake is noticed. The optional parts differ in how they treat empty text: an empty end date
  // drops its query part, while an empty search keeps search= with nothing after it. In the row
  // for école, the é becomes %C3%A9, its two UTF-8 bytes.
  test.each([
    ['GetAppVersion', ConfigRoutes.GetAppVersion('android'), '/version/android'],
    ['ChangePassword', AccountRoutes.ChangePassword(), '/user/edit_password'],
    ['CreateUser', AccountRoutes.CreateUser(), '/user/registration'],
    ['GetProfileVisibility', AccountRoutes.GetProfileVisibility(), '/user/profile/visibility'],
    ['GetTOS', AccountRoutes.GetTOS(), '/user/tos'],
    ['GetUserProfile', AccountRoutes.GetUserProfile(), '/user/profile'],
    ['GetNotificationsSettings', AccountRoutes.GetNotificationsSettings(), '/user/notifications_settings'],
    ['SetNotificationsSettings', AccountRoutes.SetNotificationsSettings(), '/user/notifications_settings'],
    ['ForgottenPassword', AccountRoutes.ForgottenPassword(), '/user/forgotten_password'],
    ['Login', AccountRoutes.Login(), '/login'],
    ['Logout', AccountRoutes.Logout(), '/logout'],
    ['SetChildMode', AccountRoutes.SetChildMode(), '/user/child_mode'],
    ['SetProfileVisibility', AccountRoutes.SetProfileVisibility(), '/user/profile/visibility'],
    ['SetPushToken', AccountRoutes.SetPushToken(), '/user/push_token'],
    ['SetUserProfilePicture', AccountRoutes.SetUserProfilePicture(), '/user/profile/picture'],
    ['UpdateUserProfile', AccountRoutes.UpdateUserProfile(), '/user/profile'],
    ['GetPartners', PartnersRoutes.GetPartners(), '/partners_news'],
    ['GetActivityDetails', AgendaRoutes.GetActivityDetails(7), '/activity/7'],
    ['EditActivity', AgendaRoutes.EditActivity(7), '/activity/7'],
    ['DeleteActivity', AgendaRoutes.DeleteActivity(7), '/activity/7'],
    ['CreateActivity', AgendaRoutes.CreateActivity(), '/activity'],
    ['GetTrips, default filter, evening', AgendaRoutes.GetTrips(evening), '/trips?filter=all&date=2024-03-10'],
    ['GetTrips, after midnight', AgendaRoutes.GetTrips(afterMidnight, 'withoutguide'), '/trips?filter=withoutguide&date=2024-03-11'],
    ['GetTripDays', AgendaRoutes.GetTripDays(afterMidnight), '/trips/days?filter=all&date=2024-03-11'],
    ['GetTripDays, filter', AgendaRoutes.GetTripDays(evening, 'guide'), '/trips/days?filter=guide&date=2024-03-10'],
    [
      'GetActivityRecommendations, no end',
      AgendaRoutes.GetActivityRecommendations(3, '2024-03-01'),
      '/activities/guide_recommendations?activity_location_id=3&start_date=2024-03-01',
    ],
    [
      'GetActivityRecommendations, empty end',
      AgendaRoutes.GetActivityRecommendations(3, '2024-03-01', ''),
      '/activities/guide_recommendations?activity_location_id=3&start_date=2024-03-01',
    ],
    [
      'GetActivityRecommendations, end last',
      AgendaRoutes.GetActivityRecommendations(3, '2024-03-01', '2024-06-30'),
      '/activities/guide_recommendations?activity_location_id=3&start_date=2024-03-01&end_date=2024-06-30',
    ],
    ['GetTripRecommendations', AgendaRoutes.GetTripRecommendations(42), '/trip/42/recommendations'],
    ['EditTrip', AgendaRoutes.EditTrip(42), '/trip/42'],
    ['DeleteTrip', AgendaRoutes.DeleteTrip(42), '/trip/42'],
    ['EditGuideTrips', AgendaRoutes.EditGuideTrips(5), '/guide/trips/5'],
    ['GetChildren', ChildrenRoutes.GetChildren(), '/children'],
    ['CreateChild', ChildrenRoutes.CreateChild(), '/child'],
    ['EditChild', ChildrenRoutes.EditChild(9), '/child/9'],
    ['DeleteChild', ChildrenRoutes.DeleteChild(9), '/child/9'],
    ['AddUserLocation', LocationsRoutes.AddUserLocation(4), '/user/location/4'],
    ['DeleteUserLocation', LocationsRoutes.DeleteUserLocation(), '/user/locations'],
    ['GetLocations, default private', LocationsRoutes.GetLocations('école'), '/locations?search=%C3%A9cole&private=false'],
    ['GetLocations, encoded search', LocationsRoutes.GetLocations(tricky, true), `/locations?search=${trickyEncoded}&private=true`],
    ['GetLocations, empty search', LocationsRoutes.GetLocations(''), '/locations?search=&private=false'],
    ['GetUserLocations', LocationsRoutes.GetUserLocations(), '/user/locations'],
    ['JoinCertifiedLocation', LocationsRoutes.JoinCertifiedLocation(4), '/location/4/join'],
    ['CreateGroup', ContactsRoutes.CreateGroup(), '/group'],
    ['DeleteGroup', ContactsRoutes.DeleteGroup(6), '/group/6'],
    ['EditGroup', ContactsRoutes.EditGroup(6), '/group/6'],
    ['GetContactProfile', ContactsRoutes.GetContactProfile(8), '/contact/8'],
    ['GetContacts', ContactsRoutes.GetContacts(), '/contacts'],
    ['GetGroups', ContactsRoutes.GetGroups(), '/groups'],
    ['InviteContact', ContactsRoutes.InviteContact(8), '/contact/8/invite'],
    ['InviteContactByEmail', ContactsRoutes.InviteContactByEmail(), '/contact'],
    ['LeaveGroup', ContactsRoutes.LeaveGroup(6), '/group/6/leave'],
    ['RemoveContact', ContactsRoutes.RemoveContact(8), '/contact/8'],
    ['GetConversations', MessagesRoutes.GetConversations(), '/conversations'],
    ['GetMessages, whole conversation', MessagesRoutes.GetMessages(11), '/messages/11'],
    ['GetMessages, newer only', MessagesRoutes.GetMessages(11, 250), '/messages/11?last_message_id=250'],
    ['CreateMessage', MessagesRoutes.CreateMessage(11), '/message/11'],
    ['CreateGroupMessage', MessagesRoutes.CreateGroupMessage(6), '/message/group/6'],
    ['GetNotifications, all', NotificationsRoutes.GetNotifications(), '/notifications'],
    ['GetNotifications, since a day', NotificationsRoutes.GetNotifications(evening), '/notifications?update_date=2024-03-10'],
    ['GetNotificationsCount', NotificationsRoutes.GetNotificationsCount(), '/notifications/count'],
    ['MarkNotificationAsRead', NotificationsRoutes.MarkNotificationAsRead(12), '/notification/12'],
    ['AnswerNotificationInvite', NotificationsRoutes.AnswerNotificationInvite(13), '/notifications/invitation/13'],
  ])('%s', (_name, path, expected) => {
    // The whole string is compared, so the order of the query parts counts as well: filter comes
    // before date, and end_date comes last.
    expect(path).toBe(expected);
  });

  // Ids are numbers on the wire; a stray text in an id must stay inside its segment.
  test.each([
    ['path value', AgendaRoutes.EditTrip(tricky as unknown as number), `/trip/${trickyEncoded}`],
    ['path value with a slash', ChildrenRoutes.DeleteChild('1/../x' as unknown as number), '/child/1%2F..%2Fx'],
    ['query value', MessagesRoutes.GetMessages(1, tricky as unknown as number), `/messages/1?last_message_id=${trickyEncoded}`],
    ['caller-formatted day', AgendaRoutes.GetActivityRecommendations(1, tricky), `/activities/guide_recommendations?activity_location_id=1&start_date=${trickyEncoded}`],
  ])('encodes a %s', (_name, path, expected) => {
    // The casts get text past the number types, as data from outside could at run time. In 1/../x
    // the slashes become %2F and the dots stay, which keeps the value in one segment; unencoded,
    // /child/1/../x could resolve to /child/x. The start date is encoded as it stands and not
    // parsed, so the awkward text comes out encoded and not as an invalid date.
    expect(path).toBe(expected);
  });
});
