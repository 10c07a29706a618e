import { useState } from 'react';

import type { WeekTripsStoreProps } from '../../shared/trips/weekTrips';
import { turnedTrue, useUpdateSteps } from '../../shared/hooks/updateSteps';
import { keepUnchangedTrips } from './keptTrips';

type Arrivals = Pick<WeekTripsStoreProps, 'trips' | 'tripDays' | 'getTripsSuccess' | 'getTripDaysSuccess'>;

/**
 * The trips and week days the agenda draws: the slice's maps as the last
 * answer of each kind left them (an edited trip shows once the reload it
 * calls for lands), a trip the answer left unchanged kept as drawn.
 */
export function useHeldTrips(arrivals: Arrivals) {
  const [trips, setTrips] = useState(() => arrivals.trips);
  const [tripDays, setTripDays] = useState<Record<string, number[]>>({});
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  useUpdateSteps(arrivals, undefined, (before, now) => {
    if (turnedTrue(before.getTripsSuccess, now.getTripsSuccess)) {
      setTrips((drawn) => keepUnchangedTrips(drawn, now.trips));
      setHasLoadedOnce(true);
    }
    if (turnedTrue(before.getTripDaysSuccess, now.getTripDaysSuccess)) setTripDays(now.tripDays);
  });
  return { trips, tripDays, hasLoadedOnce };
}
