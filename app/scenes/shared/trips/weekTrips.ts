/*
 * Gives screens that show a week of trips one shared view of the trips slice and one pair of
 * requests. State comes in through weekTripsProps, and requests go out as actions built by
 * weekTripsRequests.
 */
import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../store/filters';
import type { TripsState } from '../../../store/reducers/TripsReducer';

// What the screens showing a week of trips (the agenda, the multi-trip guide
// picker) read of the trips slice, and the two requests they send.
export type WeekTripsStoreProps = Pick<
  TripsState,
  | 'isLoadingTrips'
  | 'getTripsSuccess'
  | 'getTripsError'
  | 'trips'
  | 'isLoadingTripDays'
  | 'getTripDaysSuccess'
  | 'getTripDaysError'
  | 'tripDays'
>;

export type WeekTripsOperations = {
  getTrips: (day: Date, filter: GetTripsFilterValue) => void;
  getTripsDays: (monday: Date, filter: GetTripsFilterValue) => void;
};

/**
 * The object is new at each call but its values are the slice's own references, so a shallow
 * comparison sees a change only when one of these fields changed.
 */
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

/**
 * These return the action and send nothing themselves; it must be dispatched to have an effect.
 */
export const weekTripsRequests = {
  getTrips: (day: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripsActions.GetTripsRequest(day, filter),
  getTripsDays: (monday: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripDaysActions.GetTripDaysRequest(monday, filter),
};
