import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigatorAt, type NavigatorNode, type RoutePath } from './routeTable';

export type RouteParams = object | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;
type FreshRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

// The names of the focused routes, from the root navigator down.
export function focusedPathOf(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

// The state of a navigator not shown yet, opening at the route below it. A
// stack keeps its first screen beneath, so that going back leads there.
function freshState(node: NavigatorNode, rest: RoutePath, params: RouteParams): PartialState<NavigationState> {
  const [name, ...deeper] = rest as [string, ...string[]];
  const child = node.routes[name];
  const route: FreshRoute = deeper.length > 0 && child ? { name, state: freshState(child, deeper, params) } : { name, params };
  if (node.kind === 'stack' && name !== node.initial) {
    return { index: 1, routes: [{ name: node.initial }, route] } as PartialState<NavigationState>;
  }
  return { routes: [route] } as PartialState<NavigationState>;
}

// The parameters that lead a navigator which has not drawn its state yet down
// to the route.
function nestedParams(node: NavigatorNode, rest: RoutePath, params: RouteParams): object | undefined {
  const [name, ...deeper] = rest as [string, ...string[]];
  const child = node.routes[name];
  const inner = deeper.length > 0 && child ? nestedParams(child, deeper, params) : params;
  return node.kind === 'stack' && name !== node.initial
    ? { screen: name, params: inner, initial: false }
    : { screen: name, params: inner };
}

function isLive(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && state.stale !== true;
}

// The actions that show the route at `path` from the navigators' present state,
// each addressed to the navigator that must take it, in the order to dispatch.
export function planNavigation(rootState: NavigationState, path: RoutePath, params: RouteParams): NavigationAction[] {
  const [area, ...below] = path as [string, ...string[]];
  const rootNode = navigatorAt([]);
  if (!rootNode) return [];
  const areaRoute = rootState.routes[rootState.index];

  // The root is a switch: another area replaces the shown one with all its screens.
  if (areaRoute?.name !== area) {
    return [{ ...CommonActions.reset({ index: 0, routes: freshState(rootNode, path, params).routes as never }), target: rootState.key }];
  }
  if (below.length === 0) {
    return [{ ...StackActions.popTo(area, params, { merge: true }), target: rootState.key }];
  }

  const outer: NavigationAction[] = [];
  const inner: NavigationAction[] = [];
  let parentState: NavigationState = rootState;
  let routeName = area;
  let state: AnyState | undefined = areaRoute.state;

  for (let depth = 1; depth < path.length; depth += 1) {
    const node = navigatorAt(path.slice(0, depth));
    const name = path[depth] as string;
    const rest = path.slice(depth);
    if (!node) return [];
    if (!isLive(state)) {
      // The navigator has not drawn yet: lead it there through its parent,
      // whose navigate also brings the route to the front.
      const parentKey = parentState.key;
      inner.push({ ...CommonActions.navigate(routeName, nestedParams(node, rest, params)), target: parentKey });
      return [...inner, ...outer.filter((action) => action.target !== parentKey)];
    }
    const isLast = depth === path.length - 1;
    const route = state.routes.find((candidate) => candidate.name === name);
    if (node.kind === 'tabs') {
      if (isLast) {
        inner.push({ ...TabActions.jumpTo(name, params), target: state.key });
        break;
      }
      if (state.routes[state.index]?.name !== name) outer.unshift({ ...TabActions.jumpTo(name), target: state.key });
      parentState = state;
      routeName = name;
      state = route?.state;
      continue;
    }
    // A stack: a route already in it is gone back to, its parameters merged.
    inner.push(
      route
        ? { ...StackActions.popTo(name, params, { merge: true }), target: state.key }
        : { ...StackActions.push(name, params), target: state.key },
    );
    break;
  }
  return [...inner, ...outer];
}
