/*
 * Runs the browser alert queue and the host that draws it together, with the real web module
 * standing in for the platform one. Alerts are queued through `showSystemAlert`, and pressing a
 * button brings up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TMRSystemAlertHost } from '../TMRSystemAlertHost';

// The browser twin queues the alerts that the kit's host draws.
jest.mock('../../services/platform/systemAlert', () => jest.requireActual('../../services/platform/systemAlert.web'));
/**
 * Taken from the mocked path so that the test and the host share one module instance, and so one
 * queue.
 */
const { showSystemAlert } = jest.requireMock('../../services/platform/systemAlert') as typeof import('../../services/platform/systemAlert.web');

test('draws queued alerts one after the other; a button closes its alert and runs its handler', () => {
  const order: string[] = [];
  render(<TMRSystemAlertHost />);
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => {
    showSystemAlert('Photo', 'Choisir une source', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Galerie', onPress: () => order.push('galerie') },
    ]);
    // Queued while the first alert is still open and given no buttons, so it must wait its turn
    // and then show a default OK.
    showSystemAlert('Deuxième');
  });
  expect(screen.getByText('Choisir une source')).toBeTruthy();
  fireEvent.press(screen.getByText('GALERIE'));
  expect(order).toEqual(['galerie']);
  expect(screen.getByText('Deuxième')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByRole('alert')).toBeNull();
});
