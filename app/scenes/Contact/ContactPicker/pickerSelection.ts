import type { ContactEntry } from '../../../store/records';
import { toggledId } from '../../shared/lists/orderedSelection';

export type PickerSelection = {
  // Ids the user can see and toggle, in the order they were added.
  picked: number[];
  // Ids the caller had chosen that are not among the user's contacts (members of
  // a group edited by its owner): not shown, handed back untouched.
  kept: number[];
};

// The caller's ids found in the contact list come first, in the list's order.
export function preselect(contacts: readonly ContactEntry[], contactSelected: readonly number[]): PickerSelection {
  const wanted = new Set(contactSelected);
  const picked = contacts.filter((person) => wanted.has(person.id)).map((person) => person.id);
  const known = new Set(contacts.map((person) => person.id));
  const kept = contactSelected.filter((id, index) => !known.has(id) && contactSelected.indexOf(id) === index);
  return { picked, kept };
}

// A chosen id is dropped; another is added at the end.
export const toggle = (selection: PickerSelection, id: number): PickerSelection => ({
  ...selection,
  picked: toggledId(selection.picked, id),
});

export const pickedIds = ({ picked, kept }: PickerSelection): number[] => [...picked, ...kept];
