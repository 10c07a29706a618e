/*
 * Opens the launch screens one at a time, each on a fresh spy, and checks which keys they report
 * to analytics as they appear. A table row gives the case name, the keys expected and a function
 * building the element. The spy replaces the reporting method, so nothing is really sent.
 */
import type { ReactElement } from 'react';

import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { AccountMigrationViewContainer } from '../AccountMigration';
import { FirstConnectionView } from '../FirstConnection';
import { ForgottenPasswordViewContainer } from '../ForgottenPassword';
import { LoginViewContainer } from '../Login';
import { OnBoardingViewContainer } from '../OnBoarding';
import { RegistrationFormViewContainer } from '../RegistrationForm';
import { RegistrationTOSViewContainer } from '../RegistrationTOS';
import { WelcomeViewContainer } from '../Welcome';

/**
 * The casts to never let one helper serve screens whose navigation and route types all differ.
 */
const asRoute = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

// Undoes the spy, so that calls counted for one row do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

test.each<[string, string[], () => ReactElement]>([
  ['onboarding', ['onboarding'], () => <OnBoardingViewContainer {...asRoute('OnBoarding')} />],
  ['welcome', ['welcome'], () => <WelcomeViewContainer {...asRoute('Welcome')} />],
  ['login', ['login'], () => <LoginViewContainer {...asRoute('Login')} />],
  ['forgotten password', ['forgotten_password'], () => <ForgottenPasswordViewContainer {...asRoute('ForgottenPassword')} />],
  ['account migration', ['account_migration'], () => <AccountMigrationViewContainer {...asRoute('AccountMigration')} />],
  ['first-connection notice', ['first_connection'], () => <FirstConnectionView onPress={() => undefined} />],
  ['registration form', ['registration'], () => <RegistrationFormViewContainer {...asRoute('RegistrationForm')} />],
  [
    'registration terms',
    [],
    () => <RegistrationTOSViewContainer {...asRoute('RegistrationTOS', { email: 'a@b.fr', password: 'Secret123' })} />,
  ],
])('the %s screen reports %p when it opens', (_case, reported, screen) => {
  // Must come before the render: the report is made on opening.
  const track = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue();
  renderWithStore(screen());
  // The whole call list is compared, so a double report fails too: ['login'] expects [['login']],
  // and the empty list of the terms expects no call.
  expect(track.mock.calls).toEqual(reported.map((key) => [key]));
});
