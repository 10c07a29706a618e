import { createElement, useState } from 'react';

import { dayjs } from '../../texts/DateLocale';
import type { PickerMode } from './datePicker';

export type { PickerMode } from './datePicker';

// Browsers draw an input inside the kit's sheet, confirmed or cancelled there.
export const pickerPresentation: 'dialog' | 'sheet' = 'sheet';

type Props = {
  mode: PickerMode;
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  label?: string;
};

const FORMAT: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The input's text read in local time, once it is a whole and plausible value:
 * a year of four digits (a year being typed reads "0002" on the way), a day
 * that exists, an hour of the day. Anything else gives nothing.
 */
function readInput(mode: PickerMode, text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = DATE_TEXT.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year < 1000) return undefined;
    // Built part by part: `new Date(text)` would read the text in UTC.
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  }
  const match = TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return undefined;
  return dayjs(base).startOf('day').hour(hour).minute(minute).toDate();
}

export function PlatformDateTimePicker({ mode, value, onPick, label }: Props) {
  // The field shows what the browser reports while typing, whole or not; it is
  // drawn from `value` again only when that changes from outside.
  const [shown, setShown] = useState(() => ({ text: dayjs(value).format(FORMAT[mode]), from: value.getTime() }));
  let text = shown.text;
  if (shown.from !== value.getTime()) {
    const picked = readInput(mode, shown.text, value);
    text = picked?.getTime() === value.getTime() ? shown.text : dayjs(value).format(FORMAT[mode]);
    setShown({ text, from: value.getTime() });
  }
  return createElement('input', {
    type: mode,
    'aria-label': label,
    'data-testid': 'platform-date-picker',
    lang: 'fr-FR',
    value: text,
    onChange: (event: { target: { value: string } }) => {
      const typed = event.target.value;
      setShown((before) => ({ ...before, text: typed }));
      const date = readInput(mode, typed, value);
      if (date) onPick(date);
    },
    // A click on the input would reach a pressable sheet around it and cancel the choice.
    onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
    // 44 high: the smallest a finger should aim at.
    style: { width: 300, minHeight: 44, boxSizing: 'border-box', fontSize: 18, padding: 8, alignSelf: 'center' },
  });
}
