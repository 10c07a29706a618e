import { useEffect, useRef, useState } from 'react';

/**
 * Calls `call` once the next frame is drawn, in a task of its own after its
 * paint; the handed back function cancels it.
 */
export function afterNextFrame(call: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(call, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `action` once, when the screen opens, after its first frame is drawn:
 * what it starts (a request and its loading state) comes after the screen shows.
 */
export function useOnOpenAfterFrame(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => afterNextFrame(() => latest.current()), []);
}

/**
 * False while the screen's first frame is built, true once it is drawn: what
 * lies below the first screenful is drawn then, in a task of its own.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
