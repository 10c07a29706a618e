/*
 * Drives the browser's own date and time input and checks which typed texts count as a pick. The
 * first cases send one text to the bare picker, the next replay a run of partial texts while
 * feeding picks back as the value, and the last go through a whole date field with its Cancel and
 * Confirm. The clock is frozen at the same moment that the fields start from, so expected dates
 * can be written out in full.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformDateTimePicker } from '../../../services/platform/datePicker.web';
import { TMRDatePickerType } from '../../enums/PickerEnums';
import { TMRDatePicker } from '../../TMRDatePicker';

// The kit's fields drive the browser's input here, as the web build does.
jest.mock('../../../services/platform/datePicker', () => jest.requireActual('../../../services/platform/datePicker.web'));

const NOW = new Date(2024, 2, 13, 10, 0);
const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

beforeEach(() => {
  // The fake clock has to be installed first, because setSystemTime moves that clock and not the
  // real one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('web date and time input', () => {
  it.each<['date' | 'time', string, Date | undefined]>([
    ['date', '2024-03-20', new Date(2024, 2, 20)],
    ['date', '', undefined],
    ['date', '2024-3-2', undefined],
    ['time', '08:15', new Date(2024, 2, 13, 8, 15)],
    ['time', '', undefined],
  ])('a %s input reading "%s" picks %s', (mode, text, picked) => {
    const onPick = jest.fn();
    render(<PlatformDateTimePicker mode={mode} value={NOW} onPick={onPick} onDismiss={jest.fn()} />);
    expect(input().props.value).toBe(mode === 'date' ? '2024-03-13' : '10:00');
    type(text);
    // One pick means one call with one argument. For a text that is no pick the list must be
    // empty, so even a call with undefined would fail.
    expect(onPick.mock.calls).toEqual(picked ? [[picked]] : []);
  });

  // What the browser reports while a date or an hour is typed in its field's order.
  const picks = (mode: 'date' | 'time', reported: string[]) => {
    const onPick = jest.fn();
    const ui = (value: Date) => <PlatformDateTimePicker mode={mode} value={value} onPick={onPick} onDismiss={jest.fn()} />;
    const { rerender } = render(ui(NOW));
    const shown: string[] = [];
    for (const text of reported) {
      type(text);
      // The sheet hands each pick back as the field's value.
      const last = onPick.mock.calls.at(-1)?.[0] as Date | undefined;
      // Without this the field would keep its starting value after a pick, and the shown texts
      // would not be those of a controlled field.
      if (last) rerender(ui(last));
      shown.push(input().props.value as string);
    }
    return { picked: onPick.mock.calls.map(([date]) => date as Date), shown };
  };

  // While the year 2019 is typed, the browser already reports full dates for the years 2, 20 and
  // 201; none of them may be picked. 30 February must not roll over into March, as the Date
  // constructor would make it do.
  it.each<[string, 'date' | 'time', string[], Date[]]>([
    [
      'a date typed digit by digit',
      'date',
      ['', '', '', '', '0002-03-15', '0020-03-15', '0201-03-15', '2019-03-15'],
      [new Date(2019, 2, 15)],
    ],
    ['a pasted date', 'date', ['2019-03-15'], [new Date(2019, 2, 15)]],
    ['an emptied field', 'date', ['2019-03-15', ''], [new Date(2019, 2, 15)]],
    ['a year of two digits', 'date', ['0019-03-15'], []],
    ['a day that does not exist', 'date', ['2019-02-30'], []],
    ['an hour typed part by part', 'time', ['', '08:', '08:3', '08:30'], [new Date(2024, 2, 13, 8, 30)]],
    ['an emptied hour', 'time', ['08:30', ''], [new Date(2024, 2, 13, 8, 30)]],
  ])('%s: picks only the whole value and shows what is typed', (_case, mode, reported, picked) => {
    const result = picks(mode, reported);
    expect(result.picked).toEqual(picked);
    // An unfinished text stays in the field although the value has not changed: after '' it shows
    // '' and not the last picked date.
    expect(result.shown).toEqual(reported);
  });

  it('draws a value that changes from outside', () => {
    const ui = (value: Date) => <PlatformDateTimePicker mode="date" value={value} onPick={jest.fn()} onDismiss={jest.fn()} />;
    const { rerender } = render(ui(NOW));
    // This text is no pick, so the field now shows something other than its value. The new value
    // from the caller has to replace it.
    type('0002-03-15');
    rerender(ui(new Date(2024, 5, 1)));
    expect(input().props.value).toBe('2024-06-01');
  });

  it('keeps its clicks from the sheet around it', () => {
    render(<PlatformDateTimePicker mode="date" value={NOW} onPick={jest.fn()} onDismiss={jest.fn()} />);
    const stopPropagation = jest.fn();
    fireEvent(input(), 'click', { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('a date field takes what is typed, puts back the old value on Cancel and fills an empty one on Confirm', () => {
    const onDateChange = jest.fn();
    render(<TMRDatePicker type={TMRDatePickerType.activity} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('Date*'));
    type('2024-03-20');
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 2, 20), false);
    fireEvent.press(screen.getByText('ANNULER'));
    // The field started empty, so Cancel reports undefined again and not the date typed just
    // before.
    expect(onDateChange).toHaveBeenLastCalledWith(undefined, false);
    expect(screen.queryByText('20/03/2024')).toBeNull();

    fireEvent.press(screen.getByText('Date*'));
    fireEvent.press(screen.getByText('CONFIRMER'));
    // Nothing was typed this time; the date comes from the frozen clock.
    expect(onDateChange).toHaveBeenLastCalledWith(NOW, false);
    expect(screen.getByText('13/03/2024')).toBeTruthy();
  });
});
