import { dayjs } from '../../../components/date/DateLocale';
import type { Trip } from '../../../store/records';

// The day key of the trips map for a moment, in local time.
export const dayOf = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD');

// A day's trips that start strictly after `now`, in the list's order, at most `limit`.
export function upcomingTrips(trips: readonly Trip[] | undefined, now: Date, limit: number): Trip[] {
  if (!trips) return [];
  const instant = now.getTime();
  return trips.filter((trip) => dayjs(trip.activity_date).valueOf() > instant).slice(0, limit);
}
