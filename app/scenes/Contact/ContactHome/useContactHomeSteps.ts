import { useEffect, useRef } from 'react';

// What the home compares after each update, with its previous value.
export type HomeWatched = {
  selectedIndex: number;
  isFocused: boolean;
  isInternetReachable: boolean;
  contactFilter: string | undefined;
  groupFilter: string | undefined;
  // The route's `selectedIndex` parameter.
  routeIndex: number | undefined;
  hasLoadedOnce: boolean;
  editGroupSuccess: boolean | undefined;
  deleteGroupSuccess: boolean | undefined;
  leaveGroupSuccess: boolean | undefined;
  getGroupsSuccess: boolean | undefined;
  getContactsSuccess: boolean | undefined;
  removeContactSuccess: boolean | undefined;
  contactInviteSuccess: boolean | undefined;
};

export type HomeSteps = {
  reportSegment: (index: number) => void;
  reload: (index: number) => void;
  refilterContacts: () => void;
  refilterGroups: () => void;
  takeRouteIndex: (index: number) => void;
  groupsArrived: () => void;
  contactsArrived: () => void;
  stopTimers: () => void;
  showToast: () => void;
};

const becameTrue = (before: boolean | undefined, now: boolean | undefined) => before === undefined && now === true;

/**
 * After each update, in this order: the segment's analytics, the focus reload,
 * the search, the route's segment, the group and contact answers, the network's
 * return and the invitation toast. A route segment that comes with the focus is
 * taken before the reload, so the reload asks for the segment then shown.
 */
export function useContactHomeSteps(watched: HomeWatched, steps: HomeSteps): void {
  const previous = useRef(watched);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    const run = latest.current;
    const gainedFocus = !before.isFocused && watched.isFocused;
    if (before.isFocused && !watched.isFocused) run.stopTimers();

    if (before.selectedIndex !== watched.selectedIndex) run.reportSegment(watched.selectedIndex);

    const { routeIndex } = watched;
    const takesRouteIndex = gainedFocus && routeIndex !== undefined && routeIndex !== 0 && routeIndex !== watched.selectedIndex;
    const shownIndex = takesRouteIndex ? routeIndex : watched.selectedIndex;
    if (gainedFocus && watched.isInternetReachable) run.reload(shownIndex);

    if (before.contactFilter !== watched.contactFilter) run.refilterContacts();
    else if (before.groupFilter !== watched.groupFilter) run.refilterGroups();

    if (takesRouteIndex) run.takeRouteIndex(routeIndex);

    if (becameTrue(before.editGroupSuccess, watched.editGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.deleteGroupSuccess, watched.deleteGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.leaveGroupSuccess, watched.leaveGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.getGroupsSuccess, watched.getGroupsSuccess)) run.groupsArrived();
    if (becameTrue(before.getContactsSuccess, watched.getContactsSuccess)) run.contactsArrived();
    if (becameTrue(before.removeContactSuccess, watched.removeContactSuccess)) run.refilterContacts();
    if (!before.isInternetReachable && watched.isInternetReachable && !watched.hasLoadedOnce && watched.isFocused) {
      run.reload(watched.selectedIndex);
    }
    if (becameTrue(before.contactInviteSuccess, watched.contactInviteSuccess)) run.showToast();
  });
}
