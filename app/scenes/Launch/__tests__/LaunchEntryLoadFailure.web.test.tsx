import { fireEvent, screen } from '@testing-library/react-native';

import { closeRootNavigator, launchRoutes, openSignedOut, settle } from '../../../../test-utils/launchEntryFixtures';

// The browser's signed-out area under the root navigator, on a link that drops
// the first loads of the areas' code.
jest.mock('../LaunchEntry', () => jest.requireActual('../LaunchEntry.web'));
const mockLink = { failuresLeft: 0 };
jest.mock('../../../texts/areaTextsLoader', () => {
  const actual = jest.requireActual('../../../texts/areaTextsLoader');
  return {
    loadAreaTexts: () => (mockLink.failuresLeft-- > 0 ? Promise.reject(new Error('Loading module failed.')) : actual.loadAreaTexts()),
  };
});

afterEach(closeRootNavigator);

test('a sign-in stack that failed to load is not taken as loaded: the onboarding stays, its next step shows a retry, and the retry opens it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The background load, then the load at the first press.
  mockLink.failuresLeft = 2;
  await openSignedOut();
  await settle();
  expect(screen.getByTestId('onboarding-view')).toBeTruthy();

  fireEvent.press(screen.getByText('PASSER'));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(/pas de connexion internet/);
  expect(screen.queryByTestId('welcome-view')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'RÉESSAYER' }));
  await settle();
  expect(screen.getByTestId('welcome-view')).toBeTruthy();
  expect(launchRoutes()).toEqual(['Welcome']);
});
