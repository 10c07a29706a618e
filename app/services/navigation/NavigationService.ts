import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { focusedPathOf, planNavigation, type RouteParams } from './navigationPlan';
import { resolveRoute } from './routeTable';

export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'getRootState' | 'isReady' | 'navigate' | 'addListener'>;

interface PendingNavigation {
  name: string;
  params: RouteParams;
}

let topLevelNavigator: TopLevelNavigator | null = null;
let stopWaiting: (() => void) | undefined;
let readyPoll: ReturnType<typeof setTimeout> | undefined;
const pending: PendingNavigation[] = [];

const READY_POLL_MS = 50;

function perform(navigator: TopLevelNavigator, { name, params }: PendingNavigation): void {
  const rootState = navigator.getRootState();
  const path = resolveRoute(name, focusedPathOf(rootState));
  if (!path || !rootState) {
    // A name outside the table: the navigators look for it themselves.
    navigator.navigate(name, params);
    return;
  }
  for (const action of planNavigation(rootState, path, params)) navigator.dispatch(action);
}

function clearWaiting(): void {
  stopWaiting?.();
  stopWaiting = undefined;
  if (readyPoll !== undefined) clearTimeout(readyPoll);
  readyPoll = undefined;
}

function flush(): void {
  const navigator = topLevelNavigator;
  if (!navigator?.isReady()) return;
  clearWaiting();
  while (pending.length > 0 && topLevelNavigator === navigator) {
    perform(navigator, pending.shift() as PendingNavigation);
  }
}

// A container is handed over before it has drawn its first state: the calls
// kept until then run as soon as it has.
function waitUntilReady(navigator: TopLevelNavigator): void {
  clearWaiting();
  stopWaiting = navigator.addListener('state', flush);
  const poll = () => {
    readyPoll = undefined;
    if (topLevelNavigator !== navigator || pending.length === 0) return;
    if (navigator.isReady()) flush();
    else readyPoll = setTimeout(poll, READY_POLL_MS);
  };
  readyPoll = setTimeout(poll, READY_POLL_MS);
}

// Lets services open a screen by route name through the root navigator. Calls
// made while no navigator is held are kept, in order, and run once one is.
export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevelNavigator = navigator;
    clearWaiting();
    if (!navigator || pending.length === 0) return;
    if (navigator.isReady()) flush();
    else waitUntilReady(navigator);
  },

  navigate(name: string, params?: object): void {
    pending.push({ name, params });
    const navigator = topLevelNavigator;
    if (!navigator) return;
    if (navigator.isReady()) flush();
    else if (!stopWaiting) waitUntilReady(navigator);
  },
};
