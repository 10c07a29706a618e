// Screens of the app frame and the sign-in area under test: a store that
// records what it is sent, and navigation and route doubles.
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { RootReducer, type RootState } from '../app/store/RootReducer';

export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const sent: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: RootReducer,
    middleware: () => new Tuple(recorder),
    devTools: false,
    preloadedState: preloadedState as RootState | undefined,
  });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  // What the screen itself sent, without the test's own dispatches.
  const sentTypes = () => sent.map((action) => action.type);
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
      sent.splice(sent.indexOf(action), 1);
    });
  return { ...utils, store, sent, sentTypes, dispatch };
}

// The navigation a stack screen receives, every call recorded.
export function fakeNavigation(state: { routes: { name: string; key?: string; params?: object }[] } = { routes: [] }) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setParams: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn((action: unknown) => (typeof action === 'function' ? action({ ...state, index: state.routes.length - 1 }) : action)),
    addListener: jest.fn(() => () => undefined),
  };
}

export const fakeRoute = <P extends object | undefined>(name: string, params?: P) => ({ key: `${name}-key`, name, params });
