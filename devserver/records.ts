/*
 * Turns table rows into the plain objects the routes answer with, as one viewer sees them. A View
 * carries the store, the viewer's id and a picture resolver into nearly every builder, and the
 * small records for places, children and people are nested inside those for trips, activities,
 * groups and conversations. The builders set nothing on the rows they read, so a route makes its
 * changes first and builds its answer last. A reference to a row that is gone gives undefined,
 * null or a skipped entry rather than an error.
 */
import type { Account, ActivityRow, ChildRow, ConversationRow, GroupRow, InviteStatus, MessageRow, NotificationRow, PartnerNewsRow, Place, Store, TripRow } from './store';
import { dayText, isoText } from './time';

// Builds the answer records from the tables, as one viewer sees them.
export interface View {
  /**
   * Tables the builders read from. Relations such as contacts, groups and families are asked of
   * the store's methods, not worked out here.
   */
  store: Store;
  /**
   * Decides the relative fields: invite status, home distance, edit rights, the unread state and
   * who counts as the other person in a conversation.
   */
  viewerId: number;
  /**
   * Turns the picture key kept on a row into what the answer carries. Builders pass the key on
   * even when it is undefined, so the function must accept that.
   */
  picture: (key: string | undefined) => string | undefined;
}

type Wire = Record<string, unknown>;

/**
 * Copies a fixed list of fields, so a new column on Place stays out of the answers until it is
 * added here. The extra fields are spread last and win over the place's own.
 */
export function placeRecord(place: Place, extra: Wire = {}): Wire {
  const { id, title, street, zipcode, city, latitude, longitude, certification_type } = place;
  return { id, title, street, zipcode, city, latitude, longitude, certification_type, ...extra };
}

/**
 * A missing id and an id without a row both give undefined, so callers need no check of their own.
 */
function placeById(view: View, id: number | undefined): Wire | undefined {
  const place = id === undefined ? undefined : view.store.places.get(id);
  return place && placeRecord(place);
}

/**
 * The certification type is replaced by 'home' whatever the place row says, since here the place
 * stands for where the account lives.
 */
export function homeRecord(view: View, account: Account): Wire | undefined {
  const place = account.homePlaceId === undefined ? undefined : view.store.places.get(account.homePlaceId);
  return place && placeRecord(place, { certification_type: 'home' });
}

/**
 * The token goes out only when one is passed and is not empty; otherwise the key is absent
 * altogether, not set to undefined.
 */
export function userRecord(view: View, account: Account, token?: string): Wire {
  const { store } = view;
  // A flag already set spares the scan. Without it, one trip visible to this account is enough;
  // the test is made for the account shown, not for the viewer.
  const hasTrips = account.has_trips || [...store.trips.values()].some(store.tripsVisibleTo(account.id));
  return {
    id: account.id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    phone_number: account.phone_number,
    profile_picture_url: view.picture(account.picture),
    location: homeRecord(view, account),
    has_trips: hasTrips,
    ...(token ? { authentication_token: token } : {}),
  };
}

export function childRecord(view: View, child: ChildRow): Wire {
  const { id, first_name, last_name, dob } = child;
  return { id, first_name, last_name, dob, profile_picture_url: view.picture(child.picture) };
}

/**
 * Keeps the order of the ids and drops those without a row. Deleting a child does not rewrite the
 * lists on trips and activities, so with ids [4, 9] and child 9 deleted, only child 4 is returned.
 */
function childrenByIds(view: View, ids: number[]): Wire[] {
  return ids.flatMap((id) => {
    const child = view.store.children.get(id);
    return child ? [childRecord(view, child)] : [];
  });
}

/**
 * Answers null, not undefined, for nobody: JSON keeps a null owner or guide, while an undefined
 * one would vanish. Callers that spread the result are fine too, as spreading null adds no fields.
 */
function person(view: View, id: number | undefined, withPicture: boolean): Wire | null {
  const account = id === undefined ? undefined : view.store.accounts.get(id);
  if (!account) return null;
  const brief: Wire = { id: account.id, first_name: account.first_name, last_name: account.last_name };
  return withPicture ? { ...brief, profile_picture_url: view.picture(account.picture) } : brief;
}

/**
 * The order of the tests is the rule: being contacts beats any invitation, and a pending
 * invitation in either direction beats an earlier refusal.
 */
export function inviteStatus(view: View, personId: number): InviteStatus {
  const { store, viewerId } = view;
  if (store.areContacts(viewerId, personId)) return 'accepted';
  if (store.pendingInvitation(viewerId, personId) || store.pendingInvitation(personId, viewerId)) return 'pending';
  // The person turned down the viewer's latest invitation; a new one may still be sent.
  const latest = store.invitations.filter((row) => row.fromId === viewerId && row.toId === personId).at(-1);
  // Only invitations sent by the viewer were kept above, so one the viewer turned down reads as
  // 'not_invited'. The last match counts as the latest, which needs the rows to stay in the order
  // they were sent.
  return latest?.status === 'refused' ? 'refused' : 'not_invited';
}

const EARTH_KM = 6371;

/**
 * Great-circle distance by the haversine formula, rounded to a tenth of a kilometre. Two points on
 * one meridian, one degree apart, give 6371 × 0.0174533 ≈ 111.19, so 111.2. A missing place gives
 * 0, so 0 may mean "unknown" as well as "same spot".
 */
export function distanceKm(a: Place | undefined, b: Place | undefined): number {
  if (!a || !b) return 0;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_KM * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * Measures between the two home places. If either person has no home set, the result is 0.
 */
export function homeDistance(view: View, personId: number): number {
  const { store } = view;
  const home = (id: number) => {
    const placeId = store.accounts.get(id)?.homePlaceId;
    return placeId === undefined ? undefined : store.places.get(placeId);
  };
  return distanceKm(home(view.viewerId), home(personId));
}

/**
 * Without a shared place the person is listed through their home, and only the type is told, with
 * no title.
 */
export function recommendationRecord(view: View, personId: number, shared: Place | undefined): Wire {
  const account = view.store.accounts.get(personId);
  return {
    ...person(view, personId, true),
    is_certified: account?.is_certified ?? false,
    location: shared ? { title: shared.title, certification_type: shared.certification_type } : { certification_type: 'home' },
    home_distance: homeDistance(view, personId),
    invite_status: inviteStatus(view, personId),
  };
}

// Contacts first, then the parents who share one of the given places.
export function recommendationsFor(view: View, placeIds: number[]): Wire[] {
  const { store, viewerId } = view;
  // A Map keeps a key's first position when its value is set again. With contacts 5 and 8, and
  // users 8 and 12 linked to a given place, the order is 5, 8, 12, and contact 8 now shows that
  // place instead of 'home'.
  const shared = new Map<number, Place | undefined>();
  for (const contactId of store.contactIdsOf(viewerId)) shared.set(contactId, undefined);
  for (const [userId, links] of store.userPlaces) {
    if (userId === viewerId) continue;
    // Takes the first accepted link in the user's own list, so a parent linked to several of the
    // places appears once, with that one.
    const link = links.find((item) => placeIds.includes(item.placeId) && item.status === 'accepted');
    if (link) shared.set(userId, store.places.get(link.placeId));
  }
  return [...shared].map(([id, place]) => recommendationRecord(view, id, place));
}

/**
 * The edit right and the family mark depend on the viewer; a viewer's own trip is not marked as a
 * family trip. Recommendations are worked out only while the trip has no guide, from people linked
 * to its origin or destination.
 */
export function tripRecord(view: View, trip: TripRow): Wire {
  const { store, viewerId } = view;
  const activity = store.activities.get(trip.activityId);
  const origin = store.places.get(trip.originPlaceId);
  const destination = store.places.get(trip.destinationPlaceId);
  return {
    id: trip.id,
    title: activity?.title,
    activity_id: trip.activityId,
    activity_date: isoText(trip.date),
    return_trip: trip.returnTrip,
    is_recurrent: activity?.frequency === 'recurrent',
    is_family_trip: trip.ownerId !== viewerId && store.familyIdsOf(viewerId).has(trip.ownerId),
    can_edit: store.tripEditableBy(trip, viewerId),
    origin_location: origin && placeRecord(origin),
    destination_location: destination && placeRecord(destination),
    children: childrenByIds(view, trip.childrenIds),
    owner: person(view, trip.ownerId, false),
    guide: person(view, trip.guideId, true),
    recommendations: trip.guideId === undefined ? recommendationsFor(view, [trip.originPlaceId, trip.destinationPlaceId]) : [],
  };
}

/**
 * The dates take one of two shapes: a recurrent activity gives calendar days and its weekly slots,
 * a single one gives full times under other keys. The return place goes out as the destination.
 */
export function activityRecord(view: View, activity: ActivityRow): Wire {
  const recurrent = activity.frequency === 'recurrent';
  return {
    id: activity.id,
    title: activity.title,
    frequency: activity.frequency,
    activity_location: placeById(view, activity.activityPlaceId),
    origin_location: placeById(view, activity.originPlaceId),
    destination_location: placeById(view, activity.returnPlaceId),
    children: childrenByIds(view, activity.childrenIds),
    going_guide: person(view, activity.goingGuideId, true),
    return_guide: person(view, activity.returnGuideId, true),
    ...(recurrent
      ? {
          recurrent_start_date: dayText(activity.start),
          recurrent_end_date: activity.end && dayText(activity.end),
          recurrent_infos: { time_slots: activity.timeSlots },
        }
      : { starting_date: isoText(activity.start), ending_date: activity.end && isoText(activity.end) }),
  };
}

/**
 * Gives either the viewer's groups that hold this person or the invite status, not both. In the
 * second form the viewer's own entry has no status, as nobody invites themselves.
 */
export function contactEntry(view: View, personId: number, withGroups: boolean): Wire {
  const { store, viewerId } = view;
  const account = store.accounts.get(personId);
  const entry: Wire = { ...person(view, personId, true), is_certified: account?.is_certified ?? false };
  if (withGroups) {
    entry.group_ids = store.groupsOf(viewerId).filter((group) => store.groupMemberIds(group).includes(personId)).map((group) => group.id);
  } else if (personId !== viewerId) {
    entry.invite_status = inviteStatus(view, personId);
  }
  return entry;
}

/**
 * The invite status is added here because the entry built with groups leaves it out. The
 * conversation id is looked up only between contacts.
 */
export function contactProfileRecord(view: View, personId: number): Wire {
  const { store, viewerId } = view;
  const links = store.placeLinksOf(personId).filter((link) => link.status === 'accepted');
  return {
    ...contactEntry(view, personId, true),
    home_distance: homeDistance(view, personId),
    locations: links.flatMap((link) => placeById(view, link.placeId) ?? []),
    invite_status: inviteStatus(view, personId),
    conversation_id: store.areContacts(viewerId, personId) ? store.personConversation(viewerId, personId)?.id : undefined,
  };
}

/**
 * Members are built without their groups, so each entry other than the viewer's carries an invite
 * status.
 */
export function groupRecord(view: View, group: GroupRow): Wire {
  return {
    id: group.id,
    title: group.title,
    color: group.color,
    group_type: group.group_type,
    members: view.store.groupMemberIds(group).map((id) => contactEntry(view, id, false)),
    children_ids: group.childrenIds,
    owner_id: group.ownerId,
  };
}

export function messageRecord(message: MessageRow): Wire {
  return { id: message.id, content: message.content, date: isoText(message.date), sender_id: message.senderId };
}

export function lastMessage(store: Store, conversation: ConversationRow): MessageRow | undefined {
  return store.lastMessage(conversation.id);
}

/**
 * Compares message ids, so later messages must have higher ids. With 40 last read, a newest
 * message 42 from someone else is unread; sent by the user, it is not. A user with no read mark
 * starts from 0, and an empty conversation is read.
 */
export function isUnread(store: Store, conversation: ConversationRow, userId: number): boolean {
  const newest = lastMessage(store, conversation);
  return !!newest && newest.senderId !== userId && newest.id > (conversation.lastRead.get(userId) ?? 0);
}

export function conversationRecord(view: View, conversation: ConversationRow): Wire {
  const { store, viewerId } = view;
  const newest = lastMessage(store, conversation);
  const group = conversation.groupId === undefined ? undefined : store.groups.get(conversation.groupId);
  // The first member other than the viewer. It matters only when no group is found below, since a
  // group is then the recipient.
  const otherId = conversation.memberIds.find((id) => id !== viewerId);
  const recipient = group
    ? { id: group.id, title: group.title, color: group.color, members: groupRecord(view, group).members, group_type: group.group_type }
    : { ...person(view, otherId, true), is_certified: otherId !== undefined && !!store.accounts.get(otherId)?.is_certified };
  return {
    id: conversation.id,
    status: isUnread(store, conversation, viewerId) ? 'unread' : 'read',
    last_message: newest ? messageRecord(newest) : { date: isoText(conversation.created) },
    recipient,
  };
}

/**
 * The picture and the certified mark are looked up from the person at each build, so they follow
 * that person's current account.
 */
export function notificationRecord(view: View, notification: NotificationRow): Wire {
  const about = notification.picturePersonId === undefined ? undefined : view.store.accounts.get(notification.picturePersonId);
  return {
    id: notification.id,
    notification_type: notification.notification_type,
    title: notification.title,
    message: notification.message,
    date: isoText(notification.date),
    status: notification.status,
    data_id: notification.data_id,
    picture_url: about && view.picture(about.picture),
    is_certified: about?.is_certified,
    group_color: notification.group_color,
  };
}

export function partnerNewsRecord(view: View, news: PartnerNewsRow): Wire {
  return {
    id: news.id,
    type: news.type,
    title: news.title,
    content: news.content,
    logo_picture_url: view.picture(news.logo),
    picture_url: view.picture(news.picture),
    content_type: news.content_type,
    buttons: news.buttons,
  };
}
