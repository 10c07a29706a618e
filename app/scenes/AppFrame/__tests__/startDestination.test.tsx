/*
 * Runs the real start decision, gate and root navigator over spied session, child mode and deep
 * link services, and checks where the app opens and which follow-up calls it makes. A test stubs
 * the services, calls beginStartDecision, then renders, because the first root navigator takes the
 * decision out of module state. The stubs log their calls in a shared list, and a kept navigator
 * ref lets the route names be read back.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { ChildModeManager } from '../../../services/childMode/ChildModeManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { DeeplinkManager } from '../../../services/push/DeeplinkManager';
import { ProfileStatus } from '../../../services/session/ProfileStatus';
import { SessionManager } from '../../../services/session/SessionManager';
import { renderWithStore } from '../../../../test-utils/launchFixtures';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';
import { deferred } from '../../../../test-utils/serviceFixtures';
import { RootNavigator } from '../RootNavigator';
import { beginStartDecision } from '../startDestination';
import { START_WAIT_MS, StartGate } from '../StartGate';

let steps: string[] = [];
let root: NavigationContainerRef<ParamListBase> | null = null;

// The areas load and the navigators slide on timers, moved on inside act.
const settle = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The caller's restore function sets both the status and the moment it arrives. The returned spy
 * counts restores, which tells a reused decision from a second one.
 */
function stubServices(restore: () => Promise<ProfileStatus>, childMode = false) {
  const session = SessionManager.getInstance();
  const restoring = jest.spyOn(session, 'restoreUserProfile').mockImplementation(restore);
  jest.spyOn(session, 'startSession').mockImplementation(() => void steps.push('startSession'));
  jest.spyOn(ChildModeManager, 'isChildModeEnabled').mockResolvedValue(childMode);
  // The stub navigates nowhere, so in the child mode case the ChildMode route can come only from
  // the first route chosen for that destination.
  jest.spyOn(ChildModeManager, 'enableChildMode').mockImplementation(async () => void steps.push('enableChildMode'));
  jest.spyOn(DeeplinkManager.getInstance(), 'resumeDeeplink').mockImplementation(() => void steps.push('resumeDeeplink'));
  return restoring;
}

function renderApp() {
  return renderWithStore(
    <StartGate>
      <RootNavigator
        ref={(navigator) => {
          root = navigator;
          // actOnDestination routes through NavigationService, so the service needs this container
          // for the loading screen to lead anywhere.
          NavigationService.setTopLevelNavigator(navigator);
        }}
      />
    </StartGate>,
  );
}

// The routes of the root and of the area it shows, by name.
const shownRoutes = () => {
  const state = root?.getRootState();
  // For a half-set-up profile this gives [['Launch'], ['OnBoarding', 'Login']]. The second entry
  // is undefined while the area has no state.
  return [state?.routes.map((route) => route.name), state?.routes[0]?.state?.routes.map((route) => route.name)];
};

playTimersOutEachTest();
beforeEach(() => {
  steps = [];
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the first screen is decided in the start-up steps', () => {
  // Columns: case name, restored status, child mode flag, expected root and area routes, expected
  // service calls in order. ProfileInProgress becomes ProfileSetup, whose route opens Launch on
  // Login with initial false, which keeps OnBoarding underneath.
  test.each<[string, ProfileStatus, boolean, [string[], string[] | undefined], string[]]>([
    ['no stored profile opens the onboarding', ProfileStatus.ProfileMissing, false, [['Launch'], ['OnBoarding']], []],
    [
      'a profile without both names opens the login above the onboarding',
      ProfileStatus.ProfileInProgress,
      false,
      [['Launch'], ['OnBoarding', 'Login']],
      [],
    ],
    ['a complete profile opens the tabs with the session started', ProfileStatus.ProfileCompleted, false, [['Tabs'], undefined], ['startSession', 'resumeDeeplink']],
    ['a complete profile in child mode opens the child area only', ProfileStatus.ProfileCompleted, true, [['ChildMode'], undefined], ['enableChildMode']],
  ])('%s, with no loading screen first and one restore', async (_case, status, childMode, routes, expected) => {
    const restoring = stubServices(async () => status, childMode);
    // Awaiting inside act lets the decision finish, so the navigator finds a destination rather
    // than a pending promise.
    await act(async () => beginStartDecision());
    renderApp();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Decided before the first drawing: the navigator is drawn in that same pass.
    expect(shownRoutes()[0]).toEqual(routes[0]);
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    const [rootRoutes, areaRoutes] = shownRoutes();
    // Read again after settling, so an area pushed by the follow-up steps would show.
    expect(rootRoutes).toEqual(routes[0]);
    // Areas loaded on demand have drawn no state of their own yet.
    if (routes[1]) expect(areaRoutes).toEqual(routes[1]);
    // Order counts: the session starts before the deep link resumes, and child mode does neither.
    expect(steps).toEqual(expected);
    expect(restoring).toHaveBeenCalledTimes(1);
  });

  test('the login opened at start reads its setup parameter', async () => {
    stubServices(async () => ProfileStatus.ProfileInProgress);
    await act(async () => beginStartDecision());
    renderApp();
    await settle();
    expect(screen.getByTestId('login-view')).toBeTruthy();
    // getCurrentRoute returns the deepest focused route, so these are Login's own params, not the
    // nested ones given to Launch.
    expect(root?.getCurrentRoute()?.params).toEqual({ resumeProfileSetup: true });
  });

  test('a later root navigator (after the version gate) starts on the loading screen and restores again', async () => {
    const restoring = stubServices(async () => ProfileStatus.ProfileMissing);
    await act(async () => beginStartDecision());
    const first = renderApp();
    await settle();
    first.unmount();

    // The first navigator has emptied the stored decision, so this one gets undefined, opens on
    // Loading and restores for itself: two restores in all.
    renderApp();
    await settle();
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(restoring).toHaveBeenCalledTimes(2);
  });

  test('a slow restore shows the loading screen, which routes with that same restore', async () => {
    const restore = deferred<ProfileStatus>();
    const restoring = stubServices(() => restore.promise);
    // Not awaited: the promise settles only once the test resolves the restore below.
    void beginStartDecision();
    renderApp();
    await settle(START_WAIT_MS / 2);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Now one and a half times the limit has passed. The wait ends by its timer, and the pending
    // decision goes to the loading screen.
    await settle(START_WAIT_MS);
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    restore.resolve(ProfileStatus.ProfileMissing);
    await settle();
    expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    expect(restoring).toHaveBeenCalledTimes(1);
  });
});
