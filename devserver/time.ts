import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { badRequest } from './http';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs, type Dayjs };

// The API's zone-less times ("YYYY/MM/DD HH:mm:ss", "HH:mm", days) are the
// product's local times, whatever the zone of the machine running this server.
export const DEFAULT_TIME_ZONE = 'Europe/Paris';

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export const TIME_ZONE = process.env.DEVSERVER_TIME_ZONE && isTimeZone(process.env.DEVSERVER_TIME_ZONE) ? process.env.DEVSERVER_TIME_ZONE : DEFAULT_TIME_ZONE;

// Calendar work (days, week days, hours of a day) is done on wall-clock readings
// of that zone held as UTC values, so that no step ever meets a clock change;
// `instantOf` turns a reading back into the moment it names.
const WALL = 'YYYY-MM-DDTHH:mm:ss';
export const wallOf = (date: Date): Dayjs => dayjs.utc(dayjs(date).tz(TIME_ZONE).format(WALL), WALL);
export const instantOf = (wall: Dayjs): Date => dayjs.tz(wall.format(WALL), TIME_ZONE).toDate();

// Date-times go out in ISO form with the zone's offset at that moment.
export const isoText = (date: Date): string => dayjs(date).tz(TIME_ZONE).format('YYYY-MM-DDTHH:mm:ssZ');
export const dayText = (date: Date): string => wallOf(date).format('YYYY-MM-DD');

// Monday 0 to Sunday 6, of a moment or of a wall-clock day.
export const weekDayIndex = (date: Date): number => wallDayIndex(wallOf(date));
export const wallDayIndex = (wall: Dayjs): number => wall.isoWeekday() - 1;

// A day "YYYY-MM-DD" as a wall-clock day (see wallOf).
export function parseDay(value: unknown, key: string): Dayjs {
  const valid = typeof value === 'string' && dayjs(value, 'YYYY-MM-DD', true).isValid();
  if (!valid) throw badRequest(`${key} must be a day YYYY-MM-DD`);
  return dayjs.utc(value, 'YYYY-MM-DD');
}

// The moment a wall-clock day starts.
export const dayStart = (wall: Dayjs): Date => instantOf(wall.startOf('day'));

// ISO date-times from JSON bodies (read in the zone when they carry no offset),
// or the "YYYY/MM/DD HH:mm:ss" local form of one-off activities.
export function parseDateTime(value: unknown, key: string): Date {
  if (typeof value === 'string') {
    if (dayjs(value, 'YYYY/MM/DD HH:mm:ss', true).isValid()) return instantOf(dayjs.utc(value, 'YYYY/MM/DD HH:mm:ss'));
    if (/^\d{4}-\d{2}-\d{2}T/.test(value) && dayjs(value).isValid()) {
      const withOffset = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(value);
      return withOffset ? dayjs(value).toDate() : dayjs.tz(value, TIME_ZONE).toDate();
    }
  }
  throw badRequest(`${key} must be a date-time`);
}

// A calendar day sent as a day, as that day at UTC midnight, or as local
// midnight written in UTC (older builds): each keeps its calendar day.
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (dayjs(value, 'YYYY-MM-DD', true).isValid()) return value;
  if (/^\d{4}-\d{2}-\d{2}T/.test(value) && dayjs(value).isValid()) {
    const instant = dayjs.utc(value);
    const utcMidnight = instant.valueOf() === instant.startOf('day').valueOf();
    return utcMidnight ? instant.format('YYYY-MM-DD') : dayText(instant.toDate());
  }
  return undefined;
}

export function parseBirthday(value: unknown): string {
  const day = calendarDay(value);
  if (day === undefined) throw badRequest('dob must be a date');
  return day;
}

export function parseHour(value: unknown, key: string): { hour: number; minute: number } {
  const match = typeof value === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(value) : null;
  if (!match) throw badRequest(`${key} must be an hour HH:mm`);
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

// The moment of an hour "HH:mm" on a wall-clock day.
export function atHour(day: Dayjs, hourText: string): Date {
  const { hour, minute } = parseHour(hourText, 'hour');
  return instantOf(day.startOf('day').hour(hour).minute(minute));
}
