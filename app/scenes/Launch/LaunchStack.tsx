import { createStackNavigator } from '@react-navigation/stack';

import { lazyArea, usePreloadWhenIdle } from '../AppFrame/lazyArea';
import { LoadingViewContainer } from '../AppFrame/LoadingViewContainer';
import type { LaunchParamList } from './launchRoutes';
import { OnBoardingViewContainer } from './OnBoarding';
import { WelcomeViewContainer } from './Welcome/WelcomeViewContainer';
import { useMoveBeforeStack } from './welcomeBeforeStack';
import { detachInactiveScreens, screenOnlyStackOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';

const Launch = createStackNavigator<LaunchParamList>();

// Drawn alone in the browser after an early press, while the stack draws.
export { WelcomeBeforeStack } from './welcomeBeforeStack';

// The onboarding and the welcome screen it leads to come with the stack (an
// early press on the onboarding then waits for one load only); the other
// screens load on first use.
// They load their container module rather than the screen's index, since a
// module loaded on demand keeps every export its index gathers.
const AccountMigrationScreen = lazyArea(() => import('./AccountMigration/AccountMigrationViewContainer').then((m) => m.AccountMigrationViewContainer));
const ForgottenPasswordScreen = lazyArea(() => import('./ForgottenPassword/ForgottenPasswordViewContainer').then((m) => m.ForgottenPasswordViewContainer));
const LoginScreen = lazyArea(() => import('./Login/LoginViewContainer').then((m) => m.LoginViewContainer));
const RegistrationFormScreen = lazyArea(() => import('./RegistrationForm/RegistrationFormViewContainer').then((m) => m.RegistrationFormViewContainer));
const RegistrationSuccessScreen = lazyArea(() => import('./RegistrationSuccess/RegistrationSuccessRoute').then((m) => m.RegistrationSuccessRoute));
const RegistrationTOSScreen = lazyArea(() => import('./RegistrationTOS/RegistrationTOSViewContainer').then((m) => m.RegistrationTOSViewContainer));
const TOSScreen = lazyArea(() => import('../shared/screens/TOS/TOSViewContainer').then((m) => m.TOSViewContainer));

// The sign-in screens the onboarding leads to, loaded in the background once it has drawn.
const SIGN_IN_SCREENS = [LoginScreen, RegistrationFormScreen];

// The signed-out area.

export function LaunchStack() {
  usePreloadWhenIdle(SIGN_IN_SCREENS);
  useMoveBeforeStack();
  return (
    <Launch.Navigator
      initialRouteName="OnBoarding"
      detachInactiveScreens={detachInactiveScreens}
      screenLayout={stackScreenLayout}
      screenOptions={{ ...screenOnlyStackOptions, animation: 'slide_from_right', gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      <Launch.Screen name="AccountMigration" component={AccountMigrationScreen} />
      <Launch.Screen name="ForgottenPassword" component={ForgottenPasswordScreen} />
      <Launch.Screen name="Loading" component={LoadingViewContainer} />
      <Launch.Screen name="Login" component={LoginScreen} />
      <Launch.Screen name="OnBoarding" component={OnBoardingViewContainer} />
      <Launch.Screen name="RegistrationForm" component={RegistrationFormScreen} />
      <Launch.Screen name="RegistrationSuccess" component={RegistrationSuccessScreen} />
      <Launch.Screen name="RegistrationTOS" component={RegistrationTOSScreen} />
      <Launch.Screen name="TOS" component={TOSScreen} />
      <Launch.Screen name="Welcome" component={WelcomeViewContainer} />
    </Launch.Navigator>
  );
}
