import { useEffect, useRef, useState } from 'react';

export const TOAST_MS = 5000;

/**
 * A toast that hides itself after five seconds; showing it again restarts the
 * time, and the timer stops with the screen.
 */
export function useTimedToast(ms: number = TOAST_MS) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const show = () => {
    stop();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, ms);
  };
  const hide = () => {
    stop();
    setShown(false);
  };
  useEffect(() => stop, []);
  return { shown, show, hide, stop };
}
