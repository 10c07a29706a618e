import { dayjs } from '../date/DateLocale';

/**
 * Today: the hour; this ISO week: the abbreviated week day; else the day of the month
 * and the week day. The weeks are compared by their Mondays: a week number alone
 * recurs every year, and a calendar year splits the week around New Year.
 */
export function shortDateLabel(date: string | Date, now: Date = new Date()): string {
  const day = dayjs(date).locale('fr');
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return day.format('HH:mm');
  if (day.startOf('isoWeek').isSame(today.startOf('isoWeek'), 'day')) return day.format('ddd');
  return day.format('D ddd');
}
