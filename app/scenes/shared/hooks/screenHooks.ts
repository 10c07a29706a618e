import { useEffect, useRef } from 'react';

import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import type { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';

/** Reports the screen to analytics once, when it opens. */
export function useTrackScreen(key: AnalyticsScreenKey): void {
  useEffect(() => {
    void AnalyticsManager.trackScreenView(key);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Runs `action` each time `flag` goes from unset to true. A flag already set
 * when the screen opens is an older outcome and runs nothing.
 */
export function useFlagBecameTrue(flag: boolean | undefined, action: () => void): void {
  const previous = useRef(flag);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = flag;
    if (before === undefined && flag === true) latestAction.current();
  }, [flag]);
}

/**
 * Runs `action` with the value each time `value` goes from unset to set (an
 * error arriving in the store). A value already set when the screen opens runs nothing.
 */
export function useBecameSet<T>(value: T | undefined, action: (value: T) => void): void {
  const previous = useRef(value);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (before === undefined && value !== undefined) latestAction.current(value);
  }, [value]);
}
