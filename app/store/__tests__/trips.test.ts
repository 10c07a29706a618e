/*
 * Checks how the Trips slice files server answers: trips under their local day, week summaries
 * under the Monday, recommendations under the trip id. The tests dispatch success actions whose
 * second argument supplies the key, then read the lists back. Ordering happens when a day is
 * fetched, and an edit afterwards replaces a trip where it stands. The last tests cover what
 * clearing successes and ending the session reset.
 */
import { fakeRecommendation, fakeTrip, makeTestStore } from '../../../test-utils/storeFixtures';
import {
  CleanSessionActions,
  ClearSuccessActions,
  EditGuideTripsActions,
  EditTripActions,
  GetTripDaysActions,
  GetTripRecommendationsActions,
  GetTripsActions,
} from '../actions/ActionCreators';
import { RefusedAnswerError } from '../reducers/refusal';

/**
 * A day that was not fetched has no entry, so it reads here as an empty list.
 */
const dayIds = (store: ReturnType<typeof makeTestStore>, day: string) =>
  (store.getState().Trips.trips[day] ?? []).map((trip) => trip.id);

describe('trips of a day', () => {
  // Months count from 0, so 2 is March and 9 is October. The key must come from local date parts:
  // in a zone ahead of UTC, local midnight on 31 March is still 30 March in UTC, and a key cut
  // from the UTC text would name the wrong day.
  test.each([
    ['the spring change, at local midnight', new Date(2024, 2, 31), '2024-03-31'],
    ['the autumn change, late evening', new Date(2024, 9, 27, 23, 30), '2024-10-27'],
    ['a day text', '2024-10-27', '2024-10-27'],
  ])('are kept under the local day across %s', (_, date, key) => {
    const store = makeTestStore();
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ id: 1 })] }, date as Date));
    expect(Object.keys(store.getState().Trips.trips)).toEqual([key]);
  });

  // Offsets make text order and time order differ. Trip 3 has the latest clock text, 02:30, but at
  // +02:00 it is 00:30Z and comes first. Trips 2 and 4 are both 01:00Z and keep their answer
  // order, and trip 1 at 01:10Z ends the list: 3, 2, 4, 1.
  test('are ordered by instant, earliest first, equal instants keeping the answer order', () => {
    const store = makeTestStore();
    const trips = [
      fakeTrip({ id: 1, activity_date: '2024-10-27T02:10:00+01:00' }), // 01:10Z
      fakeTrip({ id: 2, activity_date: '2024-10-27T01:00:00Z' }),
      fakeTrip({ id: 3, activity_date: '2024-10-27T02:30:00+02:00' }), // 00:30Z
      fakeTrip({ id: 4, activity_date: '2024-10-27T02:00:00+01:00' }), // 01:00Z, as trip 2
    ];
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips }, new Date(2024, 9, 27)));
    expect(dayIds(store, '2024-10-27')).toEqual([3, 2, 4, 1]);
  });

  // The second answer for 2 April holds trip 4 alone, so trips 2 and 3 are gone: lists are not
  // merged. The list of 1 April keeps its reference, so code comparing by identity sees no change
  // there.
  test('a second fetch of a day replaces its list whole; other days stay as they were', () => {
    const store = makeTestStore();
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ id: 1 })] }, new Date(2024, 3, 1)));
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ id: 2 }), fakeTrip({ id: 3 })] }, new Date(2024, 3, 2)));
    const firstDay = store.getState().Trips.trips['2024-04-01'];
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ id: 4 })] }, new Date(2024, 3, 2)));
    expect(dayIds(store, '2024-04-02')).toEqual([4]);
    expect(store.getState().Trips.trips['2024-04-01']).toBe(firstDay);
  });

  // The refusal leaves the state object untouched; the day passed plays no part in the result.
  test('an answer without trips is refused', () => {
    const store = makeTestStore();
    const before = store.getState();
    expect(() => store.dispatch(GetTripsActions.GetTripsSuccess({} as never, new Date()))).toThrow(RefusedAnswerError);
    expect(store.getState()).toBe(before);
  });
});

describe('trip edit', () => {
  // Two trips on 2 April, at 08:00 and 09:00, already in order, as the starting point for the
  // edits.
  function storeWithDay() {
    const store = makeTestStore();
    const trips = [
      fakeTrip({ id: 1, activity_date: '2024-04-02T08:00:00+02:00' }),
      fakeTrip({ id: 2, activity_date: '2024-04-02T09:00:00+02:00' }),
    ];
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips }, new Date(2024, 3, 2)));
    return store;
  }

  // Trip 1 moves from 08:00 to 10:00, later than trip 2 at 09:00, yet stays first. The day is put
  // in order again by its next fetch.
  test('replaces the trip in place, without ordering the day again', () => {
    const store = storeWithDay();
    const edited = fakeTrip({ id: 1, activity_date: '2024-04-02T10:00:00+02:00', title: 'Modifié' });
    store.dispatch(EditTripActions.EditTripSuccess(edited));
    expect(store.getState().Trips.trips['2024-04-02']).toEqual([edited, expect.objectContaining({ id: 2 })]);
  });

  // In the second row trip 1 is held under 2 April, but the edited record is dated 5 April, a day
  // with no list. The edit still counts as a success, and the whole trips record keeps its
  // reference.
  test.each([
    ['a trip its day does not hold', fakeTrip({ id: 9, activity_date: '2024-04-02T10:00:00+02:00' })],
    ['a day without a list', fakeTrip({ id: 1, activity_date: '2024-04-05T10:00:00+02:00' })],
  ])('changes no list for %s', (_, edited) => {
    const store = storeWithDay();
    const trips = store.getState().Trips.trips;
    expect(() => store.dispatch(EditTripActions.EditTripSuccess(edited))).not.toThrow();
    expect(store.getState().Trips.trips).toBe(trips);
    expect(store.getState().Trips.editTripSuccess).toBe(true);
  });
});

// Both dates passed are Mondays, 25 March and 1 April 2024, so the keys are those same days. The
// second answer adds its week beside the first in all three records.
test('week summaries are kept under the week’s Monday; recommendations under the trip', () => {
  const store = makeTestStore();
  store.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [0, 6], count: 3, total_distance: 12.5 }, new Date(2024, 2, 25)));
  store.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [2], count: 1, total_distance: 4 }, new Date(2024, 3, 1)));
  const { tripDays, countTrips, totalDistance } = store.getState().Trips;
  expect({ tripDays, countTrips, totalDistance }).toEqual({
    tripDays: { '2024-03-25': [0, 6], '2024-04-01': [2] },
    countTrips: { '2024-03-25': 3, '2024-04-01': 1 },
    totalDistance: { '2024-03-25': 12.5, '2024-04-01': 4 },
  });

  const forFirst = [fakeRecommendation()];
  store.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: forFirst }, 1));
  store.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: [] }, 2));
  // An empty answer is stored too, so trip 2 has an entry that differs from a trip not asked
  // about.
  expect(store.getState().Trips.recommendations).toEqual({ 1: forFirst, 2: [] });

  store.dispatch(CleanSessionActions.CleanSessionRequest());
  const cleaned = store.getState().Trips;
  // The records go back to empty objects, not undefined, so they can still be indexed by day or
  // trip.
  expect([cleaned.trips, cleaned.tripDays, cleaned.countTrips, cleaned.totalDistance, cleaned.recommendations]).toEqual([{}, {}, {}, {}, {}]);
});

// The flag is checked beside getTripsSuccess, which the same clearing action does reset. Only a
// new assignment request takes editGuideTripsSuccess back to undefined.
test('the guide assignment’s success outlives clearing the successes until the next such request', () => {
  const store = makeTestStore();
  store.dispatch(EditGuideTripsActions.EditGuideTripsSuccess({}));
  store.dispatch(GetTripsActions.GetTripsSuccess({ trips: [] }, new Date()));
  store.dispatch(ClearSuccessActions.ClearSuccessRequest());
  expect(store.getState().Trips).toMatchObject({ editGuideTripsSuccess: true, getTripsSuccess: undefined });
  store.dispatch(EditGuideTripsActions.EditGuideTripsRequest(3, {}));
  expect(store.getState().Trips.editGuideTripsSuccess).toBeUndefined();
});

// The filter changes with no server answer, and ending the session brings back its starting value.
test('the trips filter is set locally and starts again as "all"', () => {
  const store = makeTestStore();
  store.dispatch(GetTripsActions.SetFilterTripsRequest('withoutguide'));
  expect(store.getState().Trips.tripsFilter).toBe('withoutguide');
  store.dispatch(CleanSessionActions.CleanSessionRequest());
  expect(store.getState().Trips.tripsFilter).toBe('all');
});
