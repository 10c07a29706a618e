/*
 * Checks when the home asks for its news and trips, and what the frame around them shows. The
 * tests open the screen with or without focus and network, change one of the two, then compare the
 * action types sent since the last reading. A second group covers the error message and the
 * initials that lead to the account area.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectErrorClearedOnOk, renderHome } from '../../../../../test-utils/homeFixtures';
import { fakeTrip, fakeUser } from '../../../../../test-utils/storeFixtures';
import { drawFirstFrame } from '../../../../../test-utils/firstFrame';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { GetPartnersActions, GetTripsActions, SetReachabilityActions } from '../../../../store/actions/ActionCreators';

const NOW = new Date('2024-04-02T08:00:00Z');
/**
 * Compared in order, so it also fixes that the news are asked for before the trips, as
 * reloadContent does.
 */
const RELOAD = [ActionTypes.GetPartnersActions.GetPartnersRequest, ActionTypes.GetTripsActions.GetTripsRequest];
const NO_NETWORK = "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants";

/**
 * has_trips makes the section show trips instead of the invitation, and the two names give the
 * initials CM.
 */
const user = fakeUser({ id: 7, has_trips: true, first_name: 'Camille', last_name: 'Martin' });
const goOnline = (online: boolean) => SetReachabilityActions.SetReachabilityRequest(online);

fakeClockAt(NOW);
const navigate = recordNavigation();
const { trackScreen } = recordAnalytics();

describe('requests', () => {
  test("opening reports the screen and asks for the news and today's trips under all", () => {
    const view = renderHome({ Session: { user } });
    expect(trackScreen).toHaveBeenCalledWith('home');
    const [news, trips] = view.actions;
    expect(news?.type).toBe(RELOAD[0]);
    // Asked once the first frame is drawn, at the clock's time then.
    expect(trips).toEqual(GetTripsActions.GetTripsRequest(new Date(), 'all'));
  });

  test("the first frame shows today's trips loading and sends nothing; the requests follow it", () => {
    // The second argument is the focus at opening. The option holds the first frame back, so the
    // state before it can be checked until drawFirstFrame lets it through.
    const view = renderHome({ Session: { user } }, true, { firstFrame: false });
    expect(screen.getByTestId('home-trips').findAll((node) => node.props.testID === 'kit-placeholder').length).toBeGreaterThan(0);
    // The cells load although no request has gone out: a reachable network and an undrawn first
    // frame are enough for HomeView to pass isLoadingTrips as true.
    expect(view.sent()).toEqual([]);
    drawFirstFrame();
    expect(view.sent()).toEqual(RELOAD);
  });

  test('gaining the focus reloads; losing it sends nothing', () => {
    const view = renderHome({ Session: { user } });
    // Reading sent() also empties it; here that discards the opening requests, so the next reading
    // holds only what the focus causes.
    view.sent();
    view.setFocus(false);
    expect(view.sent()).toEqual([]);
    view.setFocus(true);
    expect(view.sent()).toEqual(RELOAD);
  });

  test('offline at opening: no request and the no-network view; back online with the focus: one reload', () => {
    const view = renderHome({ Session: { user }, Config: { isInternetReachable: false } });
    expect(view.sent()).toEqual([]);
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
    // Regaining the focus calls for a reload, but nothing may go out while offline.
    view.setFocus(false);
    view.setFocus(true);
    expect(view.sent()).toEqual([]);
    view.dispatch(goOnline(true));
    // The whole list is compared, so a reload left over from the focus gained offline would show
    // up as extra requests.
    expect(view.sent()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest, ...RELOAD]);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
  });

  test('back online without the focus sends nothing', () => {
    const view = renderHome({ Session: { user }, Config: { isInternetReachable: false } }, false);
    view.dispatch(goOnline(true));
    expect(view.sent()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest]);
  });

  test('offline after a first answer: the trips stay and the focus sends nothing', () => {
    const view = renderHome({ Session: { user } });
    // 11:00 at +02:00 is 09:00 UTC, one hour after the fixed clock's 08:00, so the trip is still
    // to come and stays listed.
    view.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ title: 'Judo', activity_date: '2024-04-02T11:00:00+02:00' })] }, NOW));
    // The answer above has already set hasLoadedOnce, so this loss of network must not bring up
    // the no-network view.
    view.dispatch(goOnline(false));
    view.sent();
    view.setFocus(false);
    view.setFocus(true);
    expect(view.sent()).toEqual([]);
    expect(screen.getByText('JUDO')).toBeTruthy();
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    // Back online after a first answer is no reason to reload.
    view.dispatch(goOnline(true));
    expect(view.sent()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest]);
  });
});

describe('the frame', () => {
  // The expected texts are read from the errors themselves, so a change of wording does not break
  // these tests.
  const tripsError = new TMRError(TMRErrorType.api_getTrips);
  const partnersError = new TMRError(TMRErrorType.api_getPartners);

  // In the first case the partners error arrives first, so the trips error must be shown by rank
  // and not by order of arrival.
  test.each([
    ['the trips error first', [GetPartnersActions.GetPartnersFailure(partnersError), GetTripsActions.GetTripsFailure(tripsError)], tripsError.message],
    ['else the partners error', [GetPartnersActions.GetPartnersFailure(partnersError)], partnersError.message],
  ])('shows %s; OK clears the errors', (_case, failures, message) => {
    const view = renderHome({ Session: { user } });
    failures.forEach((failure) => view.dispatch(failure));
    expectErrorClearedOnOk(view, message);
  });

  test('the initials stand for a missing picture and open the account area back to the home', () => {
    renderHome({ Session: { user } });
    expect(screen.getByText('CM')).toBeTruthy();
    fireEvent.press(screen.getByText('CM'));
    expect(navigate).toHaveBeenCalledWith('AccountHome', { route: 'Home' });
  });
});
