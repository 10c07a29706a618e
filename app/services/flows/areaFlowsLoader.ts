import { loadOnce } from '../loadOnce';
import { registerFlows } from './flowRegistry';

/** Loads the areas' request flows once and starts them. */
export const loadAreaFlows = loadOnce(() => import('./areaFlowTable').then((module) => registerFlows(module.areaFlowTable)));
