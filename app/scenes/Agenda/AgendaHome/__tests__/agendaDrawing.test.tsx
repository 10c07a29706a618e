/*
 * Checks what the agenda draws and where its presses lead: the day's trips, the week line, the
 * navigation and the error dialog. Each test renders the screen with a chosen store, plays the
 * server by dispatching actions, then reads the tree. The small helpers keep the order of a real
 * request, asked, under way, then answered, because the loading cards depend on it. The clock is
 * fixed, since the day and week shown at opening are taken from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { childModeFlagNeverAnswers, localDay, renderAgenda } from '../../../../../test-utils/agendaFixtures';
import { expectErrorClearedOnOk } from '../../../../../test-utils/homeFixtures';
import { fakeChild, fakeLocation, fakeTrip, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRTripCell } from '../../../../components/TMRKit';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { GetTripDaysActions, GetTripsActions } from '../../../../store/actions/ActionCreators';
import type { Trip } from '../../../../store/records';

/**
 * A Wednesday: the week shown starts two days earlier, on MONDAY.
 */
const NOW = new Date('2024-03-20T09:00:00+01:00');
const MONDAY = '2024-03-18';
const TODAY = '2024-03-20';
/**
 * Serves both as the user's own location and as a trip's origin; the trip details test expects it
 * to be called "Maison".
 */
const home = fakeLocation({ id: 500, title: '', certification_type: 'home' });
const user = fakeUser({ id: 7, first_name: 'Camille', last_name: 'Martin', location: home });
const NO_TRIP = "Aucun trajet prévu aujourd'hui";

fakeClockAt(NOW);
const navigate = recordNavigation();
recordAnalytics();
childModeFlagNeverAnswers();

type View = ReturnType<typeof renderAgenda>;
// A request as its flow moves it: asked, then under way.
const weekLoading = (view: View) => {
  view.dispatch(GetTripDaysActions.GetTripDaysRequest(localDay(MONDAY), 'all'));
  view.dispatch(GetTripDaysActions.GetTripDaysInProgress());
};
const dayLoading = (view: View, day = TODAY) => {
  view.dispatch(GetTripsActions.GetTripsRequest(localDay(day), 'all'));
  view.dispatch(GetTripsActions.GetTripsInProgress());
};
/**
 * Plays a whole week request. The days are weekday numbers counted from Monday as 0, so [2] lists
 * Wednesday the 20th. The count follows the length of the list unless a test gives its own.
 */
const weekAnswer = (view: View, days: number[], count = days.length, distance = 4) => {
  weekLoading(view);
  view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days, count, total_distance: distance }, localDay(MONDAY)));
};
/**
 * The day asked for and the day answered must be the same, because the slice keeps trips by day. A
 * test that has moved the calendar passes the new day, or the answer would land under today.
 */
const dayAnswer = (view: View, trips: Trip[], day = TODAY) => {
  dayLoading(view, day);
  view.dispatch(GetTripsActions.GetTripsSuccess({ trips }, localDay(day)));
};
/**
 * The query by type gives an empty list when nothing matches, so this can return 0 where a "get"
 * query would throw.
 */
const loadingCards = () => screen.UNSAFE_queryAllByType(TMRTripCell).filter((cell) => cell.props.loading).length;
/**
 * Reads the raw prop, so that an empty text and a trailing space can be compared exactly; a text
 * query would trim the space.
 */
const weekText = () => screen.getByTestId('agenda-week-text').props.children;

describe('the day', () => {
  test('four loading cards until the week is known, and for a listed day loading; then its trips', () => {
    const view = renderAgenda({ Session: { user } });
    expect(loadingCards()).toBe(4);
    weekAnswer(view, [2]);
    // The week now lists the day, but the day's own trips are still on their way, so the four
    // cards must stay.
    dayLoading(view);
    expect(loadingCards()).toBe(4);
    view.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ title: 'Judo', activity_date: '2024-03-20T17:00:00+01:00' })] }, localDay(TODAY)));
    expect(loadingCards()).toBe(0);
    expect(screen.getByText('JUDO')).toBeTruthy();
    expect(screen.queryByText(NO_TRIP)).toBeNull();
  });

  test('opened anew: loading cards, not the week an earlier visit left in the store, until its own week lands', () => {
    // The stored week is empty for this same Monday. If the screen relied on it, today would count
    // as unlisted and the no-trip view would appear at once.
    const view = renderAgenda({ Session: { user }, Trips: { tripDays: { [MONDAY]: [] } } });
    expect(loadingCards()).toBe(4);
    expect(screen.queryByText(NO_TRIP)).toBeNull();
    weekAnswer(view, []);
    expect(loadingCards()).toBe(0);
    expect(screen.getByText(NO_TRIP)).toBeTruthy();
  });

  test('a day the week does not list shows the no-trip view, and nothing while the week loads', () => {
    const view = renderAgenda({ Session: { user } });
    // Only Monday is listed. The week alone then settles that today has no trip, even though the
    // day's request is still under way.
    weekAnswer(view, [0]);
    dayLoading(view);
    expect(loadingCards()).toBe(0);
    expect(screen.getByText(NO_TRIP)).toBeTruthy();
    weekLoading(view);
    expect(screen.queryByText(NO_TRIP)).toBeNull();
  });

  test('another day has no day title but the same no-trip words', () => {
    const view = renderAgenda({ Session: { user } });
    weekAnswer(view, [2]);
    // Part of the title drawn for today. Finding it first proves that its absence after the press
    // comes from the change of day.
    expect(screen.getByText('Ma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-21'));
    dayAnswer(view, [], '2024-03-21');
    expect(screen.queryByText('Ma')).toBeNull();
    expect(screen.getByText(NO_TRIP)).toBeTruthy();
  });

  test("until its own answer, the agenda shows the day another screen fetched last", () => {
    // Lists are stored by day, so one fetched by another screen is found under the same key and
    // drawn until this screen's own answer replaces it.
    const homeList = [fakeTrip({ title: 'École', activity_date: '2024-03-20T08:30:00+01:00' })];
    const view = renderAgenda({ Session: { user }, Trips: { trips: { [TODAY]: homeList }, tripsFilter: 'guide' } });
    weekAnswer(view, [2]);
    expect(screen.getByText('ÉCOLE')).toBeTruthy();
    dayAnswer(view, [fakeTrip({ title: 'Judo' })]);
    expect(screen.queryByText('ÉCOLE')).toBeNull();
  });
});

describe('the week line', () => {
  // No trip has words of its own, without a distance; one trip takes the singular. The space after
  // "km" is part of the expected text.
  test.each([
    [0, 0, 'Aucun trajet'],
    [1, 5, '1 trajet et 5 km '],
    [3, 12, '3 trajets et 12 km '],
  ])('shows the slice’s count %i and distance %p as %p', (count, distance, shown) => {
    const view = renderAgenda({ Session: { user } });
    weekLoading(view);
    expect(weekText()).toBe('');
    view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [2], count, total_distance: distance }, localDay(MONDAY)));
    expect(weekText()).toBe(shown);
  });
});

describe('opening a trip', () => {
  const school = fakeLocation({ id: 9, title: 'École des Lilas' });
  const lea = fakeChild({ id: 31 });
  const hugo = fakeChild({ id: 32 });

  // The title depends on the guide's id against the user's, 7: no guide gives "A définir" and no
  // id, the same id gives "Moi", and another id gives the full name.
  test.each([
    ['without guide', null, 'A définir', undefined],
    ['guided by the user', { id: 7, first_name: 'Camille', last_name: 'Martin' }, 'Moi', 7],
    ['guided by another', { id: 8, first_name: 'Sophie', last_name: 'Durand' }, 'Sophie Durand', 8],
  ])('an editable trip %s opens the trip details with its titles', (_case, guide, guideTitle, guideId) => {
    const trip = fakeTrip({ title: 'Piscine', origin_location: home, destination_location: school, children: [lea, hugo], guide, owner: { id: 7 } });
    const view = renderAgenda({ Session: { user } });
    weekAnswer(view, [2]);
    dayAnswer(view, [trip]);
    fireEvent.press(screen.getByText('PISCINE'));
    expect(navigate).toHaveBeenCalledWith('TripDetails', {
      trip,
      originTitle: 'Maison',
      originId: 500,
      destinationTitle: 'École des Lilas',
      destinationId: 9,
      childrenCountTitle: '2',
      childrenIds: [31, 32],
      guideTitle,
      guideId,
    });
  });

  test('a trip the user may not edit stays where it is; its owner row opens the messages', () => {
    const karim = { id: 40, first_name: 'Karim', last_name: 'Benali' };
    const trip = fakeTrip({ title: 'Football', can_edit: false, owner: karim, guide: karim });
    const view = renderAgenda({ Session: { user } });
    weekAnswer(view, [2]);
    dayAnswer(view, [trip]);
    fireEvent.press(screen.getByText('FOOTBALL'));
    fireEvent.press(screen.getByTestId('trip-footer'));
    expect(screen.getByTestId('trip-footer')).toBeDisabled();
    // Must come before the owner row is pressed, since that press does navigate.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONTACTER KARIM BENALI'));
    expect(navigate).toHaveBeenCalledWith('MessageHome', { openMessage: true });
  });

  test('the header and the buttons open the account, the wizard and the multi-guide picker', () => {
    renderAgenda({ Session: { user } });
    fireEvent.press(screen.getByText('CM'));
    fireEvent.press(screen.getByLabelText('Créer une activité'));
    fireEvent.press(screen.getByLabelText('Choisir un accompagnateur pour plusieurs trajets'));
    // Comparing the whole list of calls also checks their order and that no press navigates twice.
    expect(navigate.mock.calls).toEqual([
      ['AccountHome', { route: 'AgendaHome' }],
      ['FormDescriptiveTrip'],
      ['TripGuidePicker', { TripGuidePickerType: 0 }],
    ]);
  });
});

describe('the frame', () => {
  const tripsError = new TMRError(TMRErrorType.api_getTrips);
  const daysError = new TMRError(TMRErrorType.api_getTripDays);

  // In the first row the week-days error arrives first and the trips error is still the one shown,
  // so the first to arrive does not win.
  test.each([
    ['the trips error first', [GetTripDaysActions.GetTripDaysFailure(daysError), GetTripsActions.GetTripsFailure(tripsError)], tripsError.message],
    ['else the week-days error', [GetTripDaysActions.GetTripDaysFailure(daysError)], daysError.message],
  ])('shows %s over the screen; OK clears the errors', (_case, failures, message) => {
    const view = renderAgenda({ Session: { user } });
    failures.forEach((failure) => view.dispatch(failure));
    expectErrorClearedOnOk(view, message);
  });
});
