/*
 * Checks when the signed-out app draws the tabs in advance: idle time on the onboarding screen
 * triggers nothing, while idle time on the login screen triggers one drawing. The test runs the
 * idle tasks itself, and renderAhead is a mock, so only the request is observed.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { renderAhead } from '../../../services/platform/renderAhead';
import { fakeIdleTasks } from '../../../../test-utils/fakeIdleTasks';
import { closeRootNavigator, renderSignedOut, settle } from '../../../../test-utils/launchEntryFixtures';

// The browser's idle tasks, run by the test; what is drawn ahead, only recorded.
jest.mock('../../../services/platform/idleTasks', () => jest.requireActual('../../../services/platform/idleTasks.web'));
// Returns a resolved promise, so code waiting for the drawing carries on at once.
jest.mock('../../../services/platform/renderAhead', () => ({ renderAhead: jest.fn(() => Promise.resolve()) }));

const idle = fakeIdleTasks();
beforeEach(() => idle.install());
afterEach(() => {
  closeRootNavigator();
  idle.remove();
});

// Idle moments until nothing more is asked for.
async function runIdle() {
  // One idle task may queue another after its load, hence the rounds. The limit of ten ends the
  // loop if tasks keep coming.
  for (let round = 0; round < 10 && idle.pending() > 0; round += 1) {
    await act(async () => idle.runAll());
    await settle();
  }
}

test('the tabs are drawn ahead once the sign-in form shows, never from the first screen', async () => {
  renderSignedOut();
  await settle();
  expect(screen.getByTestId('onboarding-view')).toBeTruthy();
  await runIdle();
  expect(renderAhead).not.toHaveBeenCalled();

  await act(async () => NavigationService.navigate('Login'));
  expect(await screen.findByTestId('login-view')).toBeTruthy();
  await runIdle();
  expect(renderAhead).toHaveBeenCalledTimes(1);
});
