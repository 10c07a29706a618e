// The root navigator opened on what the start-up decision found. Files that
// want the browser's signed-out area mock '../LaunchEntry' with the browser
// one, each file meeting the stack not loaded yet, as a fresh page does.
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

const restoring = (status: ProfileStatus) => jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(status);

// The navigator asks for the start-up decision itself, as when nothing began it.
export function renderSignedOut(status = ProfileStatus.ProfileMissing) {
  restoring(status);
  renderRootNavigator();
}

// The start-up decision begun before the navigator is drawn, as the app does.
export async function openSignedOut(status = ProfileStatus.ProfileMissing) {
  restoring(status);
  await act(async () => beginStartDecision());
  renderRootNavigator();
}

function renderRootNavigator() {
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
