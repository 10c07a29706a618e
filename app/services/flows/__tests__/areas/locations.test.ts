/*
 * Checks the flows for a user's places and for the place search, using a table of request,
 * expected call, served answer, Success action and resulting store slice. Two table-driven tests
 * go through the same rows, one for the success path and one for the fallback error type. Four of
 * the rows share one answer, the user's list of places, while the search has its own answer and
 * its own slice.
 */
import { TMRErrorType } from '../../../errors/TMRErrorType';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { fakeLocation } from '../../../../../test-utils/storeFixtures';

/**
 * The two certification types must differ: after DeleteUserLocation both places are expected in
 * userLocations, but only the certified one, id 2, in bubbles.
 */
const home = fakeLocation({ id: 1, certification_type: 'home' });
const school = fakeLocation({ id: 2, certification_type: 'certified' });
/**
 * Search results land in Locations.locations, apart from userLocations, and id 3 is in neither of
 * the user's places, so a mix-up of the two lists would show.
 */
const found = [fakeLocation({ id: 3 })];
const places = { locations: [home, school] };

/**
 * Two rows have calls that are easy to misread. DeleteUserLocation is a post with the ids in its
 * body, not an HTTP delete. GetLocations expects its search text percent-encoded as UTF-8, so
 * École becomes %C3%89cole in the query.
 */
const cases: Record<string, FlowCase> = {
  AddUserLocation: {
    request: AC.AddUserLocationActions.AddUserLocationRequest(5),
    call: ['post', '/user/location/5'],
    answer: places,
    success: AC.AddUserLocationActions.AddUserLocationSuccess(places),
    lands: [(s) => s.Locations.userLocations, [home, school]],
    fallback: TMRErrorType.api_addUserLocation,
  },
  DeleteUserLocation: {
    request: AC.DeleteUserLocationActions.DeleteUserLocationRequest({ location_ids: [4] }),
    call: ['post', '/user/locations', { location_ids: [4] }],
    answer: places,
    success: AC.DeleteUserLocationActions.DeleteUserLocationSuccess(places),
    // The bubbles keep the certified places only.
    lands: [(s) => [s.Locations.userLocations, s.Locations.bubbles], [[home, school], [school]]],
    fallback: TMRErrorType.api_deleteUserLocation,
  },
  GetLocations: {
    request: AC.GetLocationsActions.GetLocationsRequest('École', true),
    call: ['get', '/locations?search=%C3%89cole&private=true'],
    answer: { locations: found },
    success: AC.GetLocationsActions.GetLocationsSuccess({ locations: found }),
    lands: [(s) => s.Locations.locations, found],
    fallback: TMRErrorType.api_getLocations,
  },
  GetUserLocations: {
    request: AC.GetUserLocationsActions.GetUserLocationsRequest(),
    call: ['get', '/user/locations'],
    answer: places,
    success: AC.GetUserLocationsActions.GetUserLocationsSuccess(places),
    lands: [(s) => s.Locations.userLocations, [home, school]],
    fallback: TMRErrorType.api_getUserLocations,
  },
  JoinCertifiedLocation: {
    request: AC.JoinCertifiedLocationActions.JoinCertifiedLocationRequest(2, { children_ids: [7], content: '' }),
    call: ['post', '/location/2/join', { children_ids: [7], content: '' }],
    answer: places,
    success: AC.JoinCertifiedLocationActions.JoinCertifiedLocationSuccess(places),
    lands: [(s) => s.Locations.userLocations, [home, school]],
    fallback: TMRErrorType.api_certifiedLocationRequest,
  },
};

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
});
afterEach(() => harness.stop());

describe('place flows', () => {
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });
});
