/*
 * Checks the second trip form from its button rule to the requests it sends. The table calls
 * canCreate directly; the other tests render the connected form, pick hours, confirm the summary
 * and read the bodies from the recorded actions. Progress, failure and success are dispatched by
 * the tests themselves, standing for the answers of a server. The parameters for the trip there
 * and the return are kept apart, so that a test can leave the return out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeActivity, localDay, pickValue } from '../../../../../test-utils/activityFixtures';
import { renderWithStore } from '../../../../../test-utils/homeFixtures';
import { fakeError, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { CreateActivityActions, EditActivityActions } from '../../../../store/actions/ActionCreators';
import { ActivityFrequency } from '../../shared/ActivityFrequency';
import type { CurrentActivity, FormRoundTripParams } from '../../shared/wizardTypes';
import { FormRoundTripViewContainer } from '../FormRoundTripViewContainer';
import { canCreate, type RoundTripForm } from '../roundTripRules';

const NOW = localDay(2024, 3, 13, 10);
const me = fakeUser({ id: 7 });
/**
 * A field is found by its label while it is empty; once filled, the tests find it by the hour it
 * shows.
 */
const START = 'Heure de début de l’activité*';
const END = 'Heure de fin de l’activité*';

const common = { activity_location_id: 61, children_ids: [11], title: 'Judo' };
/**
 * The 9:00 in this date must not reach the body: the hour picked in this form takes its place.
 */
const oneOff: CurrentActivity = { ...common, frequency: ActivityFrequency.single, starting_date: localDay(2024, 3, 15, 9).toISOString() };
/**
 * Its only day comes without hours, as the first form hands it on; the hours are added by the hour
 * picker.
 */
const recurrent: CurrentActivity = {
  ...common,
  frequency: ActivityFrequency.recurrent,
  starting_date: localDay(2024, 3, 18).toISOString(),
  ending_date: localDay(2024, 3, 29).toISOString(),
  recurrent_infos: { time_slots: { '0': { start_date: undefined, end_date: undefined } } },
};
const going = { originTitle: 'Maison', originId: 50, guideGoingTitle: 'Moi', guideGoingId: 7, guideGoing: me };
/**
 * A guide still to be decided has a title but no id. The title satisfies the button rule, and the
 * missing id leaves the return guide out of the body.
 */
const back = { returnTitle: 'Chez Mamie', returnId: 62, guideReturnTitle: 'A définir', guideReturnId: undefined, guideReturn: undefined };

fakeClockAt(NOW);
const navigate = recordNavigation();

/**
 * The destination comes before the spread so that a test can replace it, while onBack comes after
 * it and always wins.
 */
const renderForm = (params: FormRoundTripParams) =>
  renderWithStore(<FormRoundTripViewContainer destinationTitle="Dojo" {...params} onBack={jest.fn()} />, { Session: { user: me } });
const mainButton = (title = 'CRÉER') => screen.getByRole('button', { name: title });
/**
 * Keeps the bodies in the order sent, so one list shows both their content and how many requests
 * were made.
 */
const sentBodies = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => (action as unknown as { body: object }).body);
/**
 * The picked day is 13 March while the activity is on the 15th, so the expected bodies also prove
 * that only the time of day is taken from the picker.
 */
const hour = (h: number, m = 0) => localDay(2024, 3, 13, h, m);
/**
 * Runs the timers left by the press inside act, so that the updates they cause are applied before
 * the test looks at the summary.
 */
const openSummary = (title?: string) => {
  fireEvent.press(mainButton(title));
  act(() => void jest.runOnlyPendingTimers());
};

describe('the button rules', () => {
  // The end hour is filled although there is no return; the rows below show that it matters only
  // once returnTrip is on.
  const oneOffForm: RoundTripForm = { returnTrip: false, isRecurrent: false, startingHour: '08:00', endingHour: '17:00', errorHour: false };
  const recurrentForm: RoundTripForm = { returnTrip: false, isRecurrent: true, errorHour: false };
  const recurrentHours = { hourGoingTitle: 'Rempli', hourReturnTitle: 'Rempli' };

  // A one-off form is judged by its own hours, a recurrent one by the two hour titles. The return
  // fields count only with the switch on, so a wrong end hour passes for a trip without return.
  test.each<[string, RoundTripForm, NonNullable<FormRoundTripParams>, boolean]>([
    ['one-off going only', oneOffForm, going, true],
    ['one-off without departure', oneOffForm, { ...going, originTitle: '' }, false],
    ['one-off without start hour', { ...oneOffForm, startingHour: undefined }, going, false],
    ['one-off without going guide', oneOffForm, { ...going, guideGoingTitle: undefined }, false],
    ['one-off going only ignores a wrong end', { ...oneOffForm, errorHour: true }, going, true],
    ['one-off with return', { ...oneOffForm, returnTrip: true }, { ...going, ...back }, true],
    ['one-off with return, end before start', { ...oneOffForm, returnTrip: true, errorHour: true }, { ...going, ...back }, false],
    ['one-off with return, no end hour', { ...oneOffForm, returnTrip: true, endingHour: undefined }, { ...going, ...back }, false],
    ['one-off with return, no return place', { ...oneOffForm, returnTrip: true }, { ...going, ...back, returnTitle: undefined }, false],
    ['recurrent going only', recurrentForm, { ...going, ...recurrentHours }, true],
    ['recurrent without going hours', recurrentForm, { ...going, hourGoingTitle: '' }, false],
    ['recurrent with return', { ...recurrentForm, returnTrip: true }, { ...going, ...back, ...recurrentHours }, true],
    ['recurrent with return, no end hours', { ...recurrentForm, returnTrip: true }, { ...going, ...back, hourGoingTitle: 'Rempli' }, false],
    ['recurrent with return, no return guide', { ...recurrentForm, returnTrip: true }, { ...going, ...back, ...recurrentHours, guideReturnTitle: '' }, false],
  ])('%s', (_case, form, params, enabled) => {
    expect(canCreate(form, params)).toBe(enabled);
  });
});

test('one-off: the hours build the body shown in the summary; "Valider" creates it, success leads to the agenda', () => {
  // A return title among the parameters switches the return on from the start, without touching
  // the switch.
  const view = renderForm({ currentActivity: oneOff, ...going, ...back });
  expect(screen.getByText('Judo')).toBeTruthy();
  expect(screen.getByText('RETOUR')).toBeTruthy();
  pickValue(START, hour(10));
  // The end at 9:30 lies before the start at 10:00, which gives the error and disables the button.
  pickValue(END, hour(9, 30));
  // One error line, under the end hour; a change of either hour judges the pair again.
  const endBeforeStart = () => screen.queryAllByText("L'heure de fin ne peut être avant l'heure de début");
  expect(endBeforeStart()).toHaveLength(1);
  expect(mainButton()).toBeDisabled();
  // Changing the start alone clears the error: 9:00 now lies before the unchanged end at 9:30.
  pickValue('10:00', hour(9));
  expect(endBeforeStart()).toHaveLength(0);
  expect(mainButton()).toBeEnabled();
  // The start goes back to 10:00, so the error returns without the end being touched.
  pickValue('09:00', hour(10));
  expect(endBeforeStart()).toHaveLength(1);
  expect(mainButton()).toBeDisabled();
  // Equal hours pass.
  pickValue('09:30', hour(10));
  // The end moves from 9:30 to 10:00, equal to the start, and only an end strictly before the
  // start is refused.
  expect(mainButton()).toBeEnabled();

  openSummary();
  expect(screen.getByText('Récapitulatif du trajet')).toBeTruthy();
  // The day comes from the first form and both hours from this one.
  expect(screen.getByText('Le 15/03/2024 (10:00 à 10:00)')).toBeTruthy();
  fireEvent.press(screen.getByText('VALIDER'));
  expect(screen.queryByText('Récapitulatif du trajet')).toBeNull();
  // toStrictEqual also refuses keys holding undefined, so the undecided return guide has to be
  // absent from the body altogether.
  expect(sentBodies(view.actions, 'CREATEACTIVITY_REQUEST')).toStrictEqual([
    {
      ...common,
      frequency: 'single',
      starting_date: '2024/03/15 10:00:00',
      ending_date: '2024/03/15 10:00:00',
      origin_location_id: 50,
      going_guide_id: 7,
      destination_location_id: 62,
    },
  ]);

  // Confirming alone does not leave the form; the move to the agenda waits for this success.
  view.dispatch(CreateActivityActions.CreateActivitySuccess());
  expect(navigate).toHaveBeenLastCalledWith('AgendaHome');
  expect(view.actions.map((action) => action.type)).toContain('CLEARSUCCESS_REQUEST');
});

test('switching the return off after a first summary drops every return field', () => {
  const view = renderForm({ currentActivity: oneOff, ...going, ...back });
  pickValue(START, hour(8));
  pickValue(END, hour(12));
  openSummary();
  // The summary's back button carries the same word as the return tag in the form, so it is looked
  // up by its role.
  fireEvent.press(screen.getByRole('button', { name: 'RETOUR' }));
  act(() => void jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByText('Inclure un retour'));
  expect(screen.queryByText('Lieu de retour')).toBeNull();
  openSummary();
  // With the return gone, the destination is named once in the summary.
  expect(screen.getAllByText('Dojo')).toHaveLength(1);
  fireEvent.press(screen.getByText('VALIDER'));
  // The end hour of 12:00 was picked and is still held by the form, yet no ending_date is sent,
  // nor a return place.
  expect(sentBodies(view.actions, 'CREATEACTIVITY_REQUEST')).toStrictEqual([
    { ...common, frequency: 'single', starting_date: '2024/03/15 08:00:00', origin_location_id: 50, going_guide_id: 7 },
  ]);
});

test('a failure shows its text; after OK the same press and "Valider" send anew', () => {
  const view = renderForm({ currentActivity: oneOff, ...going });
  pickValue(START, hour(8));
  openSummary();
  fireEvent.press(screen.getByText('VALIDER'));
  // Sets the store's progress entry, which the view turns into the loading overlay.
  view.dispatch(CreateActivityActions.CreateActivityInProgress());
  expect(screen.getByTestId('kit-loading-overlay')).toBeTruthy();
  view.dispatch(CreateActivityActions.CreateActivityFailure(fakeError()));
  expect(screen.queryByTestId('kit-loading-overlay')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(view.actions.map((action) => action.type)).toContain('CLEARERRORS_REQUEST');

  // The picked hour outlives the failure, so the summary can be opened again without filling
  // anything in.
  openSummary();
  fireEvent.press(screen.getByText('VALIDER'));
  // One body from before the failure and one from after it.
  expect(sentBodies(view.actions, 'CREATEACTIVITY_REQUEST')).toHaveLength(2);
  expect(navigate).not.toHaveBeenCalledWith('AgendaHome');
});

test('recurrent edit: the rows open the hour picker with the days, "Modifier" edits the activity by its id', () => {
  const activity = fakeActivity({ id: 301 });
  const view = renderForm({
    currentActivity: recurrent,
    activity,
    ...going,
    ...back,
    hourGoingTitle: 'Rempli',
    hourReturnTitle: '',
  });
  // Received with a return place, the return is on.
  expect(screen.getByText('Chez Mamie')).toBeTruthy();
  fireEvent.press(screen.getByText(END));
  // No activeDays parameter has arrived yet, so the picker gets the slots of the first form.
  expect(navigate).toHaveBeenLastCalledWith('ActivityHourPicker', { activeDays: recurrent.recurrent_infos?.time_slots, displayStart: false });
  fireEvent.press(screen.getByText('A définir'));
  expect(navigate).toHaveBeenLastCalledWith('TripGuidePickerChoice', { goingTrip: false, currentActivity: recurrent, TripGuidePickerType: 1 });
  // The empty return hours title is what blocks the button here; the places and guides are all
  // given.
  expect(mainButton('MODIFIER')).toBeDisabled();

  // The hour picker hands its days back.
  view.rerender(
    <FormRoundTripViewContainer
      destinationTitle="Dojo"
      currentActivity={recurrent}
      activity={activity}
      {...going}
      {...back}
      hourGoingTitle="Rempli"
      hourReturnTitle="Rempli"
      activeDays={{ '0': { start_date: '08:00', end_date: '17:00', error: false } }}
      onBack={jest.fn()}
    />,
  );
  // The rerender changes props on the same mounted form, so its local state, including the return
  // switch, is kept.
  openSummary('MODIFIER');
  expect(screen.getByText('Chaque Lundi (08:00 à 17:00)')).toBeTruthy();
  fireEvent.press(screen.getByText('VALIDER'));
  const edit = view.actions.find((action) => action.type === 'EDITACTIVITY_REQUEST') as unknown as { activityId: number; body: object };
  expect(edit.activityId).toBe(301);
  // The picker's error mark is dropped from the slots. The period's dates go out as midnight UTC
  // of the picked days, 18 and 29 March, unlike the one-off's '2024/03/15 10:00:00' form.
  expect(edit.body).toStrictEqual({
    ...common,
    frequency: 'recurrent',
    starting_date: '2024-03-18T00:00:00.000Z',
    ending_date: '2024-03-29T00:00:00.000Z',
    recurrent_infos: { time_slots: { '0': { start_date: '08:00', end_date: '17:00' } } },
    origin_location_id: 50,
    going_guide_id: 7,
    destination_location_id: 62,
  });
  // Editing reports through its own success entry, which has to lead to the agenda just as
  // creating does.
  view.dispatch(EditActivityActions.EditActivitySuccess({}));
  expect(navigate).toHaveBeenLastCalledWith('AgendaHome');
});

test('the going rows open the place picker and the guide choice for the going trip', () => {
  // Nothing has been chosen for the trip there, so the rows show their labels, and those are what
  // the test presses.
  renderForm({ currentActivity: oneOff });
  fireEvent.press(screen.getByText('Lieu de départ*'));
  expect(navigate).toHaveBeenLastCalledWith('ActivityPlacePicker', { type: 1 });
  fireEvent.press(screen.getByText('Accompagnateur*'));
  expect(navigate).toHaveBeenLastCalledWith('TripGuidePickerChoice', { goingTrip: true, currentActivity: oneOff, TripGuidePickerType: 1 });
});
