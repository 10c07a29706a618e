/**
 * Describes a notification and the two unread counters, and tells unread notifications by their
 * numeric status.
 */
export interface Notification {
  id: number;
  notification_type?: string | null;
  title?: string | null;
  message?: string | null;
  date?: string | null;
  status?: number | null;
  data_id?: number | null;
  picture_url?: string | null;
  is_certified?: boolean;
  group_color?: string | null;
}

export interface NotificationsCount {
  unread_notification_count: number;
  unread_conversation_count: number;
}

// Status is a number where 0 means "read", not "missing".
const UNREAD_STATUS = 1;
/**
 * Strict equality with 1: a status of 0, 2, null or undefined gives false.
 */
export const isUnreadNotification = (notification: Notification): boolean =>
  notification.status === UNREAD_STATUS;
