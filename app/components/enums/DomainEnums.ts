// Values that cells and screens compare with fields of the server's records.
export const GroupType = { family: 'family', activity: 'activity' } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/**
 * An unread count or filter has to compare with `unread`: `read` is 0, which a truth test would
 * treat like a missing status.
 */
export const NotificationStatus = { read: 0, unread: 1 } as const;
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export const NotificationType = {
  info: 'info',
  invitation_received: 'invitation_received',
  invitation_accepted: 'invitation_accepted',
  location_request_accepted: 'location_request_accepted',
  location_request_refused: 'location_request_refused',
  group_accepted: 'group_accepted',
  // The server names a refused group "group_deleted".
  group_refused: 'group_deleted',
  guide_request: 'guide_request',
  message_received: 'message_received',
  trip_without_guide: 'trip_without_guide',
} as const;
/**
 * The union is made of the values, not the keys, so it contains "group_deleted" and rejects the
 * text "group_refused".
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const PartnerContentType = { buttons: 'buttons', default: 'default' } as const;
export type PartnerContentType = (typeof PartnerContentType)[keyof typeof PartnerContentType];

/**
 * Each key equals its value, so a status text can be compared with a member directly; renaming a
 * value would break that match, renaming a key would not.
 */
export const InviteStatus = {
  not_invited: 'not_invited',
  pending: 'pending',
  accepted: 'accepted',
  refused: 'refused',
} as const;
export type InviteStatus = (typeof InviteStatus)[keyof typeof InviteStatus];
