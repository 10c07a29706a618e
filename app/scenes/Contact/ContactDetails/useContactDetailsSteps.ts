import { becameTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

import type { TMRError } from '../../../services/errors/TMRError';

export type DetailsWatched = {
  getGroupsSuccess: boolean | undefined;
  removeContactSuccess: boolean | undefined;
  getContactProfileSuccess: boolean | undefined;
  contactInviteSuccess: boolean | undefined;
  contactInviteError: TMRError | undefined;
};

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
