/**
 * A selection of ids kept in the order they were chosen: a press takes a held
 * id out, and adds any other at the end.
 */
export const toggledId = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
