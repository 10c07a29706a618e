/*
 * Checks the trip details at two levels. The confirm rule, the saved date and the request body are
 * tested as plain functions, with tables of cases; the screen is then rendered on a store to check
 * saving, cancelling, the guide row and the options menu. Screen tests press what a user would
 * press, read the actions dispatched, and dispatch the success themselves, so no server answer is
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastButton, openOptions, pickInField, renderTripDetails } from '../../../../../test-utils/tripFixtures';
import { fakeChild, fakeLocation, fakeTrip, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import {
  DeleteActivityActions,
  DeleteTripActions,
  EditTripActions,
  GetActivityDetailsActions,
} from '../../../../store/actions/ActionCreators';
import type { Trip } from '../../../../store/records';
import type { TripDetailsParams } from '../../shared/tripRoutes';
import { canConfirm, createActivityDate, editTripBody } from '../tripDetailsRules';

// Monday 1 April 2024, 10:00 in Paris; the trip is the next morning.
const NOW = new Date('2024-04-01T08:00:00Z');
/**
 * The offset is Paris summer time, so the trip starts at 08:30 on 2 April there, the day and hour
 * that the cases below change or set back.
 */
const trip = fakeTrip({ id: 31, activity_id: 9, title: 'Piscine', activity_date: '2024-04-02T08:30:00+02:00' });
/**
 * Takes months from 1, unlike Date. The result is in the time zone the tests run in, and noon by
 * default keeps a bare day well away from midnight.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * A complete set of parameters, with a guide still to be decided; extra comes last, so a test can
 * override any of them.
 */
const paramsOf = (forTrip: Trip, extra: Partial<TripDetailsParams> = {}): TripDetailsParams => ({
  trip: forTrip,
  originTitle: 'Maison',
  originId: 4,
  destinationTitle: 'Piscine Oberkampf',
  destinationId: 5,
  childrenCountTitle: '2',
  childrenIds: [7, 8],
  guideTitle: 'A définir',
  guideId: undefined,
  ...extra,
});

fakeClockAt(NOW);
const navigate = recordNavigation();

describe('the confirm rule', () => {
  // Columns after the name: the day, whether it is in error, the hour, whether a picker handed
  // something back, and whether confirming is allowed. The trip itself is on 2 April at 08:30, so
  // the first row differs in nothing and stays disabled.
  test.each([
    ['nothing changed', local(2024, 4, 2), false, '08:30', false, false],
    ['only the hour changed', local(2024, 4, 2), false, '09:15', false, true],
    ['the hour set back to the trip’s', local(2024, 4, 2), false, '08:30', false, false],
    ['another day, the hour set back', local(2024, 4, 3), false, '08:30', false, true],
    ['a place, the children or a guide chosen again', local(2024, 4, 2), false, '08:30', true, true],
    ['a past day after a new choice', local(2024, 3, 20), true, '08:30', true, false],
    ['a past day with another hour', local(2024, 3, 20), true, '10:00', false, false],
  ])('%s', (_case, day, dayHasError, timeHour, pickedAgain, enabled) => {
    expect(canConfirm({ trip, day, dayHasError, timeHour, pickedAgain })).toBe(enabled);
  });

  // The hour's field is found by its placeholder at first and by its value afterwards, hence
  // "09:15" in the second pick.
  test('on screen: the hour changed enables, set back disables; a day error wins over a new choice', () => {
    const view = renderTripDetails(paramsOf(trip));
    const confirm = () => lastButton('CONFIRMER');
    expect(confirm()).toBeDisabled();
    pickInField('Heure de début de l’activité', local(2024, 4, 2, 9, 15));
    expect(confirm()).toBeEnabled();
    pickInField('09:15', local(2024, 4, 2, 8, 30));
    expect(confirm()).toBeDisabled();

    // Day and hour are back to the trip's own here, so only the update mark handed back can enable
    // the button.
    view.handBack({ guideTitle: 'Moi', guideId: 3, udapteMode: true });
    expect(confirm()).toBeEnabled();
    // 20 March lies before the fixed clock's 1 April, so the picker reports an error and the new
    // guide no longer counts.
    pickInField('Date du trajet', local(2024, 3, 20));
    expect(screen.getByText('Vous ne pouvez planifier une activité à une date antérieure')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });
});

describe('the saved date', () => {
  // The offset must be that of the chosen day and hour, not of today: in 2024 Paris moved to
  // +02:00 on 31 March and back to +01:00 on 27 October. The last two days are given in UTC: 22:30
  // on 1 April is already 00:30 on 2 April in Paris, and taking the UTC day would save the trip a
  // day early.
  test.each([
    ['into summer time', local(2024, 3, 31), '08:30', '2024-03-31T08:30:00+02:00'],
    ['out of summer time', local(2024, 10, 27), '08:30', '2024-10-27T08:30:00+01:00'],
    ['the day before the change, late', local(2024, 3, 30), '23:45', '2024-03-30T23:45:00+01:00'],
    ['a trip at 00:30 moved to 10:00 keeps its day', new Date('2024-04-01T22:30:00Z'), '10:00', '2024-04-02T10:00:00+02:00'],
    ['the first of a month keeps its month', new Date('2024-04-30T22:15:00Z'), '09:00', '2024-05-01T09:00:00+02:00'],
  ])('%s', (_case, day, hour, written) => {
    expect(createActivityDate(day, hour)).toBe(written);
  });

  test.each([
    ['a guide to decide is left out', undefined, undefined],
    ['a chosen guide is sent', 12, 12],
  ])('%s', (_case, guideId, sent) => {
    const body = editTripBody(paramsOf(trip, { guideId }), local(2024, 4, 2), '08:30');
    expect(body).toEqual({
      origin_location_id: 4,
      destination_location_id: 5,
      activity_date: '2024-04-02T08:30:00+02:00',
      children_ids: [7, 8],
      ...(sent === undefined ? {} : { guide_id: sent }),
    });
    // Needed beside toEqual, which treats a key set to undefined as absent; this one proves the
    // key itself is left out.
    expect('guide_id' in body).toBe(sent !== undefined);
  });
});

describe('saving', () => {
  test('sends every field once, then closes and clears the successes when the save succeeds', () => {
    const view = renderTripDetails(paramsOf(trip, { originTitle: 'Maison', originId: 4 }));
    view.handBack({ originTitle: 'Maison', originId: 4, udapteMode: true });
    pickInField('Heure de début de l’activité', local(2024, 4, 2, 9, 0));
    // Called for its effect, its result unused: the exact list checked further down is to start
    // with the press on confirm.
    view.sent();
    fireEvent.press(lastButton('CONFIRMER'));
    const request = view.actions.find((action) => action.type === 'EDITTRIP_REQUEST');
    expect(request).toMatchObject({
      tripId: 31,
      body: { origin_location_id: 4, destination_location_id: 5, activity_date: '2024-04-02T09:00:00+02:00', children_ids: [7, 8] },
    });
    // Sending alone must not close the screen, or a failed save would have nowhere to show its
    // error.
    expect(view.goBack).not.toHaveBeenCalled();

    view.dispatch(EditTripActions.EditTripSuccess({ ...trip, activity_date: '2024-04-02T09:00:00+02:00' }));
    // The exact order matters: the clearing follows the success, and a second save request would
    // also fail here.
    expect(view.sent()).toEqual(['EDITTRIP_REQUEST', 'EDITTRIP_SUCCESS', 'CLEARSUCCESS_REQUEST']);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Annuler" leaves for the agenda and sends nothing', () => {
    const view = renderTripDetails(paramsOf(trip));
    pickInField('Heure de début de l’activité', local(2024, 4, 2, 9, 0));
    view.sent();
    fireEvent.press(lastButton('ANNULER'));
    expect(navigate).toHaveBeenCalledWith('AgendaHome');
    expect(view.sent()).toEqual([]);
  });

  // A value cut to one line would carry a numberOfLines, so undefined means it is free to wrap.
  test('long values (places, guide) wrap rather than being cut to one line', () => {
    const longPlace = 'École élémentaire Voltaire, entrée de la rue Popincourt';
    renderTripDetails(paramsOf(trip, { destinationTitle: longPlace, guideTitle: 'Marie-Charlotte Delaunay-Fontaine' }));
    for (const value of [longPlace, 'Marie-Charlotte Delaunay-Fontaine']) expect(screen.getByText(value).props.numberOfLines).toBeUndefined();
  });

  test('the guide row opens the guide choice for this trip', () => {
    renderTripDetails(paramsOf(trip));
    fireEvent.press(screen.getByText('A définir'));
    expect(navigate).toHaveBeenCalledWith('TripGuidePickerChoice', { editTrip: true, TripGuidePickerType: 1, goingTrip: true, idTrip: 31 });
  });
});

describe('the options menu', () => {
  // The last column holds the positions of the destructive entries, counted from 0: both deletions
  // for a recurring trip, the only one for a single trip.
  test.each([
    [
      'a recurring trip',
      true,
      ['Modifier la fiche du trajet récurrent', 'Supprimer seulement celui-ci', 'Supprimer tous les trajets récurrents', 'Annuler'],
      [1, 2],
    ],
    ['a single trip', false, ['Supprimer', 'Annuler'], [0]],
  ])('%s', (_case, is_recurrent, entries, destructive) => {
    renderTripDetails(paramsOf({ ...trip, is_recurrent }));
    expect(openOptions()).toMatchObject({ entries, destructive });
  });

  // The number is the menu entry to choose: 1 deletes this trip by its own id, 31, and 2 deletes
  // the activity by its id, 9.
  test.each([
    ['one trip', false, 1, 'Voulez-vous vraiment supprimer ce trajet ?', { type: 'DELETETRIP_REQUEST', tripId: 31 }],
    ['the whole activity', true, 2, 'Voulez-vous vraiment supprimer ce trajet ainsi que les suivants ?', { type: 'DELETEACTIVITY_REQUEST', activityId: 9 }],
  ])('deleting %s from a recurring trip: "Oui" sends one request, and its success closes the screen', (_case, wholeActivity, entry, title, request) => {
    const view = renderTripDetails(paramsOf({ ...trip, is_recurrent: true }));
    const { choose } = openOptions();
    act(() => choose(entry));
    expect(screen.getByText(title)).toBeTruthy();
    view.sent();
    fireEvent.press(screen.getByText('OUI'));
    // Compared with the whole list, so a trip deletion sent along with the activity's would fail.
    expect(view.actions).toEqual([expect.objectContaining(request)]);
    view.dispatch(wholeActivity ? DeleteActivityActions.DeleteActivitySuccess() : DeleteTripActions.DeleteTripSuccess({}));
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(view.actions.map((action) => action.type)).toContain('CLEARSUCCESS_REQUEST');
  });

  // Runs in two steps, as the screen does: the menu entry sends only the request for activity 9,
  // and the form opens once the test dispatches its success.
  test('editing the recurring activity opens the wizard in edit mode with the activity', () => {
    const home = fakeLocation({ id: 4, certification_type: 'home' });
    const user = fakeUser({ id: 3, location: home });
    const view = renderTripDetails(paramsOf({ ...trip, is_recurrent: true }), { Session: { user } });
    act(() => openOptions().choose(0));
    expect(view.actions).toEqual([expect.objectContaining({ type: 'GETACTIVITYDETAILS_REQUEST', activityId: 9 })]);

    // The expected parameters derive from this activity: two children give a count of 2, and two
    // time slots give "2 jours/semaine". Its place is the user's own home, which is titled
    // "Maison".
    const children = [fakeChild({ id: 7 }), fakeChild({ id: 8 })];
    const activity = {
      id: 9,
      title: 'Piscine',
      activity_location: home,
      children,
      recurrent_infos: { time_slots: { '0': { start_date: '08:30' }, '3': { start_date: '08:30', end_date: '10:00' } } },
    };
    view.dispatch(GetActivityDetailsActions.GetActivityDetailsSuccess(activity));
    expect(navigate).toHaveBeenCalledWith('FormDescriptiveTrip', {
      activity,
      destinationId: 4,
      destinationTitle: 'Maison',
      childrenIds: [7, 8],
      childrenCountTitle: 2,
      daysPerWeekTitle: '2 jours/semaine',
      activeDays: activity.recurrent_infos.time_slots,
      childrenList: children,
    });
    expect(view.actions.map((action) => action.type)).toContain('CLEARSUCCESS_REQUEST');
    // Unlike a save or a deletion, this success leaves the trip open under the form.
    expect(view.goBack).not.toHaveBeenCalled();
  });
});
