import type { Dayjs } from 'dayjs';

import { dayjs } from '../date/DateLocale';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Week days run 0 (Monday) to 6 (Sunday). */
export function weekdayIndex(day: Dayjs): number {
  return day.isoWeekday() - 1;
}

/** The day of the shown week that has today's week day. */
export function referenceDay(today: Dayjs, weekOffset: number): Dayjs {
  return today.startOf('day').add(weekOffset * 7, 'day');
}

/** Monday to Sunday of the reference day's ISO week, each at 00:00 local time. */
export function weekDays(reference: Dayjs): Dayjs[] {
  const monday = reference.startOf('day').subtract(weekdayIndex(reference), 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
}

export type ShownWeek = {
  days: Dayjs[];
  monday: Dayjs;
  isoWeek: number;
  // The reference day's calendar year, which around New Year can differ from the ISO year.
  year: number;
  title: string;
};

export function shownWeek(today: Dayjs, weekOffset: number): ShownWeek {
  const reference = referenceDay(today, weekOffset);
  const days = weekDays(reference);
  const monday = days[0] ?? reference;
  const year = reference.year();
  return {
    days,
    monday,
    isoWeek: monday.isoWeek(),
    year,
    title: `${reference.locale('fr').format('MMMM').toUpperCase()} ${year}`,
  };
}

/** Whole ISO weeks from the week of `from` to the week of `to`. */
export function weeksBetween(from: Dayjs, to: Dayjs): number {
  return Math.round(to.startOf('isoWeek').diff(from.startOf('isoWeek'), 'day') / 7);
}

export function isPastDay(day: Dayjs, today: Dayjs): boolean {
  return day.isBefore(today, 'day');
}

export function sameIndexes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

export function todayNow(): Dayjs {
  return dayjs();
}
