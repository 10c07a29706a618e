/*
 * Walks the real root navigator from a signed-out start through onboarding, welcome, tabs and
 * login, checking at each stop what is drawn and which routes the launch area holds. The stops
 * depend on each other, since each begins with the navigation state the previous one left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { closeRootNavigator, launchRoutes, renderSignedOut, settle } from '../../../../test-utils/launchEntryFixtures';
import { SCREEN_SETTLE_MS } from '../../shared/LeavingScreenGuard';

afterEach(closeRootNavigator);

test('one area at a time: the loading screen routes, an area left drops its screens, a revisit starts afresh', async () => {
  renderSignedOut();
  await settle();
  expect(screen.getByTestId('onboarding-view')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();

  fireEvent.press(screen.getByText('PASSER'));
  await settle();
  expect(screen.getByTestId('welcome-view')).toBeTruthy();
  // Welcome has replaced the onboarding pager, so there is nothing under it to go back to.
  expect(launchRoutes()).toEqual(['Welcome']);

  // Navigation goes through the service, the way code outside the screens asks for it.
  await act(async () => NavigationService.navigate('Tabs'));
  expect(await screen.findByTestId('tab-Home', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByTestId('welcome-view')).toBeNull();

  // The end of a session opens the login screen above a fresh onboarding pager.
  await act(async () => NavigationService.navigate('Login'));
  await settle();
  expect(screen.getByTestId('login-view')).toBeTruthy();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  expect(launchRoutes()).toEqual(['OnBoarding', 'Login']);
  // A screen just pushed takes presses once it has settled in.
  await act(async () => new Promise((resolve) => setTimeout(resolve, SCREEN_SETTLE_MS)));
  // Going back removes Login and leaves the pager under it as the only launch route.
  fireEvent.press(screen.getByLabelText('Retour'));
  await settle();
  expect(launchRoutes()).toEqual(['OnBoarding']);
});
