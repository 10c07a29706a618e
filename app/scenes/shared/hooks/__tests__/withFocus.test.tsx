/*
 * Mounts a wrapped screen in a real tab navigator and counts how often the screen and its rows are
 * drawn. A press changes the navigator's focus at once, but the wrapper passes it on only after a
 * frame, which the fake clock holds back until `frameDrawn`. The mocks therefore show what was
 * drawn before and after that moment.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { withFocus } from '../withFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No hook here clears these mocks, so the later tests empty the ones they read after `renderTabs`,
 * leaving the opening draws out of the count.
 */
const rowDrawn = jest.fn();
const screenDrawn = jest.fn();
const ROWS = ['Adèle', 'Bruno', 'Chloé'];

/**
 * Without `memo`, a new `isFocused` would redraw every row along with the list.
 */
const Row = memo(function Row({ name }: { name: string }) {
  rowDrawn(name);
  return <Text>{name}</Text>;
});

function ListScreen({ isFocused }: { isFocused: boolean }) {
  screenDrawn(isFocused);
  return (
    <View>
      <Text>{isFocused ? 'montrée' : 'cachée'}</Text>
      {ROWS.map((name) => (
        <Row key={name} name={name} />
      ))}
    </View>
  );
}

const Tab = createBottomTabNavigator();
/**
 * Wrapped once, outside any render: a new component type at each render would remount the screen.
 */
const FocusedList = withFocus(ListScreen);
const Other = () => <Text>Autre</Text>;

/**
 * `freezeOnBlur` is off so that the hidden list still renders and can receive `false`.
 */
function renderTabs() {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ freezeOnBlur: false }}>
        <Tab.Screen name="Liste" component={FocusedList} options={{ tabBarButtonTestID: 'tab-Liste' }} />
        <Tab.Screen name="Autre" component={Other} options={{ tabBarButtonTestID: 'tab-Autre' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(1));
}

/**
 * Leaves time for a frame of about 16 ms and then the zero-delay timer set inside it.
 */
const frameDrawn = () => act(() => jest.advanceTimersByTime(20));

describe('a screen hearing its focus', () => {
  test('opens with the focus it has, drawn once', () => {
    renderTabs();
    expect(screen.getByText('montrée')).toBeTruthy();
    expect(screenDrawn.mock.calls).toEqual([[true]]);
  });

  test('a tab left and returned to: the presses draw neither the screen nor its rows; the focus reaches it after the frame, its rows stay put', () => {
    renderTabs();
    screenDrawn.mockClear();
    rowDrawn.mockClear();

    fireEvent.press(screen.getByTestId('tab-Autre'));
    expect(screenDrawn).not.toHaveBeenCalled();
    frameDrawn();
    expect(screenDrawn.mock.calls).toEqual([[false]]);

    screenDrawn.mockClear();
    fireEvent.press(screen.getByTestId('tab-Liste'));
    expect(screenDrawn).not.toHaveBeenCalled();
    frameDrawn();
    expect(screenDrawn.mock.calls).toEqual([[true]]);
    expect(screen.getByText('montrée')).toBeTruthy();
    expect(rowDrawn).not.toHaveBeenCalled();
  });

  test('a return undone before its frame hands the screen nothing', () => {
    renderTabs();
    screenDrawn.mockClear();
    fireEvent.press(screen.getByTestId('tab-Autre'));
    // Focus is back to the value last handed over, so the effect's cleanup cancels the waiting
    // frame and no new one is asked for.
    fireEvent.press(screen.getByTestId('tab-Liste'));
    frameDrawn();
    expect(screenDrawn).not.toHaveBeenCalled();
  });
});
