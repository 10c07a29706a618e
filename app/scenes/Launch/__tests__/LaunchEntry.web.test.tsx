import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeRootNavigator, launchRoutes, launchState, openSignedOut } from '../../../../test-utils/launchEntryFixtures';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';
import { NavigationService } from '../../../services/navigation/NavigationService';

// The browser's signed-out area under the root navigator.
jest.mock('../LaunchEntry', () => jest.requireActual('../LaunchEntry.web'));

// The stack loads and slides on timers, moved on inside act.
playTimersOutEachTest();
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
afterEach(closeRootNavigator);

// In order: the first test meets the stack not loaded yet, as a fresh page does.
describe('the signed-out area in the browser', () => {
  test('draws the onboarding before its stack has loaded; a press meanwhile opens the welcome screen in its place', async () => {
    await openSignedOut();
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(launchState()).toBeUndefined();

    fireEvent.press(screen.getByText('PASSER'));
    // Never a blank page: the onboarding stays until the stack has come.
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-view')).toBeNull();
    expect(launchRoutes()).toEqual(['Welcome']);
  });

  test('once its stack has loaded, the onboarding is drawn inside it and the stack behaves as on a phone', async () => {
    await openSignedOut();
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(launchRoutes()).toEqual(['OnBoarding']);

    fireEvent.press(screen.getByText('PASSER'));
    await settle();
    expect(launchRoutes()).toEqual(['Welcome']);

    await act(async () => NavigationService.navigate('Login'));
    await settle();
    expect(screen.getByTestId('login-view')).toBeTruthy();
    expect(launchRoutes()).toEqual(['Welcome', 'Login']);
  });
});
