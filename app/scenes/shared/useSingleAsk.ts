import { useEffect, useRef } from 'react';

/**
 * A screen's requests of one kind (the trips of a day, the days of a week) go
 * out once per value: a request equal to the one still waiting for its answer
 * is not sent again, as when several update steps ask for the same day at once.
 * `answer` is what the kind's outcome flags read now; any outcome frees it.
 */
export function useSingleAsk(answer: { success: boolean | undefined; error: unknown }) {
  const waiting = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (answer.success !== undefined || answer.error !== undefined) waiting.current = undefined;
  }, [answer.success, answer.error]);
  return (key: string, send: () => void) => {
    if (waiting.current === key) return;
    waiting.current = key;
    send();
  };
}
