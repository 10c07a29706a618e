/*
 * Checks that a quick second tap does nothing while a stack changes screens. A two-screen stack is
 * drawn inside the guard's layout, and its buttons log their label in a shared array when their
 * handler runs. Fake timers place each tap before or after the settling delay, and the log then
 * shows which taps got through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { leavingScreenLayout, SCREEN_SETTLE_MS } from '../LeavingScreenGuard';
import { tabStackScreenOptions } from '../stackOptions';

type Screens = { List: undefined; Details: { id: number } };
const Stack = createStackNavigator<Screens>();
const pressed: string[] = [];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is logged before onPress runs, so a press that the frame blocks leaves no entry.
  return (
    <Pressable accessibilityRole="button" onPress={() => (pressed.push(label), onPress())}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function List({ navigation }: StackScreenProps<Screens, 'List'>) {
  return <Button label="Trajet 7" onPress={() => navigation.navigate('Details', { id: 7 })} />;
}

function Details({ navigation, route }: StackScreenProps<Screens, 'Details'>) {
  return (
    <>
      <Text>{`Détails ${route.params.id}`}</Text>
      <Button label="Oui" onPress={() => navigation.goBack()} />
    </>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={tabStackScreenOptions} screenLayout={leavingScreenLayout}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included because a covered screen can be hidden from queries, and the tests
 * must still be able to aim a tap at it.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by the tests and emptied in place, so entries from one do not leak into
  // the next.
  pressed.length = 0;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('one press per change of screen', () => {
  test('the second tap of the press that opened a screen reaches neither screen', () => {
    renderStack();
    press('Trajet 7');
    wait(40);
    // At 40 ms List is in the left stage and Details is still arriving, so both of these taps are
    // swallowed.
    press('Trajet 7');
    press('Oui');
    expect(pressed).toEqual(['Trajet 7']);
  });

  test('the second tap of the press that closed a screen does not open another from the one below', () => {
    renderStack();
    press('Trajet 7');
    // Details was pushed over another screen and ignores presses for its first 400 ms; without
    // this wait "Oui" would be lost.
    wait(SCREEN_SETTLE_MS);
    press('Oui');
    wait(120);
    // Only 120 of the 400 ms have passed since List got the focus back, so it is still arriving.
    press('Trajet 7');
    expect(pressed).toEqual(['Trajet 7', 'Oui']);
    expect(screen.queryByText('Détails 7')).toBeNull();
    // Once settled in, the screen takes presses again.
    wait(SCREEN_SETTLE_MS);
    press('Trajet 7');
    expect(pressed).toEqual(['Trajet 7', 'Oui', 'Trajet 7']);
  });

  test('the first screen of a stack takes presses at once', () => {
    renderStack();
    press('Trajet 7');
    expect(pressed).toEqual(['Trajet 7']);
  });
});
