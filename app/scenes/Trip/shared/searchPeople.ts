import { searchFilter } from '../../shared/lists/searchFilter';

type Named = { first_name?: string | null; last_name?: string | null };

/** The people whose first or last name matches the search, in their order. */
export function searchPeople<P extends Named>(people: readonly P[], search: string): P[] {
  return people.filter((person) => searchFilter(person.first_name, search) || searchFilter(person.last_name, search));
}
