import { createStackNavigator } from '@react-navigation/stack';

import { LoadingViewContainer } from '../AppFrame/LoadingViewContainer';
import { AccountMigrationViewContainer } from './AccountMigration';
import { ForgottenPasswordViewContainer } from './ForgottenPassword';
import type { LaunchParamList } from './launchRoutes';
import { LoginViewContainer } from './Login';
import { OnBoardingViewContainer } from './OnBoarding';
import { RegistrationFormViewContainer } from './RegistrationForm';
import { RegistrationSuccessRoute } from './RegistrationSuccess';
import { RegistrationTOSViewContainer } from './RegistrationTOS';
import { TOSViewContainer } from './TOS';
import { WelcomeViewContainer } from './Welcome';
import { detachInactiveScreens, screenOnlyStackOptions } from '../shared/stackOptions';

const Launch = createStackNavigator<LaunchParamList>();

// The signed-out area.

export function LaunchStack() {
  return (
    <Launch.Navigator
      initialRouteName="OnBoarding"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={{ ...screenOnlyStackOptions, animation: 'slide_from_right', gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      <Launch.Screen name="AccountMigration" component={AccountMigrationViewContainer} />
      <Launch.Screen name="ForgottenPassword" component={ForgottenPasswordViewContainer} />
      <Launch.Screen name="Loading" component={LoadingViewContainer} />
      <Launch.Screen name="Login" component={LoginViewContainer} />
      <Launch.Screen name="OnBoarding" component={OnBoardingViewContainer} />
      <Launch.Screen name="RegistrationForm" component={RegistrationFormViewContainer} />
      <Launch.Screen name="RegistrationSuccess" component={RegistrationSuccessRoute} />
      <Launch.Screen name="RegistrationTOS" component={RegistrationTOSViewContainer} />
      <Launch.Screen name="TOS" component={TOSViewContainer} />
      <Launch.Screen name="Welcome" component={WelcomeViewContainer} />
    </Launch.Navigator>
  );
}
