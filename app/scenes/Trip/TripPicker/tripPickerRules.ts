import { dayjs } from '../../../components/date/DateLocale';
import type { Location, Trip } from '../../../store/records';
import { formatedAddressAction } from '../../shared/formatedAddressAction';

export const DAY = 'YYYY-MM-DD';

export const todayKey = (): string => dayjs().format(DAY);
export const mondayKeyOf = (day: string): string => dayjs(day).startOf('isoWeek').format(DAY);
export const weekdayIndexOf = (day: string): number => dayjs(day).isoWeekday() - 1;
export const localDay = (day: string): Date => dayjs(day).toDate();

export const isBeforeToday = (day: string): boolean => day < todayKey();

/** Selected trips, in the order chosen: a tap adds a trip, a second tap takes it away. */
export function toggleTrip(selected: readonly number[], tripId: number): number[] {
  return selected.includes(tripId) ? selected.filter((id) => id !== tripId) : [...selected, tripId];
}

export const placeTitle = (place: Location | null | undefined): string =>
  place?.title ? place.title : formatedAddressAction(place?.street, place?.zipcode, place?.city);

// A day's list may still be one the agenda loaded with its own filter: only trips without guide are offered.
export const tripsWithoutGuide = (trips: readonly Trip[] | undefined): Trip[] => (trips ?? []).filter((trip) => !trip.guide);

// A card without guide, owner or arrow: no footer.
export const tripCellProps = (trip: Trip) => ({
  id: trip.id,
  activityTitle: trip.title,
  returnTrip: trip.return_trip,
  startingHour: trip.return_trip ? undefined : trip.activity_date,
  returnHour: trip.return_trip ? trip.activity_date : undefined,
  originLocationTitle: placeTitle(trip.origin_location),
  destinationLocationTitle: placeTitle(trip.destination_location),
  children: trip.children,
});
