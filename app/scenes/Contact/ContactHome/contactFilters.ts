import type { ContactEntry, Group } from '../../../store/records';
import { searchFilter } from '../../shared/lists/searchFilter';

// People whose first or last name holds the search; the list's order is kept.
export const filterContacts = (contacts: readonly ContactEntry[], search: string): ContactEntry[] =>
  contacts.filter((person) => searchFilter(person.first_name, search) || searchFilter(person.last_name, search));

export const filterGroups = (groups: readonly Group[], search: string): Group[] =>
  groups.filter((group) => searchFilter(group.title, search));
