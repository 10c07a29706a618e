/*
 * Feeds network states to a reachability monitor and checks its flag, its refusal of requests and
 * what it files in a real store. The monitor is a singleton that subscribes when first asked for,
 * so each test loads its own copy of the module and takes the captured listener as the way to emit
 * events. Only types are imported from the monitor and the network library here; their values come
 * from the isolated load. The delayed check runs on fake timers.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { RootReducer, type RootState } from '../../../store/RootReducer';
import { TMRErrorType } from '../../errors/TMRErrorType';
import type { ReachabilityManager as Manager } from '../ReachabilityManager';

type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

// A fresh monitor (and network mock) per test: reachability starts unknown.
function freshMonitor() {
  let ReachabilityManager!: typeof Manager;
  let NetInfo!: jest.Mocked<typeof NetInfoModule>;
  // Both modules are required in the same isolated registry, so the mock returned is the one this
  // monitor subscribes to.
  jest.isolateModules(() => {
    ({ ReachabilityManager } = require('../ReachabilityManager'));
    NetInfo = require('@react-native-community/netinfo');
  });
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      // Redux's own start-up actions begin with '@@' and would otherwise appear among the filed
      // events.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return RootReducer(state, action);
    },
  });
  const monitor = ReachabilityManager.getInstance();
  // Events emitted before the store is set would change the flag but be filed nowhere, so this
  // comes before emit is handed out.
  monitor.setup(store);
  const listener = NetInfo.addEventListener.mock.calls[0]?.[0] as (state: NetworkState) => void;
  return { monitor, NetInfo, store, dispatched, emit: listener };
}

/**
 * Gives the thrown error, or undefined when the request is let through, so one value serves both
 * outcomes.
 */
const refusal = (monitor: Manager) => {
  try {
    monitor.checkInternetReachibility();
    return undefined;
  } catch (error) {
    return error;
  }
};

describe('ReachabilityManager', () => {
  test('before the first network event a request is refused, while the store still says reachable', () => {
    const { monitor, store } = freshMonitor();

    expect(monitor.isInternetReachable()).toBeUndefined();
    // Matched by fields, not by class: the error comes from the isolated registry, whose class
    // differs from one imported here.
    expect(refusal(monitor)).toMatchObject({ type: TMRErrorType.networkNotReachable, code: -1 });
    expect(store.getState().Config.isInternetReachable).toBe(true);
  });

  // Both fields must be exactly true: a connected device with reachability null gives false, as
  // null === true does not hold.
  test.each<[string, NetworkState, boolean]>([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, false],
    ['connected, unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['disconnected although reachable', { isConnected: false, isInternetReachable: true }, false],
    ['connection unknown', { isConnected: null, isInternetReachable: true }, false],
  ])('%s', (_name, state, reachable) => {
    const { monitor, store, emit } = freshMonitor();

    emit(state);

    expect(monitor.isInternetReachable()).toBe(reachable);
    expect(refusal(monitor) === undefined).toBe(reachable);
    expect(store.getState().Config.isInternetReachable).toBe(reachable);
  });

  test('every event is filed, repeats included', () => {
    const { dispatched, emit } = freshMonitor();

    emit({ isConnected: true, isInternetReachable: true });
    emit({ isConnected: true, isInternetReachable: true });
    emit({ isConnected: false, isInternetReachable: false });

    expect(dispatched).toEqual([
      { type: 'ACTION_NAME_REQUEST', isInternetReachable: true },
      { type: 'ACTION_NAME_REQUEST', isInternetReachable: true },
      { type: 'ACTION_NAME_REQUEST', isInternetReachable: false },
    ]);
  });

  describe('checkReachability', () => {
    // Installed before the check starts, so that its one-second wait is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('asks once after a second, keeps the flag and files nothing', async () => {
      const { monitor, NetInfo, dispatched } = freshMonitor();
      NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);

      // Not awaited yet: the fake clock stands still until advanced, so awaiting here would hang.
      const outcome = monitor.checkReachability();
      await jest.advanceTimersByTimeAsync(999);
      expect(NetInfo.fetch).not.toHaveBeenCalled();
      // 999 ms leaves the wait one short of its 1000; this last millisecond fires it and lets the
      // query's promise run.
      await jest.advanceTimersByTimeAsync(1);

      await expect(outcome).resolves.toBe(true);
      expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
      expect(monitor.isInternetReachable()).toBe(true);
      // Only the listener files events; the delayed check updates the flag alone.
      expect(dispatched).toEqual([]);
    });

    test('a failed query is the network error and keeps the last flag', async () => {
      const { monitor, NetInfo, emit } = freshMonitor();
      emit({ isConnected: true, isInternetReachable: true });
      NetInfo.fetch.mockRejectedValue(new Error('no state'));

      const outcome = monitor.checkReachability();
      // The expectation is attached before the clock moves, because the rejection happens during
      // the advance and would otherwise find no handler.
      const settled = expect(outcome).rejects.toMatchObject({ type: TMRErrorType.networkNotReachable });
      await jest.advanceTimersByTimeAsync(1000);

      await settled;
      // The failure is thrown before the flag is assigned, so the true from the emitted event
      // remains.
      expect(monitor.isInternetReachable()).toBe(true);
    });
  });
});
