// Runs a task once the browser is idle, or after the time-out when it never
// is; a browser without idle callbacks waits a moment instead. Returns the
// cancel of the task not yet run.
export const IDLE_TIMEOUT_MS = 2000;
export const FALLBACK_DELAY_MS = 200;

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function whenIdle(task: () => void): () => void {
  const page = globalThis as IdleGlobal;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancelIdle = page.cancelIdleCallback;
    const handle = page.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
