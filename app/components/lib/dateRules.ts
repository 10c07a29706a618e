import type { Dayjs } from 'dayjs';

import { dayjs } from '../date/DateLocale';
import type { TextKey } from '../../texts/textKeys';

type DateInput = Date | Dayjs;

export type DateVerdict = { valid: true } | { valid: false; errorKey: TextKey };

const VALID: DateVerdict = { valid: true };
const refused = (errorKey: TextKey): DateVerdict => ({ valid: false, errorKey });

/** An activity can be planned for today or later, by calendar day. */
export function judgeActivityDate(date: DateInput | undefined, now: DateInput): DateVerdict {
  if (date === undefined) return VALID;
  return dayjs(date).isBefore(dayjs(now), 'day') ? refused('App.UI.TMRDatePicker.invalidDate') : VALID;
}

/** A child can be registered from 1 to 18 years old, both days included. */
export function judgeDateOfBirth(date: DateInput | undefined, now: DateInput): DateVerdict {
  if (date === undefined) return VALID;
  const day = dayjs(date);
  const today = dayjs(now);
  if (day.isAfter(today, 'day')) return refused('App.UI.TMRDatePicker.invalidDob');
  if (day.isAfter(today.subtract(1, 'year'), 'day')) return refused('App.UI.TMRDatePicker.tooYoung');
  if (day.isBefore(today.subtract(18, 'year'), 'day')) return refused('App.UI.TMRDatePicker.tooOld');
  return VALID;
}

/** A pair of days is wrong only when both are set and the start's day is after the end's. */
export function isDatePairWrong(start: DateInput | undefined, end: DateInput | undefined): boolean {
  if (start === undefined || end === undefined) return false;
  return dayjs(start).isAfter(dayjs(end), 'day');
}

export type HourPairVerdict = 'valid' | 'invalid' | 'unjudged';

const HOUR = /^(\d{1,2}):(\d{2})$/;

function minutesOf(hour: string): number | undefined {
  const match = HOUR.exec(hour);
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Equal hours pass; a pair with an unset (or unreadable) hour gets no verdict. */
export function judgeHourPair(start: string | undefined, end: string | undefined): HourPairVerdict {
  const from = start === undefined ? undefined : minutesOf(start);
  const to = end === undefined ? undefined : minutesOf(end);
  if (from === undefined || to === undefined) return 'unjudged';
  return from > to ? 'invalid' : 'valid';
}

/**
 * "HH:mm" read as that hour of today, for the picker's starting value. The clock
 * hour is set on the calendar day: minutes added to midnight would land an hour off
 * on the days the clocks change.
 */
export function hourToDate(hour: string | undefined, now: Date): Date | undefined {
  const match = hour === undefined ? null : HOUR.exec(hour);
  if (!match) return undefined;
  return dayjs(now).startOf('day').hour(Number(match[1])).minute(Number(match[2])).toDate();
}

export function dateToHour(date: Date): string {
  return dayjs(date).format('HH:mm');
}

export function shownDay(date: DateInput | undefined): string {
  return date === undefined ? '--/--/----' : dayjs(date).format('DD/MM/YYYY');
}
