// Renders the home's screens inside a real store that records every action it is sent.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { drawFirstFrame } from './firstFrame';
import { HomeViewContainer } from '../app/scenes/Home/HomeView/HomeViewContainer';
import { ActionTypes } from '../app/store/actions/ActionTypes';
import { RootReducer, type RootState } from '../app/store/RootReducer';

type SliceOverrides = { [S in keyof RootState]?: Partial<RootState[S]> };

// The app's initial state with some slice fields replaced.
export function stateWith(overrides: SliceOverrides = {}): RootState {
  const base = RootReducer(undefined, { type: '@@test/init' });
  const merged = { ...base } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(overrides)) {
    merged[slice] = { ...(base as Record<string, object>)[slice], ...fields };
  }
  return merged as RootState;
}

export function recordingStore(state: RootState) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: RootReducer, preloadedState: state, middleware: () => new Tuple(recorder), devTools: false });
  return { store, actions };
}

export function renderWithStore(ui: ReactElement, overrides: SliceOverrides = {}) {
  const { store, actions } = recordingStore(stateWith(overrides));
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  const rerender = (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>);
  // The types of what was sent since the last call.
  const sent = () => actions.splice(0).map((action) => action.type);
  return { ...utils, store, actions, dispatch, rerender, sent };
}

// The home screen as its stack draws it, focus given by the test.
export function renderHome(overrides: SliceOverrides = {}, isFocused = true, { firstFrame = true } = {}) {
  const screen = renderWithStore(<HomeViewContainer isFocused={isFocused} />, overrides);
  if (firstFrame) drawFirstFrame();
  const setFocus = (focused: boolean) => screen.rerender(<HomeViewContainer isFocused={focused} />);
  return { ...screen, setFocus };
}

// The error shown over the screen: its OK sends only the clearing of the errors and takes the message away.
export function expectErrorClearedOnOk(view: { sent: () => string[] }, message: string): void {
  expect(screen.getByText(message)).toBeTruthy();
  view.sent();
  fireEvent.press(screen.getByText('OK'));
  expect(view.sent()).toEqual([ActionTypes.ClearErrorsActions.ClearErrorsRequest]);
  expect(screen.queryByText(message)).toBeNull();
}
