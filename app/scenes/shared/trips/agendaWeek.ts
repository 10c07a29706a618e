import { dayjs } from '../../../components/date/DateLocale';
import { Translator } from '../../../texts/Translator';

export const DAY_FORMAT = 'YYYY-MM-DD';

const texts = (key: import('../../../texts/textKeys').TextKeyIn<'App.Scenes.AgendaHomeView'>, params?: Record<string, unknown>) => Translator.t(`App.Scenes.AgendaHomeView.${key}`, params);

export const todayKey = (): string => dayjs().format(DAY_FORMAT);

// A "YYYY-MM-DD" day as its local midnight, as the week requests take it.
export const localDay = (day: string): Date => dayjs(day).toDate();

// Week days run 0 (Monday) to 6 (Sunday).
export const weekdayIndexOf = (day: string): number => dayjs(day).isoWeekday() - 1;

// The Monday of a day's ISO week, as "YYYY-MM-DD".
export const mondayOf = (day: string): string => dayjs(day).subtract(weekdayIndexOf(day), 'day').format(DAY_FORMAT);

// The day at a week-day index of the week starting on `monday`.
export const dayOfWeek = (monday: string, index: number): string => dayjs(monday).add(index, 'day').format(DAY_FORMAT);

export const isoWeekOf = (day: string): number => dayjs(day).isoWeek();

// "SEMAINE 12:" for the week line.
export const weekTitle = (week: number): string => `${texts('week')} ${week}:`.toUpperCase();

type WeekSummary = { count: number | undefined; distance: number | undefined; isLoadingTripDays: boolean };

// The week's count and distance, as the server sent them; each form ends with a blank.
export function weekText({ count, distance, isLoadingTripDays }: WeekSummary): string {
  if (!count) return isLoadingTripDays ? '' : texts('noTrip');
  const trips = count === 1 ? texts('trip') : texts('trips', { numberTrips: count });
  return `${trips} ${texts('and')} ${distance ?? ''} ${texts('distanceUnit')} `;
}

type DayState = {
  // The screen's copies.
  tripDays: Record<string, number[]>;
  trips: Record<string, unknown[]>;
  monday: string;
  day: string;
  selected: number;
  isLoadingTrips: boolean;
};

// Loading cards stand for the day while its week is unknown, or while a day
// the week lists as having trips loads for the first time.
export function showsPlaceholders({ tripDays, trips, monday, day, selected, isLoadingTrips }: DayState): boolean {
  const weekDays = tripDays[monday];
  if (weekDays === undefined) return true;
  return isLoadingTrips && trips[day] === undefined && weekDays.includes(selected);
}
