import type { TMRError } from '../../../services/errors/TMRError';
import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../store/filters';
import type { Trip } from '../../../store/records';
import type { TripsState } from '../../../store/reducers/TripsReducer';

// What the screens showing a week of trips (the agenda, the multi-trip guide
// picker) read of the trips slice, and the two requests they send.
export type WeekTripsStoreProps = {
  isLoadingTrips: boolean;
  getTripsSuccess: boolean | undefined;
  getTripsError: TMRError | undefined;
  trips: Record<string, Trip[]>;
  isLoadingTripDays: boolean;
  getTripDaysSuccess: boolean | undefined;
  getTripDaysError: TMRError | undefined;
  tripDays: Record<string, number[]>;
};

export type WeekTripsOperations = {
  getTrips: (day: Date, filter: GetTripsFilterValue) => void;
  getTripsDays: (monday: Date, filter: GetTripsFilterValue) => void;
};

export const weekTripsProps = (Trips: TripsState): WeekTripsStoreProps => ({
  isLoadingTrips: Trips.isLoadingTrips,
  getTripsSuccess: Trips.getTripsSuccess,
  getTripsError: Trips.getTripsError,
  trips: Trips.trips,
  isLoadingTripDays: Trips.isLoadingTripDays,
  getTripDaysSuccess: Trips.getTripDaysSuccess,
  getTripDaysError: Trips.getTripDaysError,
  tripDays: Trips.tripDays,
});

export const weekTripsRequests = {
  getTrips: (day: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripsActions.GetTripsRequest(day, filter),
  getTripsDays: (monday: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripDaysActions.GetTripDaysRequest(monday, filter),
};
