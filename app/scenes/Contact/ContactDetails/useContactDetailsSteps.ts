import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import { becameTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

export type DetailsWatched = Pick<
  ContactsState,
  'getGroupsSuccess' | 'removeContactSuccess' | 'getContactProfileSuccess' | 'contactInviteSuccess' | 'contactInviteError'
>;

export type DetailsSteps = {
  takeGroups: () => void;
  removed: () => void;
  takeMode: () => void;
  inviteSent: () => void;
  inviteFailed: () => void;
};

/** After each update, in order: the group tags, the removal, the person's mode, then the invitation's outcome. */
export function useContactDetailsSteps(watched: DetailsWatched, steps: DetailsSteps): void {
  useUpdateSteps(watched, steps, (before, now, run) => {
    const profileArrived = becameTrue(before.getContactProfileSuccess, now.getContactProfileSuccess);
    // The groups may answer first (on the web the profile call waits for its preflight).
    if (becameTrue(before.getGroupsSuccess, now.getGroupsSuccess) || (profileArrived && now.getGroupsSuccess === true)) run.takeGroups();
    if (becameTrue(before.removeContactSuccess, now.removeContactSuccess)) run.removed();
    if (profileArrived) run.takeMode();
    if (becameTrue(before.contactInviteSuccess, now.contactInviteSuccess)) run.inviteSent();
    if (before.contactInviteError === undefined && now.contactInviteError !== undefined) run.inviteFailed();
  });
}
