import { useRef, useState } from 'react';

import { pickerPresentation } from '../../services/platform/datePicker';

export type PickerFlow<K> = {
  openField: K | undefined;
  open: (field: K) => void;
  pick: (date: Date) => void;
  confirm: () => void;
  cancel: () => void;
  dismiss: () => void;
};

/**
 * The one way the date and hour fields open the platform picker. In the sheet every
 * movement is taken at once; Confirm fills an empty field with now; Cancel puts back
 * the value the field held when it opened. The system dialog takes its value and closes.
 */
export function usePickerFlow<K>(
  read: (field: K) => Date | undefined,
  write: (field: K, value: Date | undefined) => void,
): PickerFlow<K> {
  const [openField, setOpenField] = useState<K | undefined>(undefined);
  const restore = useRef<Date | undefined>(undefined);
  const close = () => setOpenField(undefined);

  return {
    openField,
    open(field) {
      restore.current = read(field);
      setOpenField(field);
    },
    pick(date) {
      if (openField === undefined) return;
      if (pickerPresentation === 'dialog') close();
      write(openField, date);
    },
    confirm() {
      const field = openField;
      close();
      if (field !== undefined && read(field) === undefined) write(field, new Date());
    },
    cancel() {
      const field = openField;
      close();
      if (field !== undefined) write(field, restore.current);
    },
    dismiss: close,
  };
}
