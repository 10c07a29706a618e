import type { Store, UnknownAction } from 'redux';

let appStore: Store | undefined;

// The state store that services dispatch to, handed over once at start-up.
// Services reach it here rather than importing the store module, which itself
// loads the request flows that call these services.
export const storeLink = {
  attach(store: Store): void {
    appStore = store;
  },
  store(): Store | undefined {
    return appStore;
  },
  dispatch(action: UnknownAction): void {
    appStore?.dispatch(action);
  },
};
