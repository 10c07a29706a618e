/*
 * Checks the first trip form at two levels. The table calls canGoNext directly with hand-made
 * forms, while the other tests render the connected form, fill its fields by label and read what
 * it hands to navigation. They share one set of route parameters, one user and one navigation
 * recorder, and each test overrides just the parameters it is about. Dates are picked as local
 * days and compared through toISOString, so an expected value is built by the same helper as the
 * picked one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeActivity, localDay, pickValue, slot } from '../../../../../test-utils/activityFixtures';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { renderWithStore } from '../../../../../test-utils/homeFixtures';
import { fakeChild, fakeLocation, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import type { FormDescriptiveTripParams } from '../../shared/wizardTypes';
import { canGoNext, type DescriptiveForm } from '../descriptiveRules';
import { FormDescriptiveTripViewContainer } from '../FormDescriptiveTripViewContainer';

// Wednesday 13 March 2024, 10:00 in Paris.
const NOW = new Date('2024-03-13T09:00:00Z');
/**
 * Id 50 is also the originId expected in the edit cases below, where the departure reads 'Maison'
 * and not this title.
 */
const home = fakeLocation({ id: 50, title: 'Chez nous', certification_type: 'home' });
const me = fakeUser({ id: 7, location: home });
const leo = fakeChild({ id: 11 });

fakeClockAt(NOW);
const navigate = recordNavigation();

/**
 * A complete set of parameters, so a case that removes one value fails for that value alone. Day
 * '2' has no hours yet: choosing days is enough for this form, and the hours belong to the next
 * one.
 */
const chosen: NonNullable<FormDescriptiveTripParams> = {
  destinationId: 61,
  destinationTitle: 'Dojo',
  childrenIds: [11],
  childrenCountTitle: 1,
  childrenList: [leo],
  daysPerWeekTitle: '1 jour/semaine',
  activeDays: { '2': { start_date: undefined, end_date: undefined } },
};

/**
 * Spreads the parameters as props, the way a route screen would. With no argument the form opens
 * as if nothing had been chosen.
 */
const renderForm = (params: FormDescriptiveTripParams = {}) =>
  renderWithStore(<FormDescriptiveTripViewContainer {...params} />, { Session: { user: me } });
const nextButton = () => screen.getByRole('button', { name: 'SUIVANT' });

describe('"Suivant" rules', () => {
  // The same day serves as one-off date, start and end, because canGoNext looks at presence and
  // hasError and does not compare dates. The outcome of the comparison is set by hand through
  // errorPeriod.
  const valid = { value: localDay(2024, 3, 15), hasError: false };
  const oneOff: DescriptiveForm = { title: 'Judo', recurrentTrip: false, datePonctual: valid, errorPeriod: false };
  const recurrent: DescriptiveForm = { title: 'Judo', recurrentTrip: true, startDateRecurrent: valid, endDateRecurrent: valid, errorPeriod: false };

  // Each row changes the form, the parameters or both, starting from a case that passes. The two
  // "hidden" rows prove that faulty fields of the mode not shown leave the button enabled.
  test.each<[string, DescriptiveForm, Partial<typeof chosen>, boolean]>([
    ['one-off, all given', oneOff, {}, true],
    ['one-off, empty title', { ...oneOff, title: '' }, {}, false],
    ['one-off, no destination', oneOff, { destinationTitle: undefined }, false],
    ['one-off, empty destination', oneOff, { destinationTitle: '' }, false],
    ['one-off, no children', oneOff, { childrenCountTitle: undefined }, false],
    ['one-off, 0 children', oneOff, { childrenCountTitle: 0 }, false],
    ['one-off, no date', { ...oneOff, datePonctual: undefined }, {}, false],
    ['one-off, a refused date', { ...oneOff, datePonctual: { ...valid, hasError: true } }, {}, false],
    ['one-off, period fields wrong but hidden', { ...oneOff, errorPeriod: true, startDateRecurrent: { hasError: true } }, { daysPerWeekTitle: undefined }, true],
    ['recurrent, all given', recurrent, {}, true],
    ['recurrent, no start', { ...recurrent, startDateRecurrent: undefined }, {}, false],
    ['recurrent, a refused end', { ...recurrent, endDateRecurrent: { ...valid, hasError: true } }, {}, false],
    ['recurrent, period error', { ...recurrent, errorPeriod: true }, {}, false],
    ['recurrent, no days', recurrent, { daysPerWeekTitle: '' }, false],
    ['recurrent, one-off date hidden and missing', { ...recurrent, datePonctual: undefined }, {}, true],
  ])('%s', (_case, form, params, enabled) => {
    // An explicit undefined in a row overrides the value from chosen, since spreading copies the
    // key even when its value is undefined.
    expect(canGoNext(form, { ...chosen, ...params })).toBe(enabled);
  });
});

test('a one-off activity is handed on with its trimmed title and the picked date', () => {
  renderForm(chosen);
  expect(screen.getByText('Nouveau trajet')).toBeTruthy();
  endEdit('Titre du trajet*', '   ');
  // The date is given first, so the blank title is the one thing left that can disable the button.
  pickValue('Date du trajet*', localDay(2024, 3, 15, 9, 41));
  // Blanks alone make no title.
  expect(nextButton()).toBeDisabled();
  // The spaces around the title must be gone by the time it is handed on: '  Judo  ' is expected
  // as 'Judo'.
  endEdit('Titre du trajet*', '  Judo  ');
  expect(nextButton()).toBeEnabled();

  fireEvent.press(nextButton());
  // The time of day, 9:41, stays in starting_date. The days chosen in the parameters are not
  // handed on, because a one-off activity has no recurrent_infos.
  expect(navigate).toHaveBeenCalledWith('FormRoundTrip', {
    currentActivity: {
      activity_location_id: 61,
      children_ids: [11],
      title: 'Judo',
      frequency: 'single',
      starting_date: localDay(2024, 3, 15, 9, 41).toISOString(),
    },
    childrenList: [leo],
    destinationTitle: 'Dojo',
  });
});

test('a start after the end shows the period line until either date moves; the hidden date stays', () => {
  renderForm(chosen);
  endEdit('Titre du trajet*', 'Judo');
  // This date is picked before switching mode so that the end of the test can prove it survived.
  pickValue('Date du trajet*', localDay(2024, 3, 14));
  fireEvent.press(screen.getByText('Trajet récurrent'));
  expect(screen.getByText('TRAJET RÉCURRENT')).toBeTruthy();

  // The same day, a later time of day, is after.
  pickValue('Date du début de période*', localDay(2024, 3, 18, 15));
  // Start 18 March 15:00 and end 18 March 9:00 differ by six hours, so the comparison of full
  // timestamps finds the start later although the day is the same.
  pickValue('Date de fin de période*', localDay(2024, 3, 18, 9));
  expect(screen.getByText('La date de début ne peut pas être après la date de fin')).toBeTruthy();
  expect(nextButton()).toBeDisabled();
  // Moving the end alone must have the pair judged again; the start is still 18 March 15:00.
  pickValue('Date de fin de période*', localDay(2024, 3, 29));
  expect(screen.queryByText('La date de début ne peut pas être après la date de fin')).toBeNull();

  fireEvent.press(nextButton());
  // Only currentActivity is compared here; objectContaining lets the other parameters through
  // unchecked. The one-off date of 14 March must not appear in it.
  expect(navigate).toHaveBeenLastCalledWith('FormRoundTrip', expect.objectContaining({
    currentActivity: {
      activity_location_id: 61,
      children_ids: [11],
      title: 'Judo',
      frequency: 'recurrent',
      starting_date: localDay(2024, 3, 18, 15).toISOString(),
      ending_date: localDay(2024, 3, 29).toISOString(),
      recurrent_infos: { time_slots: chosen.activeDays },
    },
  }));

  // Back to one-off: the date picked before is still there and counts.
  fireEvent.press(screen.getByText('Trajet récurrent'));
  expect(screen.getByText('14/03/2024')).toBeTruthy();
  // In one-off mode the button depends on the 14 March date again, and the period no longer
  // counts.
  expect(nextButton()).toBeEnabled();
});

// The hour titles sum up all the days. In the first row both days have a start, giving 'Rempli',
// but day '3' has no end, giving an empty return title. In the second row the return title is
// empty because there is no return place, whatever the end hours are.
test.each([
  ['a return place, one day without end', fakeActivity({ recurrent_infos: { time_slots: { '0': slot('17:00', '18:30'), '3': slot('09:00') } } }), {
    originTitle: 'Maison', originId: 50, hourGoingTitle: 'Rempli', hourReturnTitle: '', returnTitle: '8 rue Haute, Lyon', returnId: 62,
  }],
  ['no return place', fakeActivity({ destination_location: null }), {
    originTitle: 'Maison', originId: 50, hourGoingTitle: 'Rempli', hourReturnTitle: '', returnTitle: undefined, returnId: undefined,
  }],
  ['another departure, every hour set', fakeActivity({ origin_location: fakeLocation({ id: 63, title: 'Mamie' }) }), {
    originTitle: 'Mamie', originId: 63, hourGoingTitle: 'Rempli', hourReturnTitle: 'Rempli', returnTitle: '8 rue Haute, Lyon', returnId: 62,
  }],
])('edit mode with %s hands the activity on with its places and hour titles', (_case, activity, expected) => {
  // The hour titles are worked out from the activeDays parameter and not from the activity, so the
  // activity's own slots are passed in as the form would receive them.
  const activeDays = activity.recurrent_infos?.time_slots;
  renderForm({ ...chosen, activity, activeDays, daysPerWeekTitle: '2 jours/semaine' });
  // Recurrent from the start, its period valid although past; the header keeps the title received.
  expect(screen.getByText('04/03/2024')).toBeTruthy();
  endEdit('Titre du trajet*', 'Judo renommé');
  expect(screen.getByText('Judo du lundi')).toBeTruthy();

  fireEvent.press(nextButton());
  // Reads the latest call by itself, so that its parameters can be compared as a whole.
  const [route, params] = navigate.mock.lastCall;
  expect(route).toBe('FormRoundTrip');
  // toEqual treats a key holding undefined like a missing one, so the undefined return place in
  // the second row matches either way.
  expect(params).toEqual({
    currentActivity: expect.objectContaining({ title: 'Judo renommé', frequency: 'recurrent', recurrent_infos: { time_slots: activeDays } }),
    childrenList: [leo],
    destinationTitle: 'Dojo',
    activity,
    ...expected,
  });
});

test('edit mode switched to one-off hands no activity on', () => {
  renderForm({ ...chosen, activity: fakeActivity() });
  fireEvent.press(screen.getByText('Trajet récurrent'));
  // Once the mode is one-off, the button asks for the one-off date and ignores the period of the
  // edited activity.
  pickValue('Date du trajet*', localDay(2024, 3, 20));
  fireEvent.press(nextButton());
  // Without the activity, the round-trip form has nothing to edit and would send a creation.
  expect(navigate.mock.lastCall[1]).not.toHaveProperty('activity');
  expect(navigate.mock.lastCall[1].currentActivity.frequency).toBe('single');
});

test('an edited activity without children leaves the row empty and "Suivant" disabled', () => {
  // The count is the number 0, which canGoNext refuses just like a missing count, although
  // childrenIds still holds an id.
  renderForm({ ...chosen, activity: fakeActivity({ children: [] }), childrenCountTitle: 0 });
  expect(screen.getByText('Enfants concernés*')).toBeTruthy();
  expect(nextButton()).toBeDisabled();
});

test('the rows open their pickers with what the form holds', () => {
  renderForm(chosen);
  fireEvent.press(screen.getByText('Dojo'));
  // The destination row sends type 0; the departure row of the round-trip form sends 1.
  expect(navigate).toHaveBeenLastCalledWith('ActivityPlacePicker', { type: 0 });
  fireEvent.press(screen.getByText('Enfants concernés'));
  expect(navigate).toHaveBeenLastCalledWith('ActivityChildPicker', { childrenIds: [11] });
  // The days row belongs to the recurrent mode, so the switch has to be pressed before the row can
  // be found.
  fireEvent.press(screen.getByText('Trajet récurrent'));
  fireEvent.press(screen.getByText('1 jour/semaine'));
  expect(navigate).toHaveBeenLastCalledWith('ActivityDayPicker', { activeDays: chosen.activeDays });
});

// Whether an activity was received decides which question is asked.
test.each([
  ['creating', {}, 'Etes-vous sûr de vouloir annuler la création de ce trajet ?'],
  ['editing', { activity: fakeActivity() }, 'Êtes-vous sûr d’annuler la modification de ce trajet ?'],
])('the close cross while %s asks first; "Oui" leaves for the agenda', (_case, params, title) => {
  renderForm({ ...chosen, ...params });
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText('EN FAIT, NON'));
  // This needs a call record that starts empty for each case: the first case ends with a move to
  // 'AgendaHome', which would make the second fail here.
  expect(navigate).not.toHaveBeenCalledWith('AgendaHome');
  // Refusing closed the dialog, so the cross is pressed again to reach "OUI".
  fireEvent.press(screen.getByLabelText('Fermer'));
  fireEvent.press(screen.getByText('OUI'));
  expect(navigate).toHaveBeenCalledWith('AgendaHome');
});
