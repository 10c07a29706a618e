import { isTimeSet } from '../../../store/records';
import { sortedDays } from '../../shared/wizard/wizardTexts';
import type { ActiveDays, DayHours } from '../shared/wizardTypes';

export type DayPicker = Record<string, DayHours>;

const heldHour = (hour: string | null | undefined) => (isTimeSet(hour) ? (hour as string) : undefined);

/** The picker's days on opening: "00:00" is no hour, and every day waits for its cell's verdict. */
export function openingDays(activeDays: ActiveDays | undefined): DayPicker {
  return Object.fromEntries(
    sortedDays(activeDays).map((day) => [
      day,
      { start_date: heldHour(activeDays?.[day]?.start_date), end_date: heldHour(activeDays?.[day]?.end_date), error: true },
    ]),
  );
}

/** "Confirmer" waits for every day to have the hour shown and no wrong pair. */
export function canConfirm(days: DayPicker, displayStart: boolean): boolean {
  return Object.values(days).every((day) => !day.error && !!(displayStart ? day.start_date : day.end_date));
}
