import { useEffect, useRef } from 'react';

/** A ref that holds the last rendered value, for handlers and timers that outlive a render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
