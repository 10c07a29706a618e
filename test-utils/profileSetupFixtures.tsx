// The profile setup's screens under test: a recording store, and the stack
// navigation and device services they call, all doubled.
import type { ReactElement } from 'react';

import { NavigationService } from '../app/services/navigation/NavigationService';
import { PushNotificationManager } from '../app/services/push/PushNotificationManager';
import { SessionManager } from '../app/services/session/SessionManager';
import { renderWithStore } from './homeFixtures';

export type SliceOverrides = Parameters<typeof renderWithStore>[1];

// Navigation by name, the push set-up and the sign-out, each recorded and doing nothing.
export function spyOnServices() {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    pushSetup: jest.spyOn(PushNotificationManager.getInstance(), 'setup').mockResolvedValue(undefined as never),
    destroySession: jest.spyOn(SessionManager.getInstance(), 'destroySession').mockImplementation(() => undefined),
  };
}

export function renderSetupScreen(ui: (navigation: { goBack: jest.Mock }) => ReactElement, overrides: SliceOverrides = {}) {
  const navigation = { goBack: jest.fn() };
  const screen = renderWithStore(ui(navigation), overrides);
  // The actions the screen sent since the last call, whole.
  const taken = () => screen.actions.splice(0);
  return { ...screen, navigation, taken };
}
