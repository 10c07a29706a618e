import type { Flow } from './flowRow';
import { firstScreenFlowTable } from './firstScreenFlowTable';

type Listener = (flows: readonly Flow[]) => void;

// The flows the request runner watches: the first screen's from the start, the
// areas' once they have loaded. Each store's runner hears every registration.
const registered: Flow[] = [...firstScreenFlowTable];
const listeners = new Set<Listener>();

export function registeredFlows(): readonly Flow[] {
  return registered;
}

/** Adds flows (each request type once, whatever the calls) and starts them in every runner. */
export function registerFlows(flows: readonly Flow[]): void {
  const known = new Set(registered.map((flow) => flow.requestType));
  const added = flows.filter((flow) => !known.has(flow.requestType));
  if (added.length === 0) return;
  registered.push(...added);
  for (const listener of [...listeners]) listener(added);
}

export function onFlowsRegistered(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
