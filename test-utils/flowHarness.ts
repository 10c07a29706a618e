import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Action, Store, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiHttp } from '../app/services/api/ApiClient';
import { FakeHttp } from './fakeHttp';
import { RootRequestFlow } from '../app/services/flows/RootRequestFlow';
import { ReachabilityManager } from '../app/services/reachability/ReachabilityManager';
import { RootReducer, type RootState } from '../app/store/RootReducer';

type NetworkListener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;

let networkListener: NetworkListener | undefined;

// The listener that the reachability monitor gave the network-state mock.
export function networkEvents(): NetworkListener {
  ReachabilityManager.getInstance();
  if (!networkListener) {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls as [NetworkListener][];
    networkListener = calls[calls.length - 1]?.[0];
  }
  if (!networkListener) throw new Error('The reachability monitor did not subscribe to network events');
  return networkListener;
}

// Lets every pending promise and saga step run.
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

// A server answer held back until the test releases it.
export function heldAnswer(): { reply: () => Promise<[number, unknown]>; release: (status: number, data?: unknown) => void } {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release: (status, data) => release([status, data]) };
}

export interface FlowHarness {
  store: { dispatch: (action: Action) => unknown; getState: () => RootState; subscribe: Store['subscribe'] };
  server: FakeHttp;
  // Every action the store received since the last `clear`, in order.
  actions: () => UnknownAction[];
  types: () => string[];
  clear: () => void;
  setNetwork: (isConnected: boolean | null, isInternetReachable: boolean | null) => void;
  stop: () => void;
}

// A real store with the root reducer and the request flows, over a fake HTTP layer.
export function startFlowHarness({ reachable = true }: { reachable?: boolean } = {}): FlowHarness {
  let log: UnknownAction[] = [];
  const recordingReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (!action.type.startsWith('@@')) log.push(action);
    return RootReducer(state, action);
  };
  const runner = createSagaMiddleware();
  const store = configureStore({ reducer: recordingReducer, middleware: () => new Tuple(runner), devTools: false });
  const task = runner.run(RootRequestFlow);
  const server = new FakeHttp(apiHttp);
  const events = networkEvents();
  ReachabilityManager.getInstance().setup(store);

  const harness: FlowHarness = {
    store,
    server,
    actions: () => log,
    types: () => log.map((action) => action.type),
    clear: () => {
      log = [];
    },
    setNetwork: (isConnected, isInternetReachable) => events({ isConnected, isInternetReachable }),
    stop: () => {
      task.cancel();
      server.restore();
    },
  };
  harness.setNetwork(reachable, reachable);
  harness.clear();
  return harness;
}

// A server answer sent after `ms` of the (fake or real) clock.
export const slowAnswer =
  (ms: number, status: number, data?: unknown) =>
  (): Promise<[number, unknown]> =>
    new Promise((resolve) => setTimeout(() => resolve([status, data]), ms));
