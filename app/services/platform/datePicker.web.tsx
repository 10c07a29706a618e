import { createElement } from 'react';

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

/** The input's text read in local time; an emptied or unreadable input gives nothing. */
function readInput(mode: PickerMode, text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    // dayjs reads a date-only text as local midnight.
    const day = dayjs(text);
    return /^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid() ? day.toDate() : undefined;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return dayjs(base).startOf('day').hour(Number(match[1])).minute(Number(match[2])).toDate();
}

export function PlatformDateTimePicker({ mode, value, onPick, label }: Props) {
  return createElement('input', {
    type: mode,
    'aria-label': label,
    'data-testid': 'platform-date-picker',
    lang: 'fr-FR',
    value: dayjs(value).format(FORMAT[mode]),
    onChange: (event: { target: { value: string } }) => {
      const date = readInput(mode, event.target.value, value);
      if (date) onPick(date);
    },
    // A click on the input would reach a pressable sheet around it and cancel the choice.
    onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
    style: { width: 300, fontSize: 18, padding: 8, alignSelf: 'center' },
  });
}
