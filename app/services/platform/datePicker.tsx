import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

export type PickerMode = 'date' | 'time';

/**
 * Android opens the system's own dialog, which takes or drops the value itself;
 * iOS draws its wheels inside the kit's sheet, with confirm and cancel buttons.
 */
export const pickerPresentation: 'dialog' | 'sheet' = Platform.OS === 'android' ? 'dialog' : 'sheet';

type Props = {
  mode: PickerMode;
  value: Date;
  // Every wheel movement on iOS; the chosen value on Android, which then closes.
  onPick: (date: Date) => void;
  // Android only: the dialog was dismissed without a value.
  onDismiss: () => void;
  // The field's label, said by screen readers.
  label?: string;
};

export function PlatformDateTimePicker({ mode, value, onPick, onDismiss, label }: Props) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else if (event.type === 'dismissed') onDismiss();
  };
  return (
    <DateTimePicker
      testID="platform-date-picker"
      accessibilityLabel={label}
      mode={mode}
      value={value}
      onChange={onChange}
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      locale="fr-FR"
      is24Hour
      style={styles.wheels}
    />
  );
}

const styles = StyleSheet.create({
  wheels: { width: 300 },
});
