import { useEffect, useRef, useState } from 'react';

import type { ContactHomeStoreProps } from './ContactHomeView';
import { filterContacts, filterGroups } from './contactFilters';

type ListInputs = Pick<ContactHomeStoreProps, 'contacts' | 'userGroups'> & {
  contactFilter: string | undefined;
  groupFilter: string | undefined;
};

/**
 * The lists the home shows: the store's, filtered by each segment's search as
 * they stood at the last search or arrival, and whether each has arrived once.
 */
export function useFilteredLists(inputs: ListInputs) {
  const [contacts, setContacts] = useState(inputs.contacts);
  const [groups, setGroups] = useState(inputs.userGroups);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [hasLoadedGroupOnce, setHasLoadedGroupOnce] = useState(false);
  // The update steps filter what the store and the searches hold after the update.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const refilterContacts = () => setContacts(filterContacts(latest.current.contacts, latest.current.contactFilter ?? ''));
  const refilterGroups = () => setGroups(filterGroups(latest.current.userGroups, latest.current.groupFilter ?? ''));
  return {
    contacts,
    groups,
    // Either list has arrived once.
    hasLoadedOnce,
    hasLoadedGroupOnce,
    refilterContacts,
    refilterGroups,
    groupsArrived: () => {
      refilterGroups();
      setHasLoadedGroupOnce(true);
      setHasLoadedOnce(true);
    },
    contactsArrived: () => {
      refilterContacts();
      setHasLoadedOnce(true);
    },
  };
}
