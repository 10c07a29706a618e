/*
 * Checks which screens are marked inert as the user moves within a stack and between tabs. A stack
 * is nested in the first of two tabs, and both navigators wrap their screens in the same layout.
 * Each check starts at a text on a screen and climbs the rendered tree to the nearest inert mark,
 * so it works for covered screens too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ReachableWhenShown, screenReach } from '../screenReach';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';

playTimersOutEachTest();

// The layout the browser build gives every navigator.
const webLayout = ({ children }: { children: ReactElement }) => <ReachableWhenShown>{children}</ReachableWhenShown>;

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Premier</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Second</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Animation is off so that a press changes screens without a transition; the tests check the
 * result straight after the press.
 */
function FirstStack() {
  return (
    <Stack.Navigator screenLayout={webLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

const Other = () => <Text>Autre onglet</Text>;

// A stack in the first of two tabs, as the app nests them.
function renderTabs() {
  // Each tab button gets a test id made from its route name, such as tab-Two, which is how the
  // tests switch tabs.
  return render(
    <NavigationContainer>
      <Tab.Navigator screenLayout={webLayout} screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}>
        <Tab.Screen name="One" component={FirstStack} />
        <Tab.Screen name="Two" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// Whether the screen drawing this text lies in an inert part of the page.
function inertAround(text: string): boolean {
  // The text may be on a covered screen, hence the hidden elements. The climb goes from the text
  // outwards, so for "Premier" the stack's layout comes before the tab's.
  for (let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true }); node; node = node.parent) {
    // False ends the climb as well as true; only an undefined prop lets it go on to the parent.
    if (node.props.inert !== undefined) return node.props.inert;
  }
  // Throwing keeps a missing layout from being read as a screen that is not inert.
  throw new Error(`no screen layout around ${text}`);
}

test('a screen below the top is inert, still drawn, until it is shown again', () => {
  renderTabs();
  expect(inertAround('Premier')).toBe(false);
  fireEvent.press(screen.getByText('Premier'));
  // Finding the text at all shows that the covered screen is still drawn.
  expect(inertAround('Premier')).toBe(true);
  expect(inertAround('Second')).toBe(false);
  fireEvent.press(screen.getByText('Second'));
  expect(inertAround('Premier')).toBe(false);
});

test("another tab's screens are inert until that tab is chosen again", () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Two'));
  expect(inertAround('Premier')).toBe(true);
  // Asked only after the tab was opened, because bottom tabs mount a screen on its first visit by
  // default.
  expect(inertAround('Autre onglet')).toBe(false);
  fireEvent.press(screen.getByTestId('tab-One'));
  expect(inertAround('Premier')).toBe(false);
  expect(inertAround('Autre onglet')).toBe(true);
});

test('on a phone the navigators lay their screens out themselves', () => {
  // No layout is exported in this environment, which is why the tests above wrap screens in
  // ReachableWhenShown directly.
  expect(screenReach).toBeUndefined();
});
