/*
 * Checks which requests the agenda sends, and when: at opening, on a move to another day or week,
 * on regaining the focus, after a saved trip and when the network returns. Most tests compare the
 * full list of recorded actions, so a request sent twice fails like a missing one. Calling
 * view.sent() returns the types recorded so far and empties the record, which is why some tests
 * call it and ignore the result. A reload is sent only once the earlier request for the same day
 * and week has been answered, so the reload tests answer the opening first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { childModeFlagNeverAnswers, localDay, renderAgenda } from '../../../../../test-utils/agendaFixtures';
import { fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import {
  EditTripActions,
  GetTripDaysActions,
  GetTripsActions,
  SetReachabilityActions,
} from '../../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../../store/filters';

/**
 * The week's Monday is 18 March, the date expected in the week requests below.
 */
const WEDNESDAY_OF_WEEK_12 = new Date('2024-03-20T09:00:00+01:00');
const user = fakeUser({ id: 7 });
const T = ActionTypes.GetTripsActions.GetTripsRequest;
const W = ActionTypes.GetTripDaysActions.GetTripDaysRequest;
// The calendar's arrows, named in French by the kit (in English by older builds of it).
const NEXT = /^(next-week|Semaine suivante)$/;
const PREVIOUS = /^(previous-week|Semaine précédente)$/;
const NO_NETWORK = "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants";

fakeClockAt(WEDNESDAY_OF_WEEK_12);
recordNavigation();
const { trackScreen } = recordAnalytics();
childModeFlagNeverAnswers();

/**
 * Builds the complete action, so that a comparison covers the day and the filter as well as the
 * type.
 */
const trips = (day: string, filter: GetTripsFilterValue) => GetTripsActions.GetTripsRequest(localDay(day), filter);
const week = (monday: string, filter: GetTripsFilterValue) => GetTripDaysActions.GetTripDaysRequest(localDay(monday), filter);

describe('opening', () => {
  test.each<GetTripsFilterValue>(['all', 'guide', 'mychildren'])(
    'under %p: the screen is reported, then one request for the day and one for the week',
    (filter) => {
      const view = renderAgenda({ Session: { user }, Trips: { tripsFilter: filter } });
      expect(trackScreen).toHaveBeenCalledWith('trips_home');
      // The calendar's own announcement of today asks for the day already asked for.
      expect(view.actions).toEqual([trips('2024-03-20', filter), week('2024-03-18', filter)]);
      expect(screen.getByText('SEMAINE 12:')).toBeTruthy();
      expect(screen.getByText('Ma')).toBeTruthy();
    },
  );

  test("with another screen's earlier answer in the store, the day is still asked for once", () => {
    // Both flags are true before the first render: an old success must neither replace the
    // opening's requests nor add a second one.
    const view = renderAgenda({ Session: { user }, Trips: { getTripsSuccess: true, getTripDaysSuccess: true } });
    expect(view.actions).toEqual([trips('2024-03-20', 'all'), week('2024-03-18', 'all')]);
  });

  test("the week's answer redraws the calendar, which tells its day again: that day is not asked for again", () => {
    const view = renderAgenda({ Session: { user } });
    // Answers the day first. Otherwise the silence after the week's answer could simply mean that
    // the day's request was still under way.
    view.dispatch(GetTripsActions.GetTripsSuccess({ trips: [] }, localDay('2024-03-20')));
    view.actions.splice(0);
    view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [2, 4], count: 2, total_distance: 0 }, localDay('2024-03-18')));
    expect(view.actions.filter((action) => action.type === T)).toEqual([]);
  });

  test('offline: nothing is sent and the no-network view stands in; back online with the focus, it loads', () => {
    const view = renderAgenda({ Session: { user }, Config: { isInternetReachable: false } });
    expect(view.sent()).toEqual([]);
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
    expect(screen.queryByText('SEMAINE 12:')).toBeNull();
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(true));
    // Sorted on both sides, so the order of the two requests is left open. The reachability action
    // is in the list because the test's own dispatches are recorded too.
    expect(view.sent().sort()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest, T, W].sort());
    expect(screen.getByText('SEMAINE 12:')).toBeTruthy();
  });
});

describe('moving through the weeks', () => {
  // From Wednesday 20 March, seven days forward give the 27th, in the week of Monday the 25th;
  // seven days back give the 13th, in the week of the 11th.
  test.each([
    ['forward', NEXT, '2024-03-25', '2024-03-27', 'SEMAINE 13:'],
    ['back', PREVIOUS, '2024-03-11', '2024-03-13', 'SEMAINE 11:'],
  ])('one week %s asks for that week and the same weekday in it', (_way, arrow, monday, day, title) => {
    const view = renderAgenda({ Session: { user } });
    view.sent();
    fireEvent.press(screen.getByLabelText(arrow));
    // One request for the new week and one for its day, though the calendar reports that day too.
    expect(view.actions).toEqual([trips(day, 'all'), week(monday, 'all')]);
    expect(screen.getByText(title)).toBeTruthy();
    // Another day than today: no day title.
    expect(screen.queryByText('Ma')).toBeNull();
  });

  test('the week after the last one of a year is week 1', () => {
    // The year 2026 starts on a Thursday and so has 53 ISO weeks; this Wednesday is in the last.
    // Seven days later is 6 January 2027, in the week of Monday the 4th, which must be numbered 1
    // and not 54.
    jest.setSystemTime(new Date('2026-12-30T10:00:00+01:00'));
    const view = renderAgenda({ Session: { user } });
    expect(screen.getByText('SEMAINE 53:')).toBeTruthy();
    view.sent();
    fireEvent.press(screen.getByLabelText(NEXT));
    expect(screen.getByText('SEMAINE 1:')).toBeTruthy();
    expect(view.actions).toEqual([trips('2027-01-06', 'all'), week('2027-01-04', 'all')]);
  });

  test('a day pressed asks for that day only', () => {
    const view = renderAgenda({ Session: { user } });
    view.actions.splice(0);
    fireEvent.press(screen.getByTestId('calendar-day-2024-03-22'));
    // The 22nd is in the week already shown, so no week request goes with it.
    expect(view.actions).toEqual([trips('2024-03-22', 'all')]);
  });
});

// The server answers the opening's day and week.
function answerOpening(view: ReturnType<typeof renderAgenda>) {
  // Both answers are needed before a test can expect a reload: while the opening's requests are
  // pending, regaining the focus sends nothing.
  view.dispatch(GetTripsActions.GetTripsSuccess({ trips: [] }, localDay('2024-03-20')));
  view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [], count: 0, total_distance: 0 }, localDay('2024-03-18')));
}

describe('reloads', () => {
  test('a reload while the same day and week are still asked for sends nothing more', () => {
    const view = renderAgenda({ Session: { user } });
    view.sent();
    view.setFocus(false);
    view.setFocus(true);
    expect(view.sent()).toEqual([]);
  });

  test('gaining the focus reloads the shown day and week under the current filter; losing it sends nothing', () => {
    const view = renderAgenda({ Session: { user }, Trips: { tripsFilter: 'guide' } });
    answerOpening(view);
    view.sent();
    view.setFocus(false);
    expect(view.sent()).toEqual([]);
    view.setFocus(true);
    // The reload keeps the filter the store had at opening, not the default 'all'.
    expect(view.actions).toEqual([trips('2024-03-20', 'guide'), week('2024-03-18', 'guide')]);
  });

  test('a trip saved in the trip details reloads the day and the week at once', () => {
    const view = renderAgenda({ Session: { user } });
    answerOpening(view);
    view.dispatch(EditTripActions.EditTripRequest(1, {}));
    // Emptied after the edit request, so the record then starts with the success action; slice(1)
    // skips that one and leaves the two reloads.
    view.actions.splice(0);
    view.dispatch(EditTripActions.EditTripSuccess({ id: 1, activity_date: '2024-03-20T10:00:00+01:00' }));
    expect(view.actions.slice(1)).toEqual([trips('2024-03-20', 'all'), week('2024-03-18', 'all')]);
  });
});
