import type { Flow } from './flowRow';
import { areaFlowTable } from './areaFlowTable';
import { firstScreenFlowTable } from './firstScreenFlowTable';

// Every request flow. A new family is one more row in its area's file.
export const flowTable: readonly Flow[] = [...firstScreenFlowTable, ...areaFlowTable];
