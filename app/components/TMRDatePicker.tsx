/*
 * Draws one date as a row that opens a picker sheet, and keeps the chosen day in its own state.
 * The flow reads the day through its first callback and writes through its second, which leads to
 * `change`. That stores the day, judges it by the rule for `type`, shows or clears the error and
 * then tells the owner.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { Translator } from '../texts/Translator';
import type { TextKey } from '../texts/textKeys';
import { TMRDatePickerType } from './enums/PickerEnums';
import { judgeActivityDate, judgeDateOfBirth, shownDay } from './lib/dateRules';
import { fieldRowStyles as styles } from './lib/fieldRowStyles';
import { PickerError } from './lib/PickerError';
import { PickerSheet } from './lib/PickerSheet';
import { usePickerFlow } from './lib/usePickerFlow';

export type TMRDatePickerProps = {
  type: TMRDatePickerType;
  // First value only; it is neither judged nor reported.
  date?: Date;
  /**
   * Replaces the whole label, star included; only the default label gets a `*` added.
   */
  placeholder?: string;
  /**
   * A date that breaks the rule is still handed over, with `isError` true, so the owner must look
   * at both arguments.
   */
  onDateChange: (date: Date | undefined, isError: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const FIELD = 'date';

/** A date field of a child's birth or an activity, judged by its rule after every change. */
export function TMRDatePicker({ type, date: firstDate, placeholder, onDateChange, style }: TMRDatePickerProps) {
  // A later change of the prop does not reach this state. To reset the field, the owner has to
  // mount it anew, for instance with another `key`.
  const [date, setDate] = useState<Date | undefined>(firstDate);
  const [errorKey, setErrorKey] = useState<TextKey | undefined>(undefined);

  // The verdict is taken on `next` because `date` still holds the previous value until the next
  // draw.
  const change = (next: Date | undefined) => {
    setDate(next);
    const verdict = type === TMRDatePickerType.activity ? judgeActivityDate(next, new Date()) : judgeDateOfBirth(next, new Date());
    setErrorKey(verdict.valid ? undefined : verdict.errorKey);
    onDateChange(next, !verdict.valid);
  };
  const flow = usePickerFlow<typeof FIELD>(() => date, (_, value) => change(value));

  const label =
    placeholder ?? `${Translator.t(`App.UI.TMRDatePicker.${type === TMRDatePickerType.activity ? 'date' : 'dob'}`)}*`;
  // Read without the star, which is for the eye, while empty; with a day, as drawn.
  const name = label.replace(/\*$/, '');
  // With no day chosen, a birth date shows what `shownDay` gives for undefined, and an activity
  // shows the arrow.
  let right;
  if (date !== undefined) right = <Text style={styles.value}>{shownDay(date)}</Text>;
  else if (type === TMRDatePickerType.dob) right = <Text style={styles.value}>{shownDay(undefined)}</Text>;
  else right = <Image testID="date-picker-arrow" source={CellImages['nav-retour-noir']} style={styles.arrow} />;

  // Once a day is set the label is left undefined, so a screen reader takes the row's own texts,
  // caption and day. The sheet starts at today while no day is set.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={date === undefined ? name : undefined}
        style={styles.row}
        onPress={() => flow.open(FIELD)}
      >
        <Text style={date === undefined ? styles.label : styles.caption}>{label}</Text>
        {right}
      </Pressable>
      <PickerError text={errorKey !== undefined ? Translator.t(errorKey) : undefined} />
      <PickerSheet flow={flow} mode="date" value={date ?? new Date()} label={name} />
    </View>
  );
}
