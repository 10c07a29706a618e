import { useEffect, useRef } from 'react';

import type { GetTripsFilterValue } from '../../../store/filters';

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

const turnedTrue = (before: boolean | undefined, now: boolean | undefined) => before !== true && now === true;

/**
 * After each update, in this order: a multi-trip guide success shows the toast;
 * gaining the focus while online reloads; a trips success and a week-days
 * success take the slice's maps; an edited trip reloads; a new filter is
 * reported and reloads; the internet coming back before anything has loaded
 * reloads, if the screen has the focus.
 */
export function useAgendaUpdates(watched: Watched, actions: Actions): void {
  const previous = useRef(watched);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    const run = latest.current;
    if (turnedTrue(before.editGuideTripsSuccess, watched.editGuideTripsSuccess)) run.showToast();
    if (!before.isFocused && watched.isFocused && watched.isInternetReachable) run.reload();
    if (turnedTrue(before.getTripsSuccess, watched.getTripsSuccess)) run.takeTrips();
    if (turnedTrue(before.getTripDaysSuccess, watched.getTripDaysSuccess)) run.takeTripDays();
    if (turnedTrue(before.editTripSuccess, watched.editTripSuccess)) run.reload();
    if (before.tripsFilter !== watched.tripsFilter) run.filterChanged(watched.tripsFilter);
    if (!before.isInternetReachable && watched.isInternetReachable && !watched.hasLoadedOnce && watched.isFocused) run.reload();
  });
}
