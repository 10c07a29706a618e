import { useEffect, useRef } from 'react';

type Watched = {
  isFocused: boolean;
  isInternetReachable: boolean;
  getTripsSuccess: boolean | undefined;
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
  const previous = useRef(watched);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (!before.isFocused && watched.isFocused && watched.isInternetReachable) latest.current.reload();
    if (before.getTripsSuccess !== true && watched.getTripsSuccess === true) latest.current.takeTrips();
    if (!before.isInternetReachable && watched.isInternetReachable && !watched.hasLoadedOnce && watched.isFocused) {
      latest.current.reload();
    }
  });
}
