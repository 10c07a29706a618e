/*
 * Exercises the day picker without a store, since it takes everything from its props. Days are
 * toggled by their French label, and the outcome is read from the last call to the navigation spy,
 * which covers the week order, the count title and the restored hours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { slot } from '../../../../../test-utils/activityFixtures';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { ActivityDayPickerView } from '../ActivityDayPickerView';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The same press ticks or unticks, depending on the day's current state.
 */
const toggle = (day: string) => fireEvent.press(screen.getByText(`Chaque ${day}`));
const next = () => screen.getByRole('button', { name: 'SUIVANT' });

test('days are toggled into a copy handed back in week order with their count', () => {
  const onBack = jest.fn();
  render(<ActivityDayPickerView onBack={onBack} />);
  // Seven boxes, all unchecked, show that nothing is chosen when no days are received.
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual(Array(7).fill(false));
  expect(next()).toBeDisabled();

  toggle('Mercredi');
  fireEvent.press(next());
  expect(navigate).toHaveBeenLastCalledWith('FormDescriptiveTrip', {
    daysPerWeekTitle: '1 jour/semaine',
    activeDays: { '2': { start_date: undefined, end_date: undefined } },
  });

  // Wednesday (2) came first, then Monday (0) and Sunday (6); the keys must still come out as 0,
  // 2, 6.
  toggle('Lundi');
  toggle('Dimanche');
  fireEvent.press(next());
  expect(navigate.mock.lastCall[1].daysPerWeekTitle).toBe('3 jours/semaine');
  expect(Object.keys(navigate.mock.lastCall[1].activeDays)).toEqual(['0', '2', '6']);

  // Unchecking every day disables "Suivant".
  ['Lundi', 'Mercredi', 'Dimanche'].forEach(toggle);
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(onBack).toHaveBeenCalled();
});

test("an edited activity's day unchecked and checked again gets its hours back; the received record is untouched", () => {
  // Day 3 has a start and no end, so a partly filled day has to survive the round trip too.
  const received = { '0': slot('17:00', '18:30'), '3': slot('09:00') };
  render(<ActivityDayPickerView activeDays={received} onBack={jest.fn()} />);
  expect(next()).toBeEnabled();
  toggle('Lundi');
  // Checked while Monday is unticked: removing it from the state must not remove it from the
  // caller's record.
  expect(received).toHaveProperty('0');
  toggle('Lundi');
  fireEvent.press(next());
  expect(navigate.mock.lastCall[1].activeDays).toEqual(received);
});

// No `editTrip` reaches this picker's dialog, so it has the creation wording.
test('its close cross always asks about a creation', () => {
  render(<ActivityDayPickerView onBack={jest.fn()} />);
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(screen.getByText('Etes-vous sûr de vouloir annuler la création de ce trajet ?')).toBeTruthy();
});
