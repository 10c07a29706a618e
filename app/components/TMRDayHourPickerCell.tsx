/*
 * Shows one hour of a start and end pair but holds both, because the verdict needs the two. Hours
 * are kept as strings and become dates only for the sheet. The pair changes in two ways: by a
 * pick, or by new props merged while drawing. An effect then reports the verdict, once something
 * has changed since mounting.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Translator } from '../texts/Translator';
import { dateToHour, hourToDate, judgeHourPair } from './lib/dateRules';
import { PickerError } from './lib/PickerError';
import { PickerSheet } from './lib/PickerSheet';
import { useLatest } from './lib/useLatest';
import { usePickerFlow } from './lib/usePickerFlow';
import { TMRPickerValue } from './TMRPickerValue';

type Field = 'start' | 'end';
type Hours = Record<Field, string | undefined>;

export type TMRDayHourPickerCellProps = {
  /**
   * Chooses which hour this cell shows and edits; left out, it is the end.
   */
  displayStart?: boolean;
  title?: string;
  startDate?: string;
  endDate?: string;
  onStartDateChange: (hour: string | undefined) => void;
  onEndDateChange: (hour: string | undefined) => void;
  onError: (isError: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** One hour field of a start and end pair; it holds both hours and follows the owner's. */
export function TMRDayHourPickerCell(props: TMRDayHourPickerCellProps) {
  const { displayStart, title, startDate, endDate, onStartDateChange, onEndDateChange, style } = props;
  const field: Field = displayStart ? 'start' : 'end';
  // `changed`: the pair given at creation is neither judged nor reported until it changes.
  const [held, setHeld] = useState<Hours & { changed: boolean }>({ start: startDate, end: endDate, changed: false });
  // The props last seen, held apart from `held` so that a change by the owner can be told from a
  // pick made here.
  const [owner, setOwner] = useState<Hours>({ start: startDate, end: endDate });
  // State is set while drawing, so React draws again before showing the old hours. `setOwner` has
  // to run in this branch: otherwise the condition would stay true and the component would loop.
  if (owner.start !== startDate || owner.end !== endDate) {
    // Only the prop that moved replaces its held hour. If 9:00 was picked here over the owner's
    // 8:00 and the owner then changes only the end, the 9:00 stays.
    const next = {
      start: owner.start !== startDate ? startDate : held.start,
      end: owner.end !== endDate ? endDate : held.end,
    };
    setOwner({ start: startDate, end: endDate });
    // An owner that merely hands back the picked hour changes nothing here, so it causes no second
    // report.
    if (next.start !== held.start || next.end !== held.end) setHeld({ ...next, changed: true });
  }

  const onErrorLatest = useLatest(props.onError);
  const verdict = judgeHourPair(held.start, held.end);
  // A valid pair is reported too, as false, which lets the owner lift an error. The callback is
  // read from a ref, so a new one does not repeat the report.
  useEffect(() => {
    if (held.changed) onErrorLatest.current(verdict === 'invalid');
  }, [held, verdict, onErrorLatest]);

  const flow = usePickerFlow<Field>(
    (f) => hourToDate(held[f], new Date()),
    (f, value) => {
      const hour = value === undefined ? undefined : dateToHour(value);
      // Picking the hour already held does not mark the pair as changed, though the field's
      // callback is still called.
      setHeld({ ...held, [f]: hour, changed: held.changed || hour !== held[f] });
      (f === 'start' ? onStartDateChange : onEndDateChange)(hour);
    },
  );
  const now = new Date();
  const pickerValue = hourToDate(held[field], now) ?? hourToDate(held[field === 'start' ? 'end' : 'start'], now) ?? now;

  return (
    <View style={style}>
      <TMRPickerValue placeholder={title} value={held[field]} required timeMode onPress={() => flow.open(field)} />
      <PickerError text={held.changed && verdict === 'invalid' ? Translator.t('App.UI.TMRDayHourPickerCell.error') : undefined} />
      <PickerSheet flow={flow} mode="time" value={pickerValue} label={title} />
    </View>
  );
}
