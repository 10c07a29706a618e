import type { Flow } from './flowRow';
import { firstScreenFlowTable } from './firstScreenFlowTable';

// The flows the request runner watches: the first screen's from the start, the
// areas' once they have loaded. Each store's runner hears every registration.
const registered: Flow[] = [...firstScreenFlowTable];
let waiting: (() => void)[] = [];

/**
 * The flows registered after the first `count`: at once when there are some,
 * else once more are registered. A runner that asks with what it has watched
 * so far misses none, however the registrations fall.
 */
export function flowsAfter(count: number): readonly Flow[] | Promise<readonly Flow[]> {
  if (registered.length > count) return registered.slice(count);
  return new Promise((resolve) => {
    waiting.push(() => resolve(registered.slice(count)));
  });
}

/** Adds flows (each request type once, whatever the calls); every runner starts them. */
export function registerFlows(flows: readonly Flow[]): void {
  const known = new Set(registered.map((flow) => flow.requestType));
  const added = flows.filter((flow) => !known.has(flow.requestType));
  if (added.length === 0) return;
  registered.push(...added);
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake();
}
