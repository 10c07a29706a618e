import { goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';
import { RegistrationSuccessViewContainer } from './RegistrationSuccessViewContainer';

// The notice as a route of its own: no screen opens it (it shows in the terms
// screen's sheet), so it knows no address and has nothing to send again.
export function RegistrationSuccessRoute({ navigation }: LaunchScreenProps<'RegistrationSuccess'>) {
  return (
    <RegistrationSuccessViewContainer
      email=""
      onLoginPress={() => goToLaunchRoute(navigation, 'Login')}
      onSendAgain={() => undefined}
    />
  );
}
