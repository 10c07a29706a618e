import { act, screen } from '@testing-library/react-native';

import { closeRootNavigator, currentRoute, openSignedOut } from '../../../../test-utils/launchEntryFixtures';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';
import { ProfileStatus } from '../../../services/session/ProfileStatus';

// The browser's signed-out area under the root navigator, its stack not loaded yet.
jest.mock('../LaunchEntry', () => jest.requireActual('../LaunchEntry.web'));

// The stack loads and slides on timers, moved on inside act.
playTimersOutEachTest();
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
afterEach(closeRootNavigator);

test('a sign-in to resume opens on the login screen, never on the onboarding', async () => {
  await openSignedOut(ProfileStatus.ProfileInProgress);
  expect(screen.queryByTestId('onboarding-view')).toBeNull();
  await settle();
  expect(screen.getByTestId('login-view')).toBeTruthy();
  expect(currentRoute()?.params).toEqual({ resumeProfileSetup: true });
});
