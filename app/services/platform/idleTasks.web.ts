import { whenBundlesLoaded } from './sharedBundle.web';

// Runs a task once the browser is idle, or after the time-out when it never
// is; a browser without idle callbacks waits a moment instead. A bundle still
// on its way (an area the user asked for) goes first: the task then waits for
// it and for the next idle moment. Returns the cancel of the task not yet run.
export const IDLE_TIMEOUT_MS = 2000;
export const FALLBACK_DELAY_MS = 200;

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function afterIdle(task: () => void): () => void {
  const page = globalThis as IdleGlobal;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancelIdle = page.cancelIdleCallback;
    const handle = page.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const attempt = () => {
    if (cancelled) return;
    cancelWait = afterIdle(() => {
      let waited = false;
      whenBundlesLoaded(() => {
        if (waited) attempt();
        else if (!cancelled) task();
      });
      waited = true;
    });
  };
  attempt();
  return () => {
    cancelled = true;
    cancelWait();
  };
}
