import { useEffect, useRef } from 'react';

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

const becameTrue = (before: boolean | undefined, now: boolean | undefined) => before === undefined && now === true;

/** After each update, in order: the group tags, the removal, the person's mode, then the invitation's outcome. */
export function useContactDetailsSteps(watched: DetailsWatched, steps: DetailsSteps): void {
  const previous = useRef(watched);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    const run = latest.current;
    const profileArrived = becameTrue(before.getContactProfileSuccess, watched.getContactProfileSuccess);
    // The groups may answer first (on the web the profile call waits for its preflight).
    if (becameTrue(before.getGroupsSuccess, watched.getGroupsSuccess) || (profileArrived && watched.getGroupsSuccess === true)) run.takeGroups();
    if (becameTrue(before.removeContactSuccess, watched.removeContactSuccess)) run.removed();
    if (profileArrived) run.takeMode();
    if (becameTrue(before.contactInviteSuccess, watched.contactInviteSuccess)) run.inviteSent();
    if (before.contactInviteError === undefined && watched.contactInviteError !== undefined) run.inviteFailed();
  });
}
