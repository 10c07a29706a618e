import { useEffect, useRef } from 'react';

export type SingleAsk = {
  // Sent unless the same request still waits for its answer (several update steps at once).
  ask: (key: string, send: () => void) => void;
  // Sent only when it differs from the last one sent (the calendar telling its day again).
  askNew: (key: string, send: () => void) => void;
};

/**
 * A screen's requests of one kind (the trips of a day, the days of a week) go
 * out once per value shown. `answer` is what the kind's outcome flags read
 * now; an outcome arriving frees the request that waited (a value already
 * there when the screen opens is no answer to it).
 */
export function useSingleAsk(answer: { success: boolean | undefined; error: unknown }): SingleAsk {
  const last = useRef<{ key: string; waiting: boolean } | undefined>(undefined);
  const seen = useRef(answer);
  useEffect(() => {
    const before = seen.current;
    seen.current = answer;
    const changed = before.success !== answer.success || before.error !== answer.error;
    if (changed && (answer.success !== undefined || answer.error !== undefined) && last.current) last.current.waiting = false;
  }, [answer.success, answer.error]); // eslint-disable-line react-hooks/exhaustive-deps
  const send = (key: string, request: () => void) => {
    last.current = { key, waiting: true };
    request();
  };
  return {
    ask: (key, request) => {
      if (last.current?.key === key && last.current.waiting) return;
      send(key, request);
    },
    askNew: (key, request) => {
      if (last.current?.key === key) return;
      send(key, request);
    },
  };
}
