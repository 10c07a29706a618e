/*
 * Presses the update button for several addresses and checks whether the system is asked to open
 * them. The market and https addresses go through unchanged, while http, javascript and empty ones
 * lead to no openURL call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { UpdateView } from '../UpdateView';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['market://details?id=fr.tamporel.app', true],
  ['https://apps.example.org/tamporel', true],
  ['http://apps.example.org/tamporel', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the update button with %p opens it: %p', async (appUrl, opened) => {
  const track = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue();
  // Every address is reported as openable, so a refusal in these rows cannot come from the
  // platform's answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  render(<UpdateView appUrl={appUrl} />);
  expect(track).toHaveBeenCalledWith('update');
  expect(screen.getByText("Votre application nécessite une mise à jour pour qu'elle puisse fonctionner correctement")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'METTRE À JOUR' }));
  // Lets the pending promises of the press finish before the calls are counted.
  await act(async () => undefined);
  expect(open.mock.calls).toEqual(opened ? [[appUrl]] : []);
});
