import { screen } from '@testing-library/react-native';

import { go, openSignedInApp, press } from '../../../../test-utils/rootNavigatorSteps';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ProfileStatus } from '../../../services/session/ProfileStatus';
import { SessionManager } from '../../../services/session/SessionManager';

beforeEach(() => {
  jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(ProfileStatus.ProfileMissing);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// Opened straight from the home, the screen's stack is made with its first
// screen and this one at once; the screen must still settle and take presses.
test('a screen opened from the home, in a tab not opened yet, takes presses once settled', async () => {
  await openSignedInApp({});
  await go('GroupCreate');
  await press("Groupes d'activités");
  expect(screen.getByText('Ajouter les contacts de l’activité')).toBeTruthy();
}, 20_000);
