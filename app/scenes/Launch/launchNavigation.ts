import { goToStackRoute } from '../shared/stackNavigation';
import type { LaunchNavigation, LaunchParamList, LaunchRouteName } from './launchRoutes';

/**
 * Opens a route of the launch stack: one already in the stack is gone back to,
 * its parameters merged; another is pushed.
 */
export function goToLaunchRoute<R extends LaunchRouteName>(
  navigation: Pick<LaunchNavigation, 'navigate'>,
  name: R,
  params?: LaunchParamList[R],
): void {
  goToStackRoute<LaunchParamList, R>(navigation, name, params);
}

export function goBackInLaunch(navigation: Pick<LaunchNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}
