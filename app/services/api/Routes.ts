/*
 * Builds the path texts for requests about configuration, the account, places and notifications.
 * The builders are pure functions that return a path without the base address or the HTTP method;
 * the caller supplies the method. Values from callers pass through the shared writers, which
 * encode them before they join the text.
 */
import type { ConfigType } from 'dayjs';

import { day, given, v } from './routeValues';

// The paths of the requests the app frame sends from the first screen on
// (configuration, account, places of the profile, notifications); the areas'
// own are in areaRoutes.ts, loaded with them.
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

export class LocationsRoutes {
  static AddUserLocation = (locationId: number): string => `/user/location/${v(locationId)}`;
  /**
   * No id goes into this path, and it equals the one GetUserLocations returns, so the path alone
   * does not tell the two requests apart.
   */
  static DeleteUserLocation = (): string => '/user/locations';
  /**
   * An empty search still writes its query part: '' gives /locations?search=&private=false.
   */
  static GetLocations = (search: string, privateOnly: boolean = false): string =>
    `/locations?search=${v(search)}&private=${privateOnly === true ? 'true' : 'false'}`;
  static GetUserLocations = (): string => '/user/locations';
  static JoinCertifiedLocation = (locationId: number): string => `/location/${v(locationId)}/join`;
}

export class NotificationsRoutes {
  /**
   * Null and undefined both leave the query out. Otherwise the time of day is dropped: a local
   * Date of 10 March 2024, 23:30 gives ?update_date=2024-03-10.
   */
  static GetNotifications = (updateDate?: ConfigType): string =>
    given(updateDate) ? `/notifications?update_date=${day(updateDate)}` : '/notifications';
  static GetNotificationsCount = (): string => '/notifications/count';
  static MarkNotificationAsRead = (notificationId: number): string => `/notification/${v(notificationId)}`;
  static AnswerNotificationInvite = (invitationId: number): string => `/notifications/invitation/${v(invitationId)}`;
}
