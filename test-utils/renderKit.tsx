// Renders kit parts inside a store whose unread-count fields a test sets directly.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { RootReducer, type RootState } from '../app/store/RootReducer';

type Counts = Partial<
  Pick<RootState['Notifications'], 'notificationsCount' | 'messagesCount' | 'getNotificationsCountSuccess'>
>;

const SET_COUNTS = 'test/setCounts';

/**
 * The app's reducer supplies only the starting state here; later actions other than the count one
 * leave the state untouched.
 */
function countsReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const base = state ?? RootReducer(undefined, { type: '@@init' });
  if (action.type !== SET_COUNTS) return base;
  // Merged field by field, so counts left out of a call keep their earlier values.
  return { ...base, Notifications: { ...base.Notifications, ...(action as unknown as { counts: Counts }).counts } };
}

export function renderKit(ui: ReactElement, counts: Counts = {}) {
  const store = configureStore({ reducer: countsReducer });
  // Sent before rendering, so the first drawing already shows the given counts; later changes go
  // through `setCounts`, inside act.
  store.dispatch({ type: SET_COUNTS, counts });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const setCounts = (next: Counts) => act(() => void store.dispatch({ type: SET_COUNTS, counts: next }));
  return { ...utils, setCounts };
}
