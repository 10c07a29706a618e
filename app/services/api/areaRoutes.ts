/*
 * Builds the path texts for partners, the agenda, children, contacts and messages. As with the
 * first screen's routes, the result holds neither base address nor HTTP method. Ids, filters and
 * days go through the shared writers, and optional query parts are appended only when a value is
 * given.
 */
import type { ConfigType } from 'dayjs';

import { GetTripsFilter } from '../../store/filters';
import { day, given, v } from './routeValues';

// The paths of the requests only the areas send, loaded with them.
export class PartnersRoutes {
  static GetPartners = (): string => '/partners_news';
}

export class AgendaRoutes {
  /**
   * Reading, editing and deleting an activity share this path, so the caller's HTTP method has to
   * tell them apart. Trips, children, groups and contacts reuse paths in the same way.
   */
  static GetActivityDetails = (activityId: number): string => `/activity/${v(activityId)}`;
  static EditActivity = (activityId: number): string => `/activity/${v(activityId)}`;
  static DeleteActivity = (activityId: number): string => `/activity/${v(activityId)}`;
  static CreateActivity = (): string => '/activity';
  /**
   * The default filter is written out too, so leaving it off sends filter=all.
   */
  static GetTrips = (date: ConfigType, filter: GetTripsFilter = GetTripsFilter.all): string =>
    `/trips?filter=${v(filter)}&date=${day(date)}`;
  static GetTripDays = (startingDate: ConfigType, filter: GetTripsFilter = GetTripsFilter.all): string =>
    `/trips/days?filter=${v(filter)}&date=${day(startingDate)}`;
  /**
   * Both dates are sent as the caller formatted them. An end date that is undefined, null or empty
   * is left out, and the path then stops after start_date.
   */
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
  /**
   * The check is for null and undefined, not for falsy values, so an id of 0 still gives
   * /messages/11?last_message_id=0.
   */
  static GetMessages = (conversationId: number, lastIdMessage?: number): string =>
    `/messages/${v(conversationId)}` + (given(lastIdMessage) ? `?last_message_id=${v(lastIdMessage)}` : '');
  static CreateMessage = (conversationId: number): string => `/message/${v(conversationId)}`;
  static CreateGroupMessage = (groupId: number): string => `/message/group/${v(groupId)}`;
}
