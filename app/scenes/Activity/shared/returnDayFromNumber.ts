import { Translator } from '../../../texts/Translator';

const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** A week day's name from its index, 0 Monday to 6 Sunday; any other index has none. */
export function returnDayFromNumber(day: number): string {
  const key = Number.isInteger(day) ? DAY_KEYS[day] : undefined;
  return key ? Translator.t(`App.General.Days.${key}`) : '';
}
