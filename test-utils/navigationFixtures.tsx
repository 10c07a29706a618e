/*
 * Gives navigation tests two substitutes for the running app. One turns the route table's tree
 * into real nested tab and stack navigators whose leaves print their route name and parameters, so
 * a test can read where a navigation landed. The other is a plain object that logs dispatches and
 * navigations while its state stays what the test supplied, with readiness switched on by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TopLevelNavigator } from '../app/services/navigation/NavigationService';
import { navigatorTree, type NavigatorNode } from '../app/services/navigation/routeTable';

function PlainScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Calls itself for each child that has its own node; an empty child is a leaf and gets the plain
 * screen.
 */
function navigatorFor(node: NavigatorNode): ComponentType {
  const Navigator = node.kind === 'tabs' ? createBottomTabNavigator() : createStackNavigator();
  const screens = Object.entries(node.routes).map(([name, child]) => (
    <Navigator.Screen key={name} name={name} component={child ? navigatorFor(child) : PlainScreen} />
  ));
  // The navigator and its screens are made outside this component, so redrawing reuses the same
  // component types. Made inside, they would be new types at each drawing, and React would remount
  // them and lose their navigation state.
  function Nested() {
    return (
      <Navigator.Navigator initialRouteName={node.initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens}
      </Navigator.Navigator>
    );
  }
  return Nested;
}

/**
 * Built once, when the module loads, for that same reason.
 */
const AppNavigators = navigatorFor(navigatorTree);

// The app's whole tree of navigators, every screen a plain one showing its name
// and parameters.
export function NavigatorsUnderTest({ navigatorRef }: { navigatorRef: (nav: NavigationContainerRef<ParamListBase> | null) => void }) {
  return (
    <NavigationContainer ref={navigatorRef}>
      <AppNavigators />
    </NavigationContainer>
  );
}

type FakeRoute = { name: string; params?: object; state?: FakeState };
type FakeState = { key: string; type: string; index: number; routes: FakeRoute[] };

// A root navigator that records what it is sent, with a state given by the test.
export function fakeNavigator(state: FakeState | undefined, ready = true) {
  const dispatched: NavigationAction[] = [];
  const navigated: { name: string; params?: object }[] = [];
  const listeners: (() => void)[] = [];
  let isReady = ready;
  const navigator = {
    dispatch: (action: NavigationAction) => dispatched.push(action),
    getRootState: () => state as unknown as NavigationState,
    isReady: () => isReady,
    navigate: (name: string, params?: object) => navigated.push({ name, params }),
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as TopLevelNavigator;
  const becomeReady = () => {
    // Set before the listeners run, so one that checks `isReady` sees true.
    isReady = true;
    // Goes through a copy, because a listener may unsubscribe while it runs, and shortening the
    // live array would make the loop skip the next one.
    [...listeners].forEach((listener) => listener());
  };
  return { navigator, dispatched, navigated, becomeReady };
}

// A navigator state, its keys made of the route names above it.
export function fakeStack(key: string, names: (string | FakeRoute)[], type = 'stack', index?: number): FakeState {
  const routes = names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  // Without an index the last route is focused: two names give 1. An explicit 0 is kept.
  return { key, type, index: index ?? routes.length - 1, routes };
}
