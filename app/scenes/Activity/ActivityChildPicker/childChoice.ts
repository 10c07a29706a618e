import type { Child } from '../../../store/records';

/** What the child picker hands back: ids in the order chosen, records in the list's order. */
export function childrenChoice(selected: number[], children: Child[], editTrip: boolean | undefined) {
  const params = {
    childrenCountTitle: selected.length,
    childrenIds: selected,
    childrenList: children.filter((child) => selected.includes(child.id)),
  };
  return editTrip ? { route: 'TripDetails', params: { ...params, udapteMode: true } } : { route: 'FormDescriptiveTrip', params };
}
