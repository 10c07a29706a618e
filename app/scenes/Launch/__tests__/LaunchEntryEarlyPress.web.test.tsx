import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeRootNavigator, launchRoutes, launchState, openSignedOut } from '../../../../test-utils/launchEntryFixtures';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';

// The browser's signed-out area under the root navigator, its stack not loaded yet.
jest.mock('../LaunchEntry', () => jest.requireActual('../LaunchEntry.web'));

// The stack's drawing (a transition) held back, as while its slices are drawn on a slow phone.
const heldTransitions: (() => void)[] = [];
jest.mock('react', () => ({ ...jest.requireActual('react'), startTransition: (update: () => void) => heldTransitions.push(update) }));
const drawStack = () => act(async () => heldTransitions.splice(0).forEach((update) => update()));

playTimersOutEachTest();
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
afterEach(closeRootNavigator);

test('a press on PASSER once the stack has loaded, before it has drawn, shows the welcome screen at once; a move from it is made in the stack', async () => {
  await openSignedOut();
  await settle();
  expect(heldTransitions).toHaveLength(1);
  expect(launchState()).toBeUndefined();

  fireEvent.press(screen.getByText('PASSER'));
  expect(screen.getByTestId('welcome-view')).toBeTruthy();

  fireEvent.press(screen.getByText('CONNEXION'));
  await settle();
  expect(launchState()).toBeUndefined();

  await drawStack();
  await settle();
  expect(screen.getByTestId('login-view')).toBeTruthy();
  expect(launchRoutes()).toEqual(['Welcome', 'Login']);
});
