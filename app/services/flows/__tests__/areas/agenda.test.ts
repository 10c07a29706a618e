/*
 * Sends the partners, activity and trip requests through the real flows against a fake server.
 * Each row of the table gives a request, the call it must cause, the server's answer and the
 * resulting action, and often the state to find afterwards. The rows run once for success and once
 * for their fallback error type. A last test follows a refused activity creation action by action.
 */
import { TMRErrorType } from '../../../errors/TMRErrorType';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { settle, startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { fakePartnerNews, fakeRecommendation, fakeTrip } from '../../../../../test-utils/storeFixtures';

// Late on a Monday evening in Paris: already Tuesday in UTC.
const monday = new Date(2024, 2, 11, 23, 30);
/**
 * Sent as the body of both the creation and the edit, so those rows check that the flow passes it
 * on unchanged.
 */
const activity = { title: 'Judo', location_id: 3 };
const news = [fakePartnerNews()];
const recommendations = [fakeRecommendation()];
/**
 * Listed first in the GetTrips answer although it takes place later, at 17:00 against 08:00.
 */
const lateTrip = fakeTrip({ id: 21, activity_date: '2024-03-11T17:00:00+01:00' });
/**
 * Has the higher id but the earlier time, so the order [22, 21] expected in the slice can come
 * from sorting by date, not from the ids or the answer's order.
 */
const earlyTrip = fakeTrip({ id: 22, activity_date: '2024-03-11T08:00:00+01:00' });
const activityDetails = { id: 4, title: 'Judo', trips: [] };

/**
 * Rows with a date check it twice: the Date of the request becomes 2024-03-11 in the query, and
 * the same text is the key under which the slice files the answer. GetTrips keeps the answer's
 * order in its Success, [21, 22], and shows the sorted one, [22, 21], in the slice.
 * Recommendations of a trip are filed under its id, 21, which the Success therefore has to carry
 * beside the answer. DeleteTrip falls back to the generic type.
 */
const cases: Record<string, FlowCase> = {
  GetPartners: {
    request: AC.GetPartnersActions.GetPartnersRequest(),
    call: ['get', '/partners_news'],
    answer: { partners_news: news },
    success: AC.GetPartnersActions.GetPartnersSuccess({ partners_news: news }),
    lands: [(s) => s.Partners.partnersNews, news],
    fallback: TMRErrorType.api_getPartners,
  },
  CreateActivity: {
    request: AC.CreateActivityActions.CreateActivityRequest(activity, true),
    call: ['post', '/activity', activity],
    answer: { id: 4 },
    success: AC.CreateActivityActions.CreateActivitySuccess(),
    lands: [(s) => s.Activities.createActivitySuccess, true],
    fallback: TMRErrorType.api_createActivity,
  },
  DeleteActivity: {
    request: AC.DeleteActivityActions.DeleteActivityRequest(4),
    call: ['delete', '/activity/4'],
    success: AC.DeleteActivityActions.DeleteActivitySuccess(),
    fallback: TMRErrorType.api_deleteActivity,
  },
  EditActivity: {
    request: AC.EditActivityActions.EditActivityRequest(4, activity),
    call: ['put', '/activity/4', activity],
    answer: activityDetails,
    success: AC.EditActivityActions.EditActivitySuccess(activityDetails),
    fallback: TMRErrorType.api_editActivity,
  },
  EditTrip: {
    request: AC.EditTripActions.EditTripRequest(21, { guide_id: 8 }),
    call: ['put', '/trip/21', { guide_id: 8 }],
    answer: lateTrip,
    success: AC.EditTripActions.EditTripSuccess(lateTrip),
    fallback: TMRErrorType.api_editTrip,
  },
  DeleteTrip: {
    request: AC.DeleteTripActions.DeleteTripRequest(21),
    call: ['delete', '/trip/21'],
    answer: { deleted: true },
    success: AC.DeleteTripActions.DeleteTripSuccess({ deleted: true }),
    fallback: TMRErrorType.generic,
  },
  EditGuideTrips: {
    request: AC.EditGuideTripsActions.EditGuideTripsRequest(8, { trip_ids: [21, 22] }),
    call: ['post', '/guide/trips/8', { trip_ids: [21, 22] }],
    answer: { ok: true },
    success: AC.EditGuideTripsActions.EditGuideTripsSuccess({ ok: true }),
    fallback: TMRErrorType.api_editGuideTrips,
  },
  GetActivityDetails: {
    request: AC.GetActivityDetailsActions.GetActivityDetailsRequest(4),
    call: ['get', '/activity/4'],
    answer: activityDetails,
    success: AC.GetActivityDetailsActions.GetActivityDetailsSuccess(activityDetails),
    lands: [(s) => s.Activities.activityDetails, activityDetails],
    fallback: TMRErrorType.api_getActivityDetails,
  },
  GetTrips: {
    request: AC.GetTripsActions.GetTripsRequest(monday, 'guide'),
    call: ['get', '/trips?filter=guide&date=2024-03-11'],
    answer: { trips: [lateTrip, earlyTrip] },
    // The very date value of the request, filed under its local day.
    success: AC.GetTripsActions.GetTripsSuccess({ trips: [lateTrip, earlyTrip] }, monday),
    lands: [(s) => s.Trips.trips['2024-03-11']?.map((trip) => trip.id), [22, 21]],
    fallback: TMRErrorType.api_getTrips,
  },
  GetTripDays: {
    request: AC.GetTripDaysActions.GetTripDaysRequest(monday),
    call: ['get', '/trips/days?filter=all&date=2024-03-11'],
    answer: { days: [0, 3], count: 4, total_distance: 12.5 },
    success: AC.GetTripDaysActions.GetTripDaysSuccess({ days: [0, 3], count: 4, total_distance: 12.5 }, monday),
    lands: [(s) => [s.Trips.tripDays['2024-03-11'], s.Trips.countTrips['2024-03-11'], s.Trips.totalDistance['2024-03-11']], [[0, 3], 4, 12.5]],
    fallback: TMRErrorType.api_getTripDays,
  },
  GetTripRecommendations: {
    request: AC.GetTripRecommendationsActions.GetTripRecommendationsRequest(21),
    call: ['get', '/trip/21/recommendations'],
    answer: { recommendations },
    success: AC.GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations }, 21),
    lands: [(s) => s.Trips.recommendations[21], recommendations],
    fallback: TMRErrorType.api_getTripRecommendations,
  },
  GetActivityRecommendations: {
    request: AC.GetActivityRecommendationsActions.GetActivityRecommendationsRequest(3, '2024-03-11', '2024-06-30'),
    call: ['get', '/activities/guide_recommendations?activity_location_id=3&start_date=2024-03-11&end_date=2024-06-30'],
    answer: { recommendations },
    success: AC.GetActivityRecommendationsActions.GetActivityRecommendationsSuccess({ recommendations }),
    lands: [(s) => s.Activities.ActivityRecommendations, recommendations],
    // No type of its own: the trip recommendations' one.
    fallback: TMRErrorType.api_getTripRecommendations,
  },
};

let harness: FlowHarness;
beforeEach(() => {
  // Each test starts from a fresh store, so trips filed under a day by one row can't satisfy the
  // check of another.
  harness = startFlowHarness();
});
// Ends this test's harness before the next one is started; nothing is mocked here, so there is
// nothing else to restore.
afterEach(() => harness.stop());

describe('partners and agenda flows', () => {
  // For GetTripDays, one answer must fill three maps under the same day: the days [0, 3], the
  // count 4 and the distance 12.5. The row's selector gathers them in an array, so a single
  // comparison covers all three.
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  // Two rows share api_getTripRecommendations, for trips and for activities, so that type alone
  // does not tell which of the two requests failed.
  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });

  test('a failed activity creation does not mark the user as having trips', async () => {
    // A 432 is an answer of the server that counts as a failure, so the flow must leave its normal
    // path after the call.
    harness.server.onPost('/activity').reply(432, { code: 6 });

    harness.store.dispatch(AC.CreateActivityActions.CreateActivityRequest(activity));
    // Waits for the refused call to run its course; read earlier, the list would not yet hold the
    // failure.
    await settle();

    // Comparing the full list is what proves the title: an additional action that marked the user
    // would make it longer than these three.
    expect(harness.types()).toEqual(['CREATEACTIVITY_REQUEST', 'CREATEACTIVITY_INPROGRESS', 'CREATEACTIVITY_FAILURE']);
  });
});
