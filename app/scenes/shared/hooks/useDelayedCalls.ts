import { useEffect, useState } from 'react';

export type DelayedCalls = {
  // Calls `call` once, `ms` from now; a later one leaves the pending ones be.
  later: (call: () => void, ms: number) => void;
  // Drops every call still pending.
  cancelAll: () => void;
};

/**
 * Calls put off by a moment (a list's fetch after a press). Every call still
 * pending stops with the screen, so none reaches a screen that is gone.
 */
export function useDelayedCalls(): DelayedCalls {
  const [calls] = useState<DelayedCalls>(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      later: (call, ms) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          call();
        }, ms);
        pending.add(timer);
      },
      cancelAll: () => {
        pending.forEach(clearTimeout);
        pending.clear();
      },
    };
  });
  useEffect(() => calls.cancelAll, [calls]);
  return calls;
}
