/*
 * Draws a start and an end date as two rows that share one picker sheet, and judges them as a
 * pair. The flow knows which field is open, and `write` receives its new value, stores it, tells
 * that field's callback and then reports the verdict. The first props only seed the state: later
 * ones do not move the dates.
 */
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Translator } from '../texts/Translator';
import type { TextKey } from '../texts/textKeys';
import { UpdateMode } from './enums/UpdateMode';
import { isDatePairWrong, shownDay } from './lib/dateRules';
import { fieldRowStyles as styles } from './lib/fieldRowStyles';
import { PickerError } from './lib/PickerError';
import { PickerSheet } from './lib/PickerSheet';
import { usePickerFlow } from './lib/usePickerFlow';

type Field = 'start' | 'end';

const FIELD_LABEL: Record<Field, TextKey> = {
  start: 'App.UI.TMRDatePickerCell.startDate',
  end: 'App.UI.TMRDatePickerCell.endDate',
};

export type TMRDatePickerCellProps = {
  startingDate?: Date;
  endingDate?: Date;
  /**
   * `UpdateMode.next` locks the start row; the end can still be changed.
   */
  updateMode?: UpdateMode;
  onStartingDateChange: (date: Date | undefined) => void;
  onEndingDateChange: (date: Date | undefined) => void;
  /**
   * Called after every change, with false as well as true, so the owner can lift an earlier error.
   * It is not called on mounting, even if the first pair is wrong.
   */
  onError: (isError: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A start and an end date; the pair is wrong when the start's day is after the end's. */
export function TMRDatePickerCell(props: TMRDatePickerCellProps) {
  const { updateMode, onStartingDateChange, onEndingDateChange, onError, style } = props;
  const [pair, setPair] = useState<Record<Field, Date | undefined>>({ start: props.startingDate, end: props.endingDate });
  const [showError, setShowError] = useState(false);

  const write = (field: Field, value: Date | undefined) => {
    // Judging needs this new pair, since `pair` keeps the old value until the next draw. With 10
    // May to 12 May, moving the start to 14 May judges 14 against 12, which is wrong; moving the
    // end to 14 May as well clears it.
    const next = { ...pair, [field]: value };
    setPair(next);
    (field === 'start' ? onStartingDateChange : onEndingDateChange)(value);
    const isWrong = isDatePairWrong(next.start, next.end);
    setShowError(isWrong);
    onError(isWrong);
  };
  const flow = usePickerFlow<Field>((field) => pair[field], write);
  const other = (field: Field): Field => (field === 'start' ? 'end' : 'start');
  const openField = flow.openField;
  // The open field's own date comes first, then the other field's, then today. With a start of 10
  // May and no end, the end's sheet starts at 10 May.
  const pickerValue =
    (openField && (pair[openField] ?? pair[other(openField)])) ?? new Date();

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each draw, and its row would be mounted again every time.
  const row = (field: Field, labelKey: TextKey, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.row, field === 'end' && { marginTop: 10 }]}
      onPress={() => flow.open(field)}
    >
      <Text style={pair[field] === undefined ? styles.label : styles.caption}>{Translator.t(labelKey)}</Text>
      <Text style={styles.value}>{shownDay(pair[field])}</Text>
    </Pressable>
  );

  return (
    <View style={style}>
      {row('start', FIELD_LABEL.start, updateMode === UpdateMode.next)}
      {row('end', FIELD_LABEL.end, false)}
      <PickerError text={showError ? Translator.t('App.UI.TMRDatePickerCell.error') : undefined} />
      <PickerSheet
        flow={flow}
        mode="date"
        value={pickerValue}
        cancelOnSheetPress
        label={openField === undefined ? undefined : Translator.t(FIELD_LABEL[openField])}
      />
    </View>
  );
}
