import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigator } from '../app/scenes/AppFrame/RootNavigator';
import { SCREEN_SETTLE_MS } from '../app/scenes/shared/LeavingScreenGuard';
import { NavigationService } from '../app/services/navigation/NavigationService';
import { renderWithStore } from './homeFixtures';
import { settle } from './launchEntryFixtures';

export { settle };

// Steps over the whole signed-in app, drawn by its real root navigator.

export const go = async (name: string, params?: object) => {
  await act(async () => NavigationService.navigate(name, params));
  await settle();
};

type Node = ReturnType<typeof screen.getByText>;
// Whether a node's screen takes presses: neither just arrived nor being left.
const takesPresses = (node: Node | null): boolean =>
  node === null || (!/^screen-(arriving|left)$/.test(String(node.props.testID)) && takesPresses(node.parent as Node | null));

// Presses a text once its screen takes presses, as a finger would.
export const press = async (text: string) => {
  await waitFor(() => expect([text, takesPresses(screen.getByText(text))]).toEqual([text, true]), { timeout: 4 * SCREEN_SETTLE_MS });
  fireEvent.press(screen.getByText(text));
  await settle();
};

// The app on its tabs' home, with the given store slices.
export async function openSignedInApp(state: Parameters<typeof renderWithStore>[1]) {
  const view = renderWithStore(<RootNavigator ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)} />, state);
  await settle();
  await act(async () => NavigationService.navigate('Tabs'));
  await screen.findByTestId('tab-Home', {}, { timeout: 10_000 });
  return view;
}
