import { useEffect, useState } from 'react';

export type DelayedCalls = {
  // Calls `call` once, `ms` from now; a later one leaves the pending ones be.
  later: (call: () => void, ms: number) => void;
  // Calls `call` once, `ms` from now, in place of every call still pending.
  instead: (call: () => void, ms: number) => void;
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
    const later = (call: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        call();
      }, ms);
      pending.add(timer);
    };
    const cancelAll = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    return {
      later,
      instead: (call, ms) => {
        cancelAll();
        later(call, ms);
      },
      cancelAll,
    };
  });
  useEffect(() => calls.cancelAll, [calls]);
  return calls;
}
