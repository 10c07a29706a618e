import type { Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { dayjs } from '../date/DateLocale';

// A little past midnight, so the timer never fires a moment before the day turns.
const AFTER_MIDNIGHT_MS = 50;

/**
 * Today's calendar day, renewed at each local midnight and whenever the app comes
 * back to the front (a sleeping device or a hidden browser tab lets timers slip).
 */
export function useCalendarDay(): Dayjs {
  const [today, setToday] = useState(() => dayjs().startOf('day'));

  useEffect(() => {
    const refresh = () => {
      const now = dayjs().startOf('day');
      setToday((shown) => (shown.isSame(now, 'day') ? shown : now));
    };
    const untilMidnight = today.add(1, 'day').diff(dayjs()) + AFTER_MIDNIGHT_MS;
    const timer = setTimeout(refresh, Math.max(untilMidnight, AFTER_MIDNIGHT_MS));
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      listener.remove();
    };
  }, [today]);

  return today;
}
