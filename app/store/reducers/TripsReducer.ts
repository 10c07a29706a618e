/*
 * Stores trips by day, week summaries by the week's first day and recommendations by trip id, with
 * the flags of each request family. For these reads the key comes from the action and not from the
 * answer, so an answer lands under what was asked for and leaves the other entries in place. An
 * edit works the other way: the answer's own date and id lead to the trip to replace. The filter
 * is a plain local value, and changing it does not touch the stored trips.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { ActionTypes } from '../actions/ActionTypes';
import { GetTripsFilter, type GetTripsFilterValue } from '../filters';
import type { Recommendation } from '../records/Recommendation';
import type { Trip } from '../records/Trip';
import { familyRow, sliceReducer } from './familyPattern';
import { dayKey, instantOf, sortByInstant } from './instants';
import { isRecord, listOf, requiredList } from './refusal';

export interface TripsState {
  isLoadingTrips: boolean;
  getTripsSuccess: boolean | undefined;
  getTripsError: TMRError | undefined;
  isLoadingTripDays: boolean;
  getTripDaysSuccess: boolean | undefined;
  getTripDaysError: TMRError | undefined;
  isLoadingTripRecommendations: boolean;
  getTripRecommendationsSuccess: boolean | undefined;
  getTripRecommendationsError: TMRError | undefined;
  isEditingTrip: boolean;
  editTripSuccess: boolean | undefined;
  editTripError: TMRError | undefined;
  isDeletingTrip: boolean;
  deleteTripSuccess: boolean | undefined;
  deleteTripError: TMRError | undefined;
  isEditingGuideTrips: boolean;
  editGuideTripsSuccess: boolean | undefined;
  editGuideTripsError: TMRError | undefined;
  // Day "YYYY-MM-DD" to its trips, earliest first.
  trips: Record<string, Trip[]>;
  // Keyed by the week's first day "YYYY-MM-DD".
  tripDays: Record<string, number[]>;
  /**
   * Written together with tripDays and totalDistance, so a week found in one of the three maps is
   * found in the others.
   */
  countTrips: Record<string, number>;
  totalDistance: Record<string, number>;
  /**
   * An answer replaces the list of its own trip and leaves those of other trips alone.
   */
  recommendations: Record<number, Recommendation[]>;
  tripDetails: Trip | undefined;
  tripsFilter: GetTripsFilterValue;
}

export const initialTripsState = (): TripsState => ({
  isLoadingTrips: false,
  getTripsSuccess: undefined,
  getTripsError: undefined,
  isLoadingTripDays: false,
  getTripDaysSuccess: undefined,
  getTripDaysError: undefined,
  isLoadingTripRecommendations: false,
  getTripRecommendationsSuccess: undefined,
  getTripRecommendationsError: undefined,
  isEditingTrip: false,
  editTripSuccess: undefined,
  editTripError: undefined,
  isDeletingTrip: false,
  deleteTripSuccess: undefined,
  deleteTripError: undefined,
  isEditingGuideTrips: false,
  editGuideTripsSuccess: undefined,
  editGuideTripsError: undefined,
  trips: {},
  tripDays: {},
  countTrips: {},
  totalDistance: {},
  recommendations: {},
  tripDetails: undefined,
  tripsFilter: GetTripsFilter.all,
});

/**
 * A count of 0 is a number and is kept as it is, while a count sent as text gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

// The edited trip replaces its namesake in its day's list, in place; a trip
// that no list holds changes nothing.
function replaceTrip(state: TripsState, edited: unknown): Partial<TripsState> {
  // Without a readable date there is no day to look under, so this check has to come before
  // dayKey.
  if (!isRecord(edited) || Number.isNaN(instantOf(edited.activity_date))) return {};
  const key = dayKey(edited.activity_date as string);
  const list = state.trips[key];
  // The value -1 stands for a day that was never loaded as well as for a list without this id.
  // Neither case adds the trip, so a day does not come to hold a single edited trip that looks
  // like its full list.
  const index = list ? list.findIndex((trip) => trip.id === edited.id) : -1;
  if (!list || index < 0) return {};
  // The copy comes before the write because the held array belongs to the earlier state, and a
  // reader that compares arrays would miss a change made in place.
  const next = list.slice();
  // The answer takes the whole place of the held trip, so it must carry every field and not just
  // the edited ones.
  next[index] = edited as unknown as Trip;
  return { trips: { ...state.trips, [key]: next } };
}

const row = familyRow<TripsState>();

/**
 * DeleteTrip and EditGuideTrips move only their flags, so the stored days stay as they are until
 * GetTrips brings them again.
 */
export const TripsReducer = sliceReducer<TripsState>({
  initial: initialTripsState,
  families: [
    row('GetTrips', {
      loading: 'isLoadingTrips',
      success: 'getTripsSuccess',
      error: 'getTripsError',
      onSuccess: ({ response, date, type }, state) => {
        const trips = requiredList<Trip>(type, response, 'trips');
        // The day asked for is the key even when the answer is empty. A day loaded without trips
        // then holds an empty list, while a day never loaded has no entry. Passing false gives the
        // order that trips promises, earliest first.
        return { trips: { ...state.trips, [dayKey(date)]: sortByInstant(trips, (trip) => trip.activity_date, false) } };
      },
    }),
    row('GetTripDays', {
      loading: 'isLoadingTripDays',
      success: 'getTripDaysSuccess',
      error: 'getTripDaysError',
      onSuccess: ({ response, startingDate }, state) => {
        // Worked out once, so the three maps below share the same key.
        const week = dayKey(startingDate);
        // An answer that is not a record counts as an empty one, so the week gets no days, 0 trips
        // and 0 distance. Each field also falls back on its own: days 2 and 5 with a count of 3
        // and no distance are stored as those days, 3 and 0.
        const answer: Record<string, unknown> = isRecord(response) ? response : {};
        return {
          tripDays: { ...state.tripDays, [week]: Array.isArray(answer.days) ? (answer.days as number[]) : [] },
          countTrips: { ...state.countTrips, [week]: numberOr(answer.count, 0) },
          totalDistance: { ...state.totalDistance, [week]: numberOr(answer.total_distance, 0) },
        };
      },
    }),
    row('GetTripRecommendations', {
      loading: 'isLoadingTripRecommendations',
      success: 'getTripRecommendationsSuccess',
      error: 'getTripRecommendationsError',
      onSuccess: ({ response, tripId }, state) => ({
        recommendations: { ...state.recommendations, [tripId]: listOf<Recommendation>(response, 'recommendations') },
      }),
    }),
    row('EditTrip', {
      loading: 'isEditingTrip',
      success: 'editTripSuccess',
      error: 'editTripError',
      // The answer itself is taken as the trip, with no key around it.
      onSuccess: ({ response }, state) => replaceTrip(state, response),
    }),
    row('DeleteTrip', { loading: 'isDeletingTrip', success: 'deleteTripSuccess', error: 'deleteTripError' }),
    row('EditGuideTrips', { loading: 'isEditingGuideTrips', success: 'editGuideTripsSuccess', error: 'editGuideTripsError' }),
  ],
  locals: [
    [ActionTypes.GetTripsActions.SetFilterTrips, (state, action) => ({ ...state, tripsFilter: action.filter as GetTripsFilterValue })],
  ],
  // The agenda's notice waits for this flag after the guide picker has cleared the successes.
  keepOnClearSuccess: ['editGuideTripsSuccess'],
});
