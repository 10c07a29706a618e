import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import type { Store } from 'redux';

import { SetReachabilityActions } from '../../store/actions/ActionCreators';
import { TMRError } from '../errors/TMRError';
import { TMRErrorType } from '../errors/TMRErrorType';

const RECHECK_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Watches the device's network state, files every event in the store, and
// refuses requests until the last event found the internet reachable.
export class ReachabilityManager {
  private static _instance: ReachabilityManager | undefined;
  private _isInternetReachable: boolean | undefined;
  private _store: Store | undefined;
  // Held for the app's life: the subscription is never released.
  private _networkListener: NetInfoSubscription | undefined;

  static getInstance(): ReachabilityManager {
    if (!ReachabilityManager._instance) {
      ReachabilityManager._instance = new ReachabilityManager();
      ReachabilityManager._instance._setup();
    }
    return ReachabilityManager._instance;
  }

  private _setup(): void {
    this._networkListener = NetInfo.addEventListener((state) => {
      this._isInternetReachable = this._checkNetworkState(state);
      // Every event is filed, repeats included.
      this._store?.dispatch(SetReachabilityActions.SetReachabilityRequest(this._isInternetReachable));
    });
  }

  setup(store: Store): void {
    this._store = store;
  }

  // Reachable only when connected and the reachability is known to be true.
  _checkNetworkState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
    return state.isConnected === true && state.isInternetReachable === true;
  }

  isInternetReachable(): boolean | undefined {
    return this._isInternetReachable;
  }

  checkInternetReachibility(): void {
    if (this._isInternetReachable !== true) throw new TMRError(TMRErrorType.networkNotReachable);
  }

  async checkReachability(): Promise<boolean> {
    await wait(RECHECK_DELAY_MS);
    let state: NetInfoState;
    try {
      state = await NetInfo.fetch();
    } catch {
      throw new TMRError(TMRErrorType.networkNotReachable);
    }
    this._isInternetReachable = this._checkNetworkState(state);
    return this._isInternetReachable;
  }
}
