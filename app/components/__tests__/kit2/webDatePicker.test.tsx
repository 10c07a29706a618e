/*
 * Drives the browser-backed date and time picker through its raw input element, first on its own
 * and then inside a date field of the kit. The clock is frozen at NOW, so the value shown and the
 * date an empty field proposes can be compared exactly. Typed text goes in as a DOM-like change
 * event, and the picked dates are read back from the mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformDateTimePicker } from '../../../services/platform/datePicker.web';
import { TMRDatePickerType } from '../../enums/PickerEnums';
import { TMRDatePicker } from '../../TMRDatePicker';

// The kit's fields drive the browser's input here, as the web build does.
jest.mock('../../../services/platform/datePicker', () => jest.requireActual('../../../services/platform/datePicker.web'));

const NOW = new Date(2024, 2, 13, 10, 0);
const input = () => screen.UNSAFE_getByType('input' as never);
/**
 * Carries only target.value, the one part of the event these cases supply.
 */
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

beforeEach(() => {
  jest.useFakeTimers();
  // Must follow useFakeTimers, since the system time can only be set on the fake clock.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('web date and time input', () => {
  // Dates come back at local midnight, while a time keeps the day of the current value: "08:15" on
  // 13 March gives 13 March at 08:15. Empty or unpadded text such as "2024-3-2" picks nothing.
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
    // Comparing the whole call list also proves that a refused text makes no call, not even one
    // with undefined.
    expect(onPick.mock.calls).toEqual(picked ? [[picked]] : []);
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
    // The typed date is reported at once, before any press on Confirm.
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 2, 20), false);
    fireEvent.press(screen.getByText('ANNULER'));
    // The field held no date when it was opened, so the value put back is undefined.
    expect(onDateChange).toHaveBeenLastCalledWith(undefined, false);
    expect(screen.queryByText('20/03/2024')).toBeNull();

    fireEvent.press(screen.getByText('Date*'));
    fireEvent.press(screen.getByText('CONFIRMER'));
    // Nothing was typed this time, so Confirm reports the frozen current moment, with its 10:00
    // still in it.
    expect(onDateChange).toHaveBeenLastCalledWith(NOW, false);
    expect(screen.getByText('13/03/2024')).toBeTruthy();
  });
});
