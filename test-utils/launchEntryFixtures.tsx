// The root navigator with the browser's signed-out area, opened on what the
// start-up decision found (files that use it mock '../LaunchEntry' with the
// browser one, each file meeting the stack not loaded yet, as a fresh page does).
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { NavigationService } from '../app/services/navigation/NavigationService';
import { ProfileStatus } from '../app/services/session/ProfileStatus';
import { SessionManager } from '../app/services/session/SessionManager';
import { RootNavigator } from '../app/scenes/AppFrame/RootNavigator';
import { beginStartDecision } from '../app/scenes/AppFrame/startDestination';
import { renderWithStore } from './launchFixtures';

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

let root: NavigationContainerRef<ParamListBase> | null = null;
export const launchState = () => root?.getRootState()?.routes[0]?.state;
export const launchRoutes = () => launchState()?.routes.map((route) => route.name);
export const currentRoute = () => root?.getCurrentRoute();

export async function openSignedOut(status = ProfileStatus.ProfileMissing) {
  jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(status);
  await act(async () => beginStartDecision());
  renderWithStore(
    <RootNavigator
      ref={(navigator) => {
        root = navigator;
        NavigationService.setTopLevelNavigator(navigator);
      }}
    />,
  );
}

export function closeRootNavigator() {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
}
