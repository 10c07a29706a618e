/*
 * Checks the hour cell when the platform module says the picker is a system dialog. The mock
 * replaces only pickerPresentation and keeps the rest of that module. Here one onChange event both
 * answers and closes the picker, with no confirm button in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TMRDayHourPickerCell } from '../../TMRDayHourPickerCell';

// Android: the system's own dialog, without the kit's sheet.
jest.mock('../../../services/platform/datePicker', () => ({
  ...jest.requireActual('../../../services/platform/datePicker'),
  pickerPresentation: 'dialog',
}));

/**
 * A query rather than a get, so a closed dialog reads as null instead of throwing.
 */
const dialog = () => screen.queryByTestId('platform-date-picker');

describe('hour field with the system dialog', () => {
  it('takes a chosen hour and closes; a dismissed dialog keeps the old hour', () => {
    const onStartDateChange = jest.fn();
    const onError = jest.fn();
    render(
      <TMRDayHourPickerCell displayStart title="Début" startDate="08:30" endDate="09:00" onStartDateChange={onStartDateChange} onEndDateChange={jest.fn()} onError={onError} />,
    );
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByText('Début'));
    expect(screen.queryByText('CONFIRMER')).toBeNull();
    fireEvent(dialog()!, 'onChange', { type: 'set' }, new Date(2024, 2, 13, 9, 30));
    expect(dialog()).toBeNull();
    expect(onStartDateChange).toHaveBeenCalledWith('09:30');
    // 09:30 is now later than the 09:00 end, so the pair is wrong.
    expect(onError).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByText('Début'));
    fireEvent(dialog()!, 'onChange', { type: 'dismissed' });
    expect(dialog()).toBeNull();
    expect(onStartDateChange).toHaveBeenCalledTimes(1);
    // The startDate prop is still 08:30, so the cell is showing the choice it kept itself.
    expect(screen.getByText('09:30')).toBeTruthy();
  });
});
