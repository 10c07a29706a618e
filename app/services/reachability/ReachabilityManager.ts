import type { Store } from 'redux';

// Watches the device's network state and files every change in the store.
export class ReachabilityManager {
  private static _instance: ReachabilityManager | undefined;
  private _store: Store | undefined;

  static getInstance(): ReachabilityManager {
    if (!ReachabilityManager._instance) ReachabilityManager._instance = new ReachabilityManager();
    return ReachabilityManager._instance;
  }

  setup(store: Store): void {
    this._store = store;
  }
}
