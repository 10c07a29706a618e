import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationService } from '../../services/navigation/NavigationService';
import type { LaunchNavigation } from './launchRoutes';
import { WelcomeViewContainer } from './Welcome/WelcomeViewContainer';

// A move asked for from the welcome screen drawn before the stack.
let pendingMove: (() => void) | undefined;

function navigateLater(name: string, params?: object): void {
  pendingMove = () => NavigationService.navigate(name, params);
}

type Props = { navigation: NavigationProp<ParamListBase>; routeKey: string };

/**
 * The welcome screen drawn in the browser right after an early press on the
 * onboarding, while the launch stack (already loaded) draws in slices: a move
 * asked for from it is made once the stack is there.
 */
export function WelcomeBeforeStack({ navigation, routeKey }: Props) {
  const beforeStack = Object.assign(Object.create(navigation) as object, { navigate: navigateLater }) as LaunchNavigation<'Welcome'>;
  return <WelcomeViewContainer navigation={beforeStack} route={{ key: `${routeKey}-Welcome`, name: 'Welcome' }} />;
}

// Run by the stack once drawn.
export function useMoveBeforeStack(): void {
  useEffect(() => {
    pendingMove?.();
    pendingMove = undefined;
  }, []);
}
