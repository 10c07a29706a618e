/*
 * Drives the hook on a fake clock, so delays pass at once and a call's exact millisecond can be
 * checked. Each test puts off mock calls through `result.current`, moves the clock and counts what
 * ran. The hook hands back the same object for its whole life, so no redraw is needed between
 * calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedCalls } from '../useDelayedCalls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delayed calls', () => {
  test('each call runs once, after its own delay; a later one cancels none', () => {
    const { result } = renderHook(() => useDelayedCalls());
    const first = jest.fn();
    const second = jest.fn();
    result.current.later(first, 1000);
    act(() => jest.advanceTimersByTime(500));
    result.current.later(second, 1000);
    // The clock now stands at 999 ms: `first` is due at 1000, `second`, put off at 500, at 1500.
    act(() => jest.advanceTimersByTime(499));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('none runs once cancelled, nor after unmount; calls put off afterwards still run', () => {
    const { result, unmount } = renderHook(() => useDelayedCalls());
    const dropped = jest.fn();
    const kept = jest.fn();
    result.current.later(dropped, 300);
    result.current.cancelAll();
    result.current.later(kept, 300);
    act(() => jest.advanceTimersByTime(300));
    expect(kept).toHaveBeenCalledTimes(1);
    // Pending when the screen goes: the hook's effect cleanup has to clear this timer.
    result.current.later(dropped, 300);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('a call put off instead of the pending ones', () => {
  test('drops every call still pending and runs alone, after its own delay', () => {
    const { result } = renderHook(() => useDelayedCalls());
    const dropped = [jest.fn(), jest.fn()];
    const last = jest.fn();
    result.current.later(dropped[0]!, 1000);
    act(() => jest.advanceTimersByTime(400));
    result.current.instead(dropped[1]!, 1000);
    act(() => jest.advanceTimersByTime(400));
    // At 800 ms this replaces the call due at 1400, so `last` runs at 1800, not at 1799.
    result.current.instead(last, 1000);
    act(() => jest.advanceTimersByTime(999));
    expect(last).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Runs well past 1000 and 1400, when the dropped calls would have come due.
    act(() => jest.advanceTimersByTime(5000));
    expect(dropped.map((call) => call.mock.calls.length)).toEqual([0, 0]);
    expect(last).toHaveBeenCalledTimes(1);
  });
});
