// The activity wizard's screens under test: drawn in a recording store, with
// the kit's pickers driven as a user drives them.
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Activity, TimeSlot } from '../app/store/records';
import { fakeChild, fakeLocation } from './storeFixtures';

// Turns the open picker's wheel to a value, then closes its sheet.
export function pickValue(fieldLabel: string, value: Date): void {
  fireEvent.press(screen.getByText(fieldLabel));
  fireEvent(screen.getByTestId('platform-date-picker'), 'onChange', { type: 'set' }, value);
  fireEvent.press(within(screen.getByTestId('kit-modal-sheet')).getByText('CONFIRMER'));
}

// A local day at noon, or at the given hour.
export const localDay = (year: number, month: number, day: number, hour = 12, minute = 0) => new Date(year, month - 1, day, hour, minute);


export const fakeActivity = (fields: Partial<Activity> = {}): Activity => ({
  id: 301,
  title: 'Judo du lundi',
  activity_location: fakeLocation({ id: 61, title: 'Dojo' }),
  origin_location: fakeLocation({ id: 50, title: 'Chez nous', certification_type: 'home' }),
  destination_location: fakeLocation({ id: 62, title: '', street: '8 rue Haute', city: 'Lyon' }),
  children: [fakeChild({ id: 11 })],
  recurrent_start_date: '2024-03-04',
  recurrent_end_date: '2024-04-29',
  recurrent_infos: { time_slots: { '0': { start_date: '17:00', end_date: '18:30' } } },
  ...fields,
});

export const slot = (start_date: string, end_date?: string): TimeSlot => (end_date === undefined ? { start_date } : { start_date, end_date });
