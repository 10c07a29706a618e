import { screen } from '@testing-library/react-native';

import { closeRootNavigator, currentRoute, openSignedOut, settle } from '../../../../test-utils/launchEntryFixtures';
import { ProfileStatus } from '../../../services/session/ProfileStatus';

// The browser's signed-out area under the root navigator, its stack not loaded yet.
jest.mock('../LaunchEntry', () => jest.requireActual('../LaunchEntry.web'));

afterEach(closeRootNavigator);

test('a sign-in to resume opens on the login screen, never on the onboarding', async () => {
  await openSignedOut(ProfileStatus.ProfileInProgress);
  expect(screen.queryByTestId('onboarding-view')).toBeNull();
  await settle();
  expect(screen.getByTestId('login-view')).toBeTruthy();
  expect(currentRoute()?.params).toEqual({ resumeProfileSetup: true });
});
