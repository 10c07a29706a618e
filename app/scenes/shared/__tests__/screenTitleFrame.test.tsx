/*
 * Checks that a screen's title receives the accessibility focus on each arrival and is exposed as
 * a level 1 heading. Two titled screens are put in a stack with the app's layout and options, and
 * the platform call that sends accessibility events is replaced by a spy. The focus is sent from a
 * timer, so fake time has to move forward before the spy's record is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { TMRGradientView, TMRModal, TMRTitle } from '../../../components/TMRKit';
import { stackScreenLayout } from '../stackScreenLayout';
import { tabStackScreenOptions } from '../stackOptions';

type Screens = { Trips: undefined; Details: undefined };
const Stack = createStackNavigator<Screens>();

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

function Trips({ navigation }: StackScreenProps<Screens, 'Trips'>) {
  return (
    <TMRGradientView title="Mes trajets">
      <Button label="Ouvrir" onPress={() => navigation.navigate('Details')} />
    </TMRGradientView>
  );
}

// A title in a sheet is the sheet's: the screen keeps its own.
function Details({ navigation }: StackScreenProps<Screens, 'Details'>) {
  // The sheet is open from the first render and its title has the same heading level, so if it
  // took the screen's place "Une question" would show up among the focused titles.
  return (
    <TMRGradientView title="Trajet du mercredi" onBackButtonPress={() => navigation.goBack()}>
      <TMRModal visible closeButton onClose={() => undefined}>
        <TMRTitle title="Une question" heading={1} />
      </TMRModal>
    </TMRGradientView>
  );
}

// The title each focus event went to, by its text.
const focusedTitles = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([, event]) => event === 'focus').map(([node]) => (node as { props: { children: string } }).props.children);

/**
 * Assigned again before each test, because restoring the mocks afterwards removes the spy.
 */
let focus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps the event from reaching the platform while the node and event
  // type are still recorded.
  focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a screen's title takes the screen reader's focus as the stack opens, and at each arrival, pushed or gone back to", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={tabStackScreenOptions} screenLayout={stackScreenLayout}>
        <Stack.Screen name="Trips" component={Trips} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // ScreenTitleFrame sends the focus from a zero-delay timer, so nothing is recorded until the
  // fake clock moves.
  await act(async () => jest.advanceTimersByTime(10));
  // One entry is expected even if the screen is focused on mount and also gets a focus event: the
  // second arrival clears the timer of the first.
  expect(focusedTitles(focus)).toEqual(['Mes trajets']);
  fireEvent.press(screen.getByText('Ouvrir'));
  // Long enough for the change of screen as well as the deferred focus.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focusedTitles(focus)).toEqual(['Mes trajets', 'Trajet du mercredi']);
  fireEvent.press(screen.getByLabelText('Retour'));
  await act(async () => jest.advanceTimersByTime(1000));
  // The record adds up over the whole test. Trips stayed mounted under Details, so its second
  // entry comes from the focus event and not from a new mount.
  expect(focusedTitles(focus)).toEqual(['Mes trajets', 'Trajet du mercredi', 'Mes trajets']);
});

test('titles read as headings: the screen title level 1', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={tabStackScreenOptions} screenLayout={stackScreenLayout}>
        <Stack.Screen name="Trips" component={Trips} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByRole('header', { name: 'Mes trajets' }).props['aria-level']).toBe(1);
});
