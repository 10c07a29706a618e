import { NotificationType } from '../../../components/enums/DomainEnums';
import type { Notification } from '../../../store/records';

export type Destination = { name: string; params?: object };

// The contact tab may still hold the details of someone opened as a contact: the
// parameters are merged into that screen, so the mode left there is cleared and
// the person's own status decides.
const contactDetails = (notification: Notification): Destination => ({
  name: 'ContactDetails',
  params: { idContact: notification.data_id, type: undefined },
});

// Where a touched notification leads, by its type; the other types lead nowhere.
const destinations: Partial<Record<string, (notification: Notification) => Destination>> = {
  [NotificationType.invitation_received]: contactDetails,
  [NotificationType.invitation_accepted]: contactDetails,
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
