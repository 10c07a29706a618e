import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { turnedTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

type Watched = Pick<ConfigState, 'isInternetReachable'> &
  Pick<TripsState, 'getTripsSuccess'> & {
    isFocused: boolean;
    hasLoadedOnce: boolean;
  };

type Actions = {
  reload: () => void;
  takeTrips: () => void;
};

/**
 * After each update, in order: gaining the focus while online reloads; a trips
 * success takes the slice's days; the internet coming back before anything has
 * loaded reloads, if the screen has the focus.
 */
export function useHomeReloads(watched: Watched, actions: Actions): void {
  useUpdateSteps(watched, actions, (before, now, run) => {
    if (!before.isFocused && now.isFocused && now.isInternetReachable) run.reload();
    if (turnedTrue(before.getTripsSuccess, now.getTripsSuccess)) run.takeTrips();
    if (!before.isInternetReachable && now.isInternetReachable && !now.hasLoadedOnce && now.isFocused) run.reload();
  });
}
