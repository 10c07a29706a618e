import type { Trip } from '../../../store/records';
import { todayKey } from '../../shared/trips/agendaWeek';
import { cardPlaceTitle } from '../../shared/trips/homeTrips';

export const isBeforeToday = (day: string): boolean => day < todayKey();

// A day's list may still be one the agenda loaded with its own filter: only trips without guide are offered.
export const tripsWithoutGuide = (trips: readonly Trip[] | undefined): Trip[] => (trips ?? []).filter((trip) => !trip.guide);

// A card without guide, owner or arrow: no footer.
export const tripCellProps = (trip: Trip) => ({
  id: trip.id,
  activityTitle: trip.title,
  returnTrip: trip.return_trip,
  startingHour: trip.return_trip ? undefined : trip.activity_date,
  returnHour: trip.return_trip ? trip.activity_date : undefined,
  originLocationTitle: cardPlaceTitle(trip.origin_location),
  destinationLocationTitle: cardPlaceTitle(trip.destination_location),
  children: trip.children,
});
