import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import { becameTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

// What the home compares after each update, with its previous value.
export type HomeWatched = Pick<ConfigState, 'isInternetReachable'> &
  Pick<
    ContactsState,
    | 'editGroupSuccess'
    | 'deleteGroupSuccess'
    | 'leaveGroupSuccess'
    | 'getGroupsSuccess'
    | 'getContactsSuccess'
    | 'removeContactSuccess'
    | 'contactInviteSuccess'
  > & {
    selectedIndex: number;
    isFocused: boolean;
    contactFilter: string | undefined;
    groupFilter: string | undefined;
    // The route's `selectedIndex` parameter.
    routeIndex: number | undefined;
    hasLoadedOnce: boolean;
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

/**
 * After each update, in this order: the segment's analytics, the focus reload,
 * the search, the route's segment, the group and contact answers, the network's
 * return and the invitation toast. A route segment that comes with the focus is
 * taken before the reload, so the reload asks for the segment then shown.
 */
export function useContactHomeSteps(watched: HomeWatched, steps: HomeSteps): void {
  useUpdateSteps(watched, steps, (before, now, run) => {
    const gainedFocus = !before.isFocused && now.isFocused;
    if (before.isFocused && !now.isFocused) run.stopTimers();

    if (before.selectedIndex !== now.selectedIndex) run.reportSegment(now.selectedIndex);

    const { routeIndex } = now;
    const takesRouteIndex = gainedFocus && routeIndex !== undefined && routeIndex !== 0 && routeIndex !== now.selectedIndex;
    const shownIndex = takesRouteIndex ? routeIndex : now.selectedIndex;
    if (gainedFocus && now.isInternetReachable) run.reload(shownIndex);

    if (before.contactFilter !== now.contactFilter) run.refilterContacts();
    else if (before.groupFilter !== now.groupFilter) run.refilterGroups();

    if (takesRouteIndex) run.takeRouteIndex(routeIndex);

    if (becameTrue(before.editGroupSuccess, now.editGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.deleteGroupSuccess, now.deleteGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.leaveGroupSuccess, now.leaveGroupSuccess)) run.refilterGroups();
    if (becameTrue(before.getGroupsSuccess, now.getGroupsSuccess)) run.groupsArrived();
    if (becameTrue(before.getContactsSuccess, now.getContactsSuccess)) run.contactsArrived();
    if (becameTrue(before.removeContactSuccess, now.removeContactSuccess)) run.refilterContacts();
    if (!before.isInternetReachable && now.isInternetReachable && !now.hasLoadedOnce && now.isFocused) {
      run.reload(now.selectedIndex);
    }
    if (becameTrue(before.contactInviteSuccess, now.contactInviteSuccess)) run.showToast();
  });
}
