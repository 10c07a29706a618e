/*
 * Checks the hour picker together with its real day cells, because the enabled button depends on
 * what the cells report back. Hours are chosen through `pickValue` under a fixed clock, and the
 * days handed over are read from the recorded navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localDay, pickValue, slot } from '../../../../../test-utils/activityFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import type { ActiveDays } from '../../shared/wizardTypes';
import { ActivityHourPickerView } from '../ActivityHourPickerView';

const NOW = localDay(2024, 3, 13, 10);
/**
 * The cell's own message, kept here because tests look for both its presence and its absence.
 */
const END_BEFORE_START = "L'heure de fin ne peut être avant l'heure de début";

fakeClockAt(NOW);
const navigate = recordNavigation();

const renderPicker = (activeDays: ActiveDays, displayStart: boolean) =>
  render(<ActivityHourPickerView activeDays={activeDays} displayStart={displayStart} onBack={jest.fn()} />);
// The picker's own button, after the cells.
const confirm = () => screen.getByRole('button', { name: 'CONFIRMER' });
/**
 * Hours are built on the same day as `NOW`, so only the time varies.
 */
const hour = (h: number, m = 0) => localDay(2024, 3, 13, h, m);

test('start hours: one cell per day in week order; confirm hands every day back with the going title', () => {
  // Friday (4) is given before Monday (0) to show that the cells follow the week and not the
  // caller.
  renderPicker({ '4': slot('00:00'), '0': slot('08:30', '17:00') }, true);
  expect(screen.getByText('Activité récurrente')).toBeTruthy();
  // The first child of each title is the bare day name, without the star the pattern allows for.
  expect(screen.getAllByText(/^(Lundi|Vendredi)\*?$/).map((node) => node.props.children[0])).toEqual(['Lundi', 'Vendredi']);
  // "00:00" is no hour: Friday shows empty and must be set.
  expect(screen.getByText('08:30')).toBeTruthy();
  // One empty hour is enough to hold the button, although Monday is complete.
  expect(screen.getByText('--:--')).toBeTruthy();
  expect(confirm()).toBeDisabled();

  // Once Friday has 09:15 and no reported error, both days meet the rule; its missing end does not
  // matter when start hours are asked for.
  pickValue('Vendredi*', hour(9, 15));
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  expect(navigate).toHaveBeenLastCalledWith('FormRoundTrip', {
    activeDays: {
      '0': { start_date: '08:30', end_date: '17:00', error: false },
      '4': { start_date: '09:15', end_date: undefined, error: false },
    },
    hourGoingTitle: 'Rempli',
  });
});

// Only 5 reads Saturday. The others cover Sunday's own index, one above the week, a negative one
// and a key that is no number.
test.each(['5', '6', '7', '-1', 'x'])('the day key %s titles its cell', (key) => {
  renderPicker({ [key]: slot('08:30') }, true);
  expect(screen.getByText(key === '5' ? 'Samedi' : 'Dimanche', { exact: false })).toBeTruthy();
});

test('end hours on days without start: no error line, enabled once every day has an end', () => {
  // Neither day has a usable start: "00:00" is dropped on opening and the other is undefined, so
  // no end can come before it.
  renderPicker({ '1': slot('00:00'), '3': { start_date: undefined } }, false);
  pickValue('Mardi*', hour(18));
  expect(confirm()).toBeDisabled();
  // 07:00 is earlier than Tuesday's 18:00, but each day is judged on its own.
  pickValue('Jeudi*', hour(7));
  expect(screen.queryByText(END_BEFORE_START)).toBeNull();
  fireEvent.press(confirm());
  expect(navigate.mock.lastCall[1]).toEqual({
    activeDays: { '1': { start_date: undefined, end_date: '18:00', error: false }, '3': { start_date: undefined, end_date: '07:00', error: false } },
    hourReturnTitle: 'Rempli',
  });
});

test('an end before the start holds "Confirmer" with the cell\'s line; equal hours pass', () => {
  // The received pair is already wrong, so the line must appear without any press.
  renderPicker({ '2': slot('10:00', '09:00') }, false);
  expect(screen.getByText(END_BEFORE_START)).toBeTruthy();
  expect(confirm()).toBeDisabled();
  // Moving the end from 09:00 to 10:00 makes it equal to the start, which is the limit still
  // accepted.
  pickValue('09:00', hour(10));
  expect(screen.queryByText(END_BEFORE_START)).toBeNull();
  expect(confirm()).toBeEnabled();
});
