import type { Store, UnknownAction } from 'redux';

import type { User } from '../app/store/records';

let nextUserId = 1;

export function fakeUser(overrides: Partial<User> = {}): User {
  const id = nextUserId++;
  return {
    id,
    email: `parent${id}@example.org`,
    first_name: 'Camille',
    last_name: 'Martin',
    authentication_token: `token-${id}`,
    ...overrides,
  };
}

// A store that files nothing and records every action it is sent, in order,
// into `log` (as its type) and `actions`.
export function recordingStore(log: string[] = []) {
  const actions: UnknownAction[] = [];
  const store = {
    dispatch: (action: UnknownAction) => {
      actions.push(action);
      log.push(action.type);
      return action;
    },
    getState: () => ({}),
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
  } as unknown as Store;
  return { store, actions, log };
}

// Lets a test hold an answer back and release it when it chooses.
export function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
