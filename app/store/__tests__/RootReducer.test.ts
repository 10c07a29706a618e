/*
 * Pins the shape of the combined root state and checks that an unhandled action leaves it
 * untouched, each test on a fresh store of its own.
 */
import { configureStore } from '@reduxjs/toolkit';

import { RootReducer } from '../RootReducer';

const SLICE_KEYS = [
  'Config',
  'Session',
  'Activities',
  'Children',
  'Contacts',
  'Locations',
  'Messages',
  'Notifications',
  'Partners',
  'Trips',
];

describe('RootReducer', () => {
  it('holds exactly the ten slices, in order', () => {
    const store = configureStore({ reducer: RootReducer });
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  it('keeps the very same records for an action no slice handles', () => {
    const store = configureStore({ reducer: RootReducer });
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    const after = store.getState();
    // Identity, not equality: a slice that returns an equal copy for an unknown action fails here.
    expect(after).toBe(before);
    for (const key of SLICE_KEYS) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });
});
