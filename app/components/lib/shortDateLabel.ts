import { dayjs } from '../date/DateLocale';

/**
 * Today: the hour; this week of this year: the abbreviated week day; else the day
 * of the month and the week day. A date of this ISO week in another calendar year
 * (around New Year) takes the last form.
 */
export function shortDateLabel(date: string | Date, now: Date = new Date()): string {
  const day = dayjs(date).locale('fr');
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return day.format('HH:mm');
  if (day.year() === today.year() && day.isoWeek() === today.isoWeek()) return day.format('ddd');
  return day.format('D ddd');
}
