import { toggledId } from '../../shared/lists/orderedSelection';

/**
 * Ticks or unticks a place: an id already chosen leaves the selection, another
 * is appended (the order of ticking is the order sent); the home place is never chosen.
 */
export function toggledSelection(selection: readonly number[], id: number, homeId: number | undefined): number[] {
  if (id === homeId && !selection.includes(id)) return [...selection];
  return toggledId(selection, id);
}
