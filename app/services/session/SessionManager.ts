import type { Store } from 'redux';

export class SessionManager {
  private static _instance: SessionManager | undefined;
  private _store: Store | undefined;

  static getInstance(): SessionManager {
    if (!SessionManager._instance) SessionManager._instance = new SessionManager();
    return SessionManager._instance;
  }

  setup(store: Store): void {
    this._store = store;
  }

  destroySession(): void {}
}
