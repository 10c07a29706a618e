import type { RootParamList } from './rootRoutes';
import { LoadingDestination } from './LoadingDestination';
import { decideDestination } from './loadingRouting';

// Where the first root navigator opens, decided in the start-up steps (beside
// the fonts) rather than by an empty loading screen drawn first.
type Start = { destination: LoadingDestination } | { pending: Promise<LoadingDestination> };

let start: Start | undefined;
let forLoadingScreen: Promise<LoadingDestination> | undefined;

/** Start-up step: restores the stored profile and decides the first destination. */
export function beginStartDecision(): Promise<void> {
  const pending = decideDestination();
  const begun: Start = { pending };
  start = begun;
  return pending.then((destination) => {
    if (start === begun) start = { destination };
  });
}

/** Whether nothing is left to wait for (decided, or no decision begun). */
export function startIsDecided(): boolean {
  return !start || 'destination' in start;
}

/** Resolves once the decision is known, or after `waitMs` at the latest. */
export function startDecided(waitMs: number): Promise<void> {
  const current = start;
  if (!current || 'destination' in current) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void current.pending.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * For the first root navigator only: the destination when already decided. A
 * decision still running is handed to that navigator's loading screen, which
 * routes with it rather than restoring a second time.
 */
export function takeStartDestination(): LoadingDestination | undefined {
  const current = start;
  start = undefined;
  if (current && 'pending' in current) forLoadingScreen = current.pending;
  return current && 'destination' in current ? current.destination : undefined;
}

/** For the first loading screen: the decision still running at start-up, if any. */
export function takePendingStart(): Promise<LoadingDestination> | undefined {
  const pending = forLoadingScreen;
  forLoadingScreen = undefined;
  return pending;
}

type FirstRoute = { name: keyof RootParamList; params?: object };

// The area each destination opens on, with the screen inside it. The loading
// screen's own steps (session, deep link, child mode) then run as it would.
const FIRST_ROUTES: Record<LoadingDestination, FirstRoute> = {
  [LoadingDestination.Launch]: { name: 'Launch' },
  [LoadingDestination.Tabs]: { name: 'Tabs' },
  [LoadingDestination.ProfileSetup]: {
    name: 'Launch',
    params: { screen: 'Login', params: { resumeProfileSetup: true }, initial: false },
  },
  [LoadingDestination.ChildMode]: { name: 'ChildMode', params: { screen: 'ChildHome', params: { childMode: true } } },
};

export function firstRouteFor(destination: LoadingDestination | undefined): FirstRoute {
  return destination === undefined ? { name: 'Loading' } : FIRST_ROUTES[destination];
}
