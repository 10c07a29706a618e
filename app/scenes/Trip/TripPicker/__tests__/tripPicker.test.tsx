/*
 * Tests the trip picker with the clock set to a Wednesday, so that the current week has days both
 * before and after today. openPicker renders the screen and adds helpers that dispatch the answer
 * for a given day or week. The tests give each answer by hand, then read the screen and the
 * recorded actions. Several of them move between weeks, where the calendar and the view both
 * report or request a day and must not ask twice or select a past one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeContact, fakeTrip } from '../../../../../test-utils/storeFixtures';
import { renderTripPicker } from '../../../../../test-utils/tripFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { EditGuideTripsActions, GetTripDaysActions, GetTripsActions } from '../../../../store/actions/ActionCreators';
import type { Trip } from '../../../../store/records';

// Wednesday 3 April 2024, 10:00 in Paris.
const NOW = new Date('2024-04-03T08:00:00Z');
/**
 * The time part matters: a date with a time and no zone is read as local, while "2024-04-01" alone
 * would be midnight UTC and could fall on another local day.
 */
const local = (day: string) => new Date(`${day}T00:00:00`);
/**
 * Without a picture the header falls back to the initials, "SB".
 */
const sophie = fakeContact({ id: 21, first_name: 'Sophie', last_name: 'Bernard', profile_picture_url: null });

const judo = fakeTrip({ id: 1, title: 'Judo', activity_date: '2024-04-03T17:00:00+02:00', return_trip: true });
const dance = fakeTrip({ id: 2, title: 'Danse', activity_date: '2024-04-03T18:00:00+02:00' });
/**
 * Also a Wednesday, one week after the others: the calendar keeps the weekday, so this trip's day
 * is selected right after nextWeek.
 */
const pool = fakeTrip({ id: 3, title: 'Piscine', activity_date: '2024-04-10T14:00:00+02:00' });

fakeClockAt(NOW);
const navigate = recordNavigation();

function openPicker() {
  const view = renderTripPicker({ guide: sophie });
  const answerWeek = (monday: string, days: number[]) =>
    view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days, count: days.length, total_distance: 0 }, local(monday)));
  const answerDay = (day: string, trips: Trip[]) => view.dispatch(GetTripsActions.GetTripsSuccess({ trips }, local(day)));
  // toDateString drops the time, so the checks compare days only.
  const requestedDays = () =>
    view.actions.filter((action) => action.type === 'GETTRIPS_REQUEST').map((action) => (action.date as Date).toDateString());
  return { ...view, answerWeek, answerDay, requestedDays };
}

/**
 * The count is part of the button's name, so finding the button already checks how many trips are
 * selected.
 */
const doneButton = (count: number) => screen.getByRole('button', { name: `TERMINER LA SÉLECTION (${count})` });
const nextWeek = () => fireEvent.press(screen.getByLabelText(/next-week|semaine suivante/i));
const previousWeek = () => fireEvent.press(screen.getByLabelText(/previous-week|semaine précédente/i));

test('asks for today and its week without guide, and draws the guide’s initials', () => {
  const view = openPicker();
  expect(view.actions).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ type: 'GETTRIPS_REQUEST', filter: 'withoutguide' }),
      expect.objectContaining({ type: 'GETTRIPDAYS_REQUEST', filter: 'withoutguide', startingDate: local('2024-04-01') }),
    ]),
  );
  expect(view.actions.every((action) => action.filter === 'withoutguide')).toBe(true);
  // Accepts several requests as long as they are all for today; the next test checks that there is
  // just one.
  expect(view.requestedDays().every((day) => day === local('2024-04-03').toDateString())).toBe(true);
  expect(screen.getByText('SB')).toBeTruthy();
  expect(screen.getByText('Sophie Bernard')).toBeTruthy();
  expect(doneButton(0)).toBeDisabled();
});

test('one request per day and week shown: at the opening, then at a week change', () => {
  const view = openPicker();
  // splice(0) empties the recorded actions, so each call returns what was sent since the last one.
  // The day request carries its date as date, the week request as startingDate.
  const asked = () =>
    view.actions
      .splice(0)
      .filter((action) => action.type.endsWith('_REQUEST'))
      .map((action) => [action.type, ((action.date ?? action.startingDate) as Date).toDateString()]);
  expect(asked()).toEqual([
    ['GETTRIPS_REQUEST', local('2024-04-03').toDateString()],
    ['GETTRIPDAYS_REQUEST', local('2024-04-01').toDateString()],
  ]);
  view.answerDay('2024-04-03', [judo]);
  // The week's answer redraws the calendar, which tells its day again: nothing more is asked.
  view.answerWeek('2024-04-01', [2]);
  expect(asked()).toEqual([]);
  nextWeek();
  // The week day of the new week, which the calendar reports too; never the day of the week left.
  expect(asked()).toEqual([
    ['GETTRIPS_REQUEST', local('2024-04-10').toDateString()],
    ['GETTRIPDAYS_REQUEST', local('2024-04-08').toDateString()],
  ]);
});

test('trips chosen on two weeks go in one request, in the order chosen, and the agenda gets the name and count', () => {
  const view = openPicker();
  view.answerWeek('2024-04-01', [2]);
  view.answerDay('2024-04-03', [judo, dance]);
  expect(screen.getByText(/^ma journée$/i)).toBeTruthy();
  // Danse (2) is tapped before Judo (1), against the list order, so the expected [2, 1, 3] shows
  // that the ids are neither sorted nor grouped by day.
  fireEvent.press(screen.getByText('DANSE'));
  fireEvent.press(screen.getByText('JUDO'));
  expect(doneButton(2)).toBeEnabled();

  nextWeek();
  view.answerWeek('2024-04-08', [2]);
  view.answerDay('2024-04-10', [pool]);
  // The selected day is now 10 April, so the title reserved for today must be gone.
  expect(screen.queryByText(/^ma journée$/i)).toBeNull();
  fireEvent.press(screen.getByText('PISCINE'));
  // Empties the record, leaving only what the button sends for the exact comparison below.
  view.sent();
  fireEvent.press(doneButton(3));
  expect(view.actions).toEqual([expect.objectContaining({ type: 'EDITGUIDETRIPS_REQUEST', guideId: 21, body: { trip_ids: [2, 1, 3] } })]);

  view.dispatch(EditGuideTripsActions.EditGuideTripsSuccess({}));
  // The clearing comes after the success and is sent by the screen itself, not by the test.
  expect(view.sent()).toEqual(['EDITGUIDETRIPS_REQUEST', 'EDITGUIDETRIPS_SUCCESS', 'CLEARSUCCESS_REQUEST']);
  expect(navigate).toHaveBeenCalledWith('AgendaHome', { name: 'Sophie Bernard', count: 3 });
});

test('a second tap unselects a trip; at none the button is disabled', () => {
  const view = openPicker();
  view.answerWeek('2024-04-01', [2]);
  view.answerDay('2024-04-03', [judo]);
  fireEvent.press(screen.getByText('JUDO'));
  expect(doneButton(1)).toBeEnabled();
  // The title still finds the trip because selecting it does not take it out of the list.
  fireEvent.press(screen.getByText('JUDO'));
  expect(doneButton(0)).toBeDisabled();
});

test('a day without trip without guide reads the empty text; a trip that has a guide is never offered', () => {
  const view = openPicker();
  view.answerWeek('2024-04-01', []);
  // The agenda's own list of the day, still in the store, holds a guided trip.
  view.answerDay('2024-04-03', [fakeTrip({ title: 'Escorté', activity_date: '2024-04-03T12:00:00+02:00', guide: { id: 5 } })]);
  expect(screen.queryByText('ESCORTÉ')).toBeNull();
  expect(screen.getByText("Aucun trajet sans accompagnateur aujourd'hui")).toBeTruthy();
});

test('back on the current week, a weekday before today is never selected: today is', () => {
  const view = openPicker();
  // Indexes count from Monday: 0 is 1 April, already past, and 2 is today.
  view.answerWeek('2024-04-01', [0, 2]);
  nextWeek();
  // Monday 8 April, then back: the calendar keeps Monday, which this week lies before today.
  fireEvent.press(screen.getByText('8'));
  previousWeek();
  const asked = view.requestedDays();
  // The last request must be for today. The check after it covers the whole record, so a passing
  // request for Monday 1 April would fail too.
  expect(asked[asked.length - 1]).toBe(local('2024-04-03').toDateString());
  expect(asked).not.toContain(local('2024-04-01').toDateString());
  view.answerDay('2024-04-03', [judo]);
  // The title is drawn only when the selected date is today, so it proves the selection itself
  // moved and not just the request.
  expect(screen.getByText(/^ma journée$/i)).toBeTruthy();
});
