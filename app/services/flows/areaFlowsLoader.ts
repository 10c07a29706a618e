import { registerFlows } from './flowRegistry';

let loading: Promise<void> | undefined;

/** Loads the areas' request flows once and starts them. */
export function loadAreaFlows(): Promise<void> {
  loading ??= import('./areaFlowTable').then(
    (module) => registerFlows(module.areaFlowTable),
    (error: unknown) => {
      // Tried again with the next area that loads.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
