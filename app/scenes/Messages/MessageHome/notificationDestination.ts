import { NotificationType } from '../../../components/enums/DomainEnums';
import type { Notification } from '../../../store/records';

export type Destination = { name: string; params?: object };

// Where a touched notification leads, by its type; the other types lead nowhere.
const destinations: Partial<Record<string, (notification: Notification) => Destination>> = {
  [NotificationType.invitation_received]: (notification) => ({ name: 'ContactDetails', params: { idContact: notification.data_id } }),
  [NotificationType.invitation_accepted]: (notification) => ({ name: 'ContactDetails', params: { idContact: notification.data_id } }),
  // The contact home's groups segment.
  [NotificationType.group_accepted]: () => ({ name: 'ContactHome', params: { selectedIndex: 1 } }),
  [NotificationType.group_refused]: () => ({ name: 'ContactHome', params: { selectedIndex: 1 } }),
  [NotificationType.guide_request]: () => ({ name: 'AgendaHome' }),
  [NotificationType.location_request_accepted]: () => ({ name: 'ProfileBubbles' }),
  [NotificationType.location_request_refused]: () => ({ name: 'ProfileBubbles' }),
};

export function notificationDestination(notification: Notification): Destination | undefined {
  const type = notification.notification_type;
  return type ? destinations[type]?.(notification) : undefined;
}
