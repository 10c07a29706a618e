import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// The launch stack's routes and what each takes. The registration's password
// travels in memory only: no link configuration ever maps these to an address.
export type LaunchParamList = {
  AccountMigration: undefined;
  ForgottenPassword: undefined;
  Loading: undefined;
  Login: { mailFirstConnection?: string; resumeProfileSetup?: boolean } | undefined;
  OnBoarding: undefined;
  RegistrationForm: undefined;
  RegistrationSuccess: undefined;
  RegistrationTOS: { email: string; password: string };
  TOS: undefined;
  Welcome: undefined;
};

export type LaunchRouteName = keyof LaunchParamList;

export type LaunchNavigation<R extends LaunchRouteName = LaunchRouteName> = StackNavigationProp<LaunchParamList, R>;

export type LaunchScreenProps<R extends LaunchRouteName> = {
  navigation: LaunchNavigation<R>;
  route: RouteProp<LaunchParamList, R>;
};
