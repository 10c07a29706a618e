import type { GetTripsFilterValue } from '../../../store/filters';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { useOnOpenAfterFrame } from '../../shared/hooks/afterFrame';
import { turnedTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

type Watched = Pick<ConfigState, 'isInternetReachable'> &
  Pick<TripsState, 'editTripSuccess' | 'editGuideTripsSuccess' | 'tripsFilter'> & {
    isFocused: boolean;
    hasLoadedOnce: boolean;
  };

type Actions = {
  // Once, when the screen is created.
  open: () => void;
  showToast: () => void;
  reload: () => void;
  filterChanged: (filter: GetTripsFilterValue) => void;
};

/**
 * After each update, in this order: a multi-trip guide success shows the toast;
 * gaining the focus while online reloads; an edited trip reloads; a new filter
 * is reported and reloads; the internet coming back before anything has
 * loaded reloads, if the screen has the focus.
 */
export function useAgendaUpdates(watched: Watched, actions: Actions): void {
  // Opening comes once the screen is drawn; on that first update nothing has changed yet.
  useOnOpenAfterFrame(actions.open);
  useUpdateSteps(watched, actions, (before, now, run) => {
    if (turnedTrue(before.editGuideTripsSuccess, now.editGuideTripsSuccess)) run.showToast();
    if (!before.isFocused && now.isFocused && now.isInternetReachable) run.reload();
    if (turnedTrue(before.editTripSuccess, now.editTripSuccess)) run.reload();
    if (before.tripsFilter !== now.tripsFilter) run.filterChanged(now.tripsFilter);
    if (!before.isInternetReachable && now.isInternetReachable && !now.hasLoadedOnce && now.isFocused) run.reload();
  });
}
