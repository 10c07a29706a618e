/*
 * Mounts two placeholder stacks as tabs in a real navigation container and moves through them by
 * route name. It follows one path: from the first tab to the other stack's first screen, on to a
 * second screen, then back with the button. The steps depend on each other, since each starts from
 * the route the last one reached.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placeholderStack } from '../placeholderStack';

const HomeStack = placeholderStack(['Tabs', 'Home']);
const MessagesStack = placeholderStack(['Tabs', 'Messages']);
const Tab = createBottomTabNavigator();

test('a placeholder stack holds the table’s routes, with a back button only above its first screen', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="HomeTab" component={HomeStack} />
        <Tab.Screen name="Messages" component={MessagesStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Reached from another tab: the tab history could go back, the stack cannot.
  await act(async () => navigation.navigate('Messages'));
  expect(await screen.findByTestId('placeholder-MessageHome')).toBeTruthy();
  expect(screen.queryByLabelText('Retour')).toBeNull();

  await act(async () => navigation.navigate('ConversationDetails', { idConversation: 3 }));
  expect(await screen.findByTestId('placeholder-ConversationDetails')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retour'));
  // Real timers run here, so this short pause gives the back navigation time to finish before the
  // route is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The container reports the deepest focused route, so this is the screen within the stack and
  // not the tab's name.
  expect(navigation.getCurrentRoute()?.name).toBe('MessageHome');
});
