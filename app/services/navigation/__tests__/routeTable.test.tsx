/*
 * Starts the app's root navigator with no stored profile, walks it through the launch screens and
 * the tabs, and compares the route names React Navigation really registered with those in the
 * route table. One map gathers the navigators drawn at each stop, keyed by their path from the
 * root. A navigator's state exists only once it has drawn, so each area must be visited and left
 * to settle before it is collected.
 */
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test-utils/launchFixtures';
import { RootNavigator } from '../../../scenes/AppFrame/RootNavigator';
import { ProfileStatus } from '../../session/ProfileStatus';
import { SessionManager } from '../../session/SessionManager';
import { NavigationService } from '../NavigationService';
import { navigatorAt } from '../routeTable';

// The areas load and the stacks slide in on timers, played out inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

// Every navigator drawn so far, by its path from the root, with the route names it registers.
function drawnNavigators(state: NavigationState | undefined, path: string[] = [], into = new Map<string, string[]>()) {
  // A route whose nested navigator has not drawn has no state, which ends the walk there.
  if (!state) return into;
  // The state lists all the names a navigator registers, visited or not, so one drawn screen per
  // stack is enough.
  into.set(path.join('/'), [...state.routeNames]);
  for (const route of state.routes) drawnNavigators(route.state as NavigationState | undefined, [...path, route.name], into);
  return into;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test('the table knows every route the app’s navigators register, and exactly those of the areas built', async () => {
  jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(ProfileStatus.ProfileMissing);
  let root: NavigationContainerRef<ParamListBase> | null = null;
  renderWithStore(
    <RootNavigator
      ref={(navigator) => {
        // React passes null on unmount; the last real navigator is kept.
        root = navigator ?? root;
        NavigationService.setTopLevelNavigator(navigator);
      }}
    />,
  );
  await settle();
  const drawn = new Map<string, string[]>();
  // The map is shared between calls, so the launch area's entry outlives the move to the tabs.
  const collect = () => drawnNavigators((root as NavigationContainerRef<ParamListBase> | null)?.getRootState(), [], drawn);
  collect();
  await act(async () => NavigationService.navigate('Tabs'));
  await screen.findByTestId('tab-Home', {}, { timeout: 10_000 });
  await settle();
  for (const name of ['AgendaHome', 'ContactHome', 'MessageHome']) {
    await act(async () => NavigationService.navigate(name));
    await settle();
    collect();
  }

  const tableNames = (path: string) => Object.keys(navigatorAt(path === '' ? [] : path.split('/'))?.routes ?? {}).sort();
  // The path is part of the compared value so that a failure tells which navigator holds the
  // unknown name.
  for (const [path, names] of drawn) expect({ path, unknown: names.filter((name) => !tableNames(path).includes(name)) }).toEqual({ path, unknown: [] });
  for (const path of ['', 'Launch', 'Tabs', 'Tabs/Home']) expect([path, [...(drawn.get(path) ?? [])].sort()]).toEqual([path, tableNames(path)]);
});
