import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

import { badRequest } from './http';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(utc);

export { dayjs, type Dayjs };

// Date-times go out in ISO form with the server's UTC offset.
export const isoText = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
export const dayText = (date: Date | Dayjs): string => dayjs(date).format('YYYY-MM-DD');

// Monday 0 to Sunday 6.
export const weekDayIndex = (date: Date | Dayjs): number => dayjs(date).isoWeekday() - 1;

export function parseDay(value: unknown, key: string): Dayjs {
  const day = typeof value === 'string' ? dayjs(value, 'YYYY-MM-DD', true) : undefined;
  if (!day?.isValid()) throw badRequest(`${key} must be a day YYYY-MM-DD`);
  return day;
}

// ISO date-times from JSON bodies, or the "YYYY/MM/DD HH:mm:ss" local form of one-off activities.
export function parseDateTime(value: unknown, key: string): Date {
  if (typeof value === 'string') {
    const local = dayjs(value, 'YYYY/MM/DD HH:mm:ss', true);
    if (local.isValid()) return local.toDate();
    if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
      const iso = dayjs(value);
      if (iso.isValid()) return iso.toDate();
    }
  }
  throw badRequest(`${key} must be a date-time`);
}

// A child's birthday comes as a day, as that day at UTC midnight, or as local
// midnight written in UTC (older builds): each keeps its calendar day.
export function parseBirthday(value: unknown): string {
  if (typeof value === 'string') {
    const day = dayjs(value, 'YYYY-MM-DD', true);
    if (day.isValid()) return day.format('YYYY-MM-DD');
    if (/^\d{4}-\d{2}-\d{2}T/.test(value) && dayjs(value).isValid()) {
      const instant = dayjs.utc(value);
      const utcMidnight = instant.valueOf() === instant.startOf('day').valueOf();
      return (utcMidnight ? instant : dayjs(value)).format('YYYY-MM-DD');
    }
  }
  throw badRequest('dob must be a date');
}

export function parseHour(value: unknown, key: string): { hour: number; minute: number } {
  const match = typeof value === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(value) : null;
  if (!match) throw badRequest(`${key} must be an hour HH:mm`);
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

export function atHour(day: Dayjs, hourText: string): Date {
  const { hour, minute } = parseHour(hourText, 'hour');
  return day.startOf('day').hour(hour).minute(minute).toDate();
}
