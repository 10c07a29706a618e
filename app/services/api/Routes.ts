import dayjs, { type ConfigType } from 'dayjs';

import { GetTripsFilter } from '../../store/filters';

// Every value put into a path or a query goes through these two writers, so a
// stray text can never change the path or add a query part.
const v = (value: unknown): string => encodeURIComponent(String(value));
const day = (value: ConfigType): string => v(dayjs(value).format('YYYY-MM-DD'));
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export class ConfigRoutes {
  static GetAppVersion = (osName: string): string => `/version/${v(osName)}`;
}

export class AccountRoutes {
  static ChangePassword = (): string => '/user/edit_password';
  static CreateUser = (): string => '/user/registration';
  static GetProfileVisibility = (): string => '/user/profile/visibility';
  static GetTOS = (): string => '/user/tos';
  static GetUserProfile = (): string => '/user/profile';
  static GetNotificationsSettings = (): string => '/user/notifications_settings';
  static SetNotificationsSettings = (): string => '/user/notifications_settings';
  static ForgottenPassword = (): string => '/user/forgotten_password';
  static Login = (): string => '/login';
  static Logout = (): string => '/logout';
  static SetChildMode = (): string => '/user/child_mode';
  static SetProfileVisibility = (): string => '/user/profile/visibility';
  static SetPushToken = (): string => '/user/push_token';
  static SetUserProfilePicture = (): string => '/user/profile/picture';
  static UpdateUserProfile = (): string => '/user/profile';
}

export class PartnersRoutes {
  static GetPartners = (): string => '/partners_news';
}

export class AgendaRoutes {
  static GetActivityDetails = (activityId: number): string => `/activity/${v(activityId)}`;
  static EditActivity = (activityId: number): string => `/activity/${v(activityId)}`;
  static DeleteActivity = (activityId: number): string => `/activity/${v(activityId)}`;
  static CreateActivity = (): string => '/activity';
  static GetTrips = (date: ConfigType, filter: GetTripsFilter = GetTripsFilter.all): string =>
    `/trips?filter=${v(filter)}&date=${day(date)}`;
  static GetTripDays = (startingDate: ConfigType, filter: GetTripsFilter = GetTripsFilter.all): string =>
    `/trips/days?filter=${v(filter)}&date=${day(startingDate)}`;
  static GetActivityRecommendations = (
    activityLocatonId: number,
    startDate: string,
    endDate?: string,
  ): string =>
    `/activities/guide_recommendations?activity_location_id=${v(activityLocatonId)}&start_date=${v(startDate)}` +
    (given(endDate) && endDate !== '' ? `&end_date=${v(endDate)}` : '');
  static GetTripRecommendations = (tripId: number): string => `/trip/${v(tripId)}/recommendations`;
  static EditTrip = (tripId: number): string => `/trip/${v(tripId)}`;
  static DeleteTrip = (tripId: number): string => `/trip/${v(tripId)}`;
  static EditGuideTrips = (guideId: number): string => `/guide/trips/${v(guideId)}`;
}

export class ChildrenRoutes {
  static GetChildren = (): string => '/children';
  static CreateChild = (): string => '/child';
  static EditChild = (childId: number): string => `/child/${v(childId)}`;
  static DeleteChild = (childId: number): string => `/child/${v(childId)}`;
}

export class LocationsRoutes {
  static AddUserLocation = (locationId: number): string => `/user/location/${v(locationId)}`;
  static DeleteUserLocation = (): string => '/user/locations';
  static GetLocations = (search: string, privateOnly: boolean = false): string =>
    `/locations?search=${v(search)}&private=${privateOnly === true ? 'true' : 'false'}`;
  static GetUserLocations = (): string => '/user/locations';
  static JoinCertifiedLocation = (locationId: number): string => `/location/${v(locationId)}/join`;
}

export class ContactsRoutes {
  static CreateGroup = (): string => '/group';
  static DeleteGroup = (groupId: number): string => `/group/${v(groupId)}`;
  static EditGroup = (groupId: number): string => `/group/${v(groupId)}`;
  static GetContactProfile = (contactId: number): string => `/contact/${v(contactId)}`;
  static GetContacts = (): string => '/contacts';
  static GetGroups = (): string => '/groups';
  static InviteContact = (contactId: number): string => `/contact/${v(contactId)}/invite`;
  static InviteContactByEmail = (): string => '/contact';
  static LeaveGroup = (groupId: number): string => `/group/${v(groupId)}/leave`;
  static RemoveContact = (contactId: number): string => `/contact/${v(contactId)}`;
}

export class MessagesRoutes {
  static GetConversations = (): string => '/conversations';
  static GetMessages = (conversationId: number, lastIdMessage?: number): string =>
    `/messages/${v(conversationId)}` + (given(lastIdMessage) ? `?last_message_id=${v(lastIdMessage)}` : '');
  static CreateMessage = (conversationId: number): string => `/message/${v(conversationId)}`;
  static CreateGroupMessage = (groupId: number): string => `/message/group/${v(groupId)}`;
}

export class NotificationsRoutes {
  static GetNotifications = (updateDate?: ConfigType): string =>
    given(updateDate) ? `/notifications?update_date=${day(updateDate)}` : '/notifications';
  static GetNotificationsCount = (): string => '/notifications/count';
  static MarkNotificationAsRead = (notificationId: number): string => `/notification/${v(notificationId)}`;
  static AnswerNotificationInvite = (invitationId: number): string => `/notifications/invitation/${v(invitationId)}`;
}

export const Routes = {
  ConfigRoutes,
  AccountRoutes,
  PartnersRoutes,
  AgendaRoutes,
  ChildrenRoutes,
  LocationsRoutes,
  ContactsRoutes,
  MessagesRoutes,
  NotificationsRoutes,
};
