import { tripCellHeight, type TMRTripCellProps } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Trip, User } from '../../../store/records';
import { tripCardProps, tripDetailsParams } from '../../shared/trips/homeTrips';

// The space below each card.
export const CARD_GAP = 10;

const openMessages = () => NavigationService.navigate('MessageHome', { openMessage: true });

/** A trip's card in the agenda; the child's agenda is read-only. */
export function agendaCardProps(trip: Trip, user: User | undefined, childMode: boolean): TMRTripCellProps {
  const openTrip = () => {
    if (trip.can_edit !== true) return;
    NavigationService.navigate('TripDetails', tripDetailsParams(trip, user));
  };
  const card = tripCardProps(trip, user?.id, { open: openTrip, openMessages });
  return childMode ? { ...card, onPress: undefined, onArrowPress: undefined, onOwnerPress: undefined } : card;
}

/** The height the agenda places a card's row at before it is drawn: a trip's card, or a loading one. */
export function agendaRowHeight(trip: Trip | undefined, user: User | undefined, childMode: boolean): number {
  if (!trip) return CARD_GAP + tripCellHeight({ loading: true });
  const card = agendaCardProps(trip, user, childMode);
  return CARD_GAP + tripCellHeight({ ...card, withArrow: card.onArrowPress !== undefined });
}
