import type { GetTripsFilterValue } from '../../../store/filters';
import { turnedTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';

type Watched = {
  isFocused: boolean;
  isInternetReachable: boolean;
  getTripsSuccess: boolean | undefined;
  getTripDaysSuccess: boolean | undefined;
  editTripSuccess: boolean | undefined;
  editGuideTripsSuccess: boolean | undefined;
  tripsFilter: GetTripsFilterValue;
  hasLoadedOnce: boolean;
};

type Actions = {
  showToast: () => void;
  reload: () => void;
  takeTrips: () => void;
  takeTripDays: () => void;
  filterChanged: (filter: GetTripsFilterValue) => void;
};

/**
 * After each update, in this order: a multi-trip guide success shows the toast;
 * gaining the focus while online reloads; a trips success and a week-days
 * success take the slice's maps; an edited trip reloads; a new filter is
 * reported and reloads; the internet coming back before anything has loaded
 * reloads, if the screen has the focus.
 */
export function useAgendaUpdates(watched: Watched, actions: Actions): void {
  useUpdateSteps(watched, actions, (before, now, run) => {
    if (turnedTrue(before.editGuideTripsSuccess, now.editGuideTripsSuccess)) run.showToast();
    if (!before.isFocused && now.isFocused && now.isInternetReachable) run.reload();
    if (turnedTrue(before.getTripsSuccess, now.getTripsSuccess)) run.takeTrips();
    if (turnedTrue(before.getTripDaysSuccess, now.getTripDaysSuccess)) run.takeTripDays();
    if (turnedTrue(before.editTripSuccess, now.editTripSuccess)) run.reload();
    if (before.tripsFilter !== now.tripsFilter) run.filterChanged(now.tripsFilter);
    if (!before.isInternetReachable && now.isInternetReachable && !now.hasLoadedOnce && now.isFocused) run.reload();
  });
}
