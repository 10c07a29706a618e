// The children chosen for a join request, in the order they were chosen: a
// child touched again leaves the selection, and comes back last.
export function toggleChild(selected: readonly number[], childId: number): number[] {
  return selected.includes(childId) ? selected.filter((id) => id !== childId) : [...selected, childId];
}

export interface JoinCertifiedLocationBody {
  children_ids: number[];
  content: string;
}
