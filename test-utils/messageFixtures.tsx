// The messages tab's screens under test: a real store that records what it is
// sent, with focus, route parameters and navigation doubles given by the test.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ConversationDetailsViewContainer } from '../app/scenes/Messages/ConversationDetails/ConversationDetailsViewContainer';
import { MessageHomeViewContainer } from '../app/scenes/Messages/MessageHome/MessageHomeViewContainer';
import type { ConversationDetailsParams, MessageHomeParams } from '../app/scenes/Messages/messageRoutes';
import { renderWithStore } from './homeFixtures';

type Overrides = Parameters<typeof renderWithStore>[1];

export function renderMessageHome(overrides: Overrides = {}, params?: MessageHomeParams, isFocused = true) {
  let focused = isFocused;
  let current = params;
  // Like the navigator's: merged into the route, seen at the next drawing.
  const navigation = {
    setParams: jest.fn((next: Partial<MessageHomeParams>) => {
      current = { ...current, ...next };
    }),
  };
  const ui = () => <MessageHomeViewContainer isFocused={focused} route={{ params: current }} navigation={navigation} />;
  const screen = renderWithStore(ui(), overrides);
  const setFocus = (next: boolean) => {
    focused = next;
    screen.rerender(ui());
  };
  // A navigation to the home: parameters merged, then the focus.
  const navigateWith = (next: MessageHomeParams) => {
    // Parameters the screen cleared are gone by then.
    screen.rerender(ui());
    current = { ...current, ...next };
    screen.rerender(ui());
    setFocus(true);
  };
  return { ...screen, navigation, setFocus, navigateWith };
}

export function renderConversation(params: ConversationDetailsParams, overrides: Overrides = {}) {
  const navigation = { goBack: jest.fn() };
  const screen = renderWithStore(<ConversationDetailsViewContainer route={{ params }} navigation={navigation} />, overrides);
  return { ...screen, navigation };
}

// The screens over a store that runs the request flows (see `startFlowHarness`).
export function renderOnFlows(store: { subscribe: Store['subscribe'] }, ui: ReactElement) {
  return render(<Provider store={store as unknown as Store}>{ui}</Provider>);
}

export function conversationScreen(params: ConversationDetailsParams) {
  return <ConversationDetailsViewContainer route={{ params }} navigation={{ goBack: jest.fn() }} />;
}

export function messageHomeScreen() {
  return <MessageHomeViewContainer isFocused route={{ params: undefined }} navigation={{ setParams: jest.fn() }} />;
}
