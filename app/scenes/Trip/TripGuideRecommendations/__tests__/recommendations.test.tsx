/*
 * Tests the recommendations screen through what it draws and the actions it sends.
 * renderRecommendations gives back the recorded actions, a dispatch to feed in answers, and
 * returnWith to come back from another screen with params. The tests dispatch the answers
 * themselves, so they can look at the screen between a request and its result. The invitation
 * tests rely on this to tell the mark set at the press from the one left after success or failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';
import { fakeError, fakeRecommendation } from '../../../../../test-utils/storeFixtures';
import { RECOMMENDATIONS_KEY, renderRecommendations } from '../../../../../test-utils/tripFixtures';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import {
  GetActivityRecommendationsActions,
  GetTripRecommendationsActions,
  InviteContactActions,
} from '../../../../store/actions/ActionCreators';

/**
 * Two people are not invited, so that a mark on one can be told from the other; the accepted and
 * refused ones bring the remaining kinds of card.
 */
const paul = fakeRecommendation({ id: 41, first_name: 'Paul', last_name: 'Leroy', invite_status: 'not_invited' });
const lina = fakeRecommendation({ id: 42, first_name: 'Lina', last_name: 'Roux', invite_status: 'not_invited' });
const sam = fakeRecommendation({ id: 43, first_name: 'Sam', last_name: 'Durand', invite_status: 'accepted' });
const zoe = fakeRecommendation({ id: 44, first_name: 'Zoé', last_name: 'Petit', invite_status: 'refused' });

let navigate: jest.SpyInstance;
playTimersOutEachTest();
beforeEach(() => {
  // The mock does nothing but record, so a press can be checked by route and params without moving
  // to another screen.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

type Node = ReturnType<typeof screen.getByText>;
// The nearest button around a text: the card's footer button, not the card around it.
const buttonAround = (node: Node): Node => (node.props.accessibilityRole === 'button' ? node : buttonAround(node.parent as Node));
/**
 * A refused person's card carries this text too, so with the full list Zoé's button is among the
 * results. They follow the card order: once Paul is invited, index 0 is his.
 */
const pendingButtons = () => screen.getAllByText('DEMANDE DE CONTACT EN ATTENTE').map(buttonAround);

/**
 * Opens trip 31 and answers its request at once. The id given to the success action must be the
 * same 31, because the screen shows only the list kept under its own trip.
 */
function tripMode(list = [paul, lina, sam, zoe]) {
  const view = renderRecommendations({ idTrip: 31, editTrip: true, goingTrip: true });
  view.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: list }, 31));
  return view;
}

describe('loading', () => {
  // The recurring case gives local midnights as UTC: 22:00Z on 31 March is 00:00 on 1 April at
  // UTC+2. The expected days therefore need the tests to run in a zone at least two hours ahead of
  // UTC.
  test.each([
    ['a one-off activity: the place and the start day', { activity_location_id: 5, starting_date: '2024/04/02 08:30:00' }, ['2024-04-02', undefined]],
    [
      'a recurring activity: the end day too',
      { activity_location_id: 5, starting_date: new Date('2024-03-31T22:00:00.000Z'), ending_date: new Date('2024-06-29T22:00:00.000Z') },
      ['2024-04-01', '2024-06-30'],
    ],
  ])('%s', (_case, currentActivity, [startDate, endDate]) => {
    const view = renderRecommendations({ currentActivity, goingTrip: true });
    expect(view.actions).toHaveLength(1);
    expect(view.actions[0]).toMatchObject({ type: 'GETACTIVITYRECOMMENDATIONS_REQUEST', activityLocatonId: 5, startDate });
    // Checked apart because toBe(undefined) also passes when the action has no endDate key, while
    // toMatchObject would require the key to exist.
    expect(view.actions[0]?.endDate).toBe(endDate);
  });

  test('trip mode asks for the trip and shows only its own list, never another trip’s', () => {
    // The store already holds a list under trip 30, so Paul would appear if the screen read any
    // list other than that of trip 31.
    const view = renderRecommendations({ idTrip: 31 }, { Trips: { recommendations: { 30: [paul] } } });
    expect(view.actions).toEqual([expect.objectContaining({ type: 'GETTRIPRECOMMENDATIONS_REQUEST', tripId: 31 })]);
    view.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: [lina] }, 31));
    expect(screen.getByText('Lina Roux')).toBeTruthy();
    expect(screen.queryByText('Paul Leroy')).toBeNull();
  });

  test('the activity’s answer fills the grid; an empty answer reads the no-suggestion text', () => {
    const view = renderRecommendations({ currentActivity: { activity_location_id: 5, starting_date: '2024/04/02 08:30:00' } });
    view.dispatch(GetActivityRecommendationsActions.GetActivityRecommendationsSuccess({ recommendations: [] }));
    expect(screen.getByText("Pour le moment, aucun utilisateur n'a publié un trajet similaire au vôtre.")).toBeTruthy();
  });
});

describe('inviting and choosing', () => {
  test('"Ajouter" invites the person and marks them pending at once, before the answer', () => {
    const view = tripMode();
    // Empties the recorded actions, so the opening request does not count in the exact comparison
    // below.
    view.sent();
    fireEvent.press(screen.getAllByText('AJOUTER')[0]!);
    expect(view.actions).toEqual([expect.objectContaining({ type: 'INVITECONTACT_REQUEST', contactId: 41 })]);
    // Two people could be invited before the press; only Lina's button is left although no answer
    // has been dispatched.
    expect(screen.getAllByText('AJOUTER')).toHaveLength(1);
    expect(pendingButtons()[0]).toBeDisabled();
  });

  test('a refused person can be invited again', () => {
    const view = tripMode([zoe]);
    view.sent();
    // The refused card has the same text as a pending one; the enabled button is what sets it
    // apart.
    expect(pendingButtons()[0]).toBeEnabled();
    fireEvent.press(pendingButtons()[0]!);
    expect(view.actions).toEqual([expect.objectContaining({ type: 'INVITECONTACT_REQUEST', contactId: 44 })]);
  });

  test('a failed invitation drops only the mark of the person it was for, and the whole list comes back', () => {
    const view = tripMode();
    fireEvent.press(screen.getAllByText('AJOUTER')[0]!);
    // Paul's success must come before Lina's press: it settles his mark, so the later failure can
    // concern only hers.
    view.dispatch(InviteContactActions.InviteContactSuccess());
    // getByText throws on several matches, so this also proves that Lina's is the only button
    // left.
    fireEvent.press(screen.getByText('AJOUTER'));
    // A search typed meanwhile.
    const field = screen.getByPlaceholderText('Rechercher');
    fireEvent.changeText(field, 'leroy');
    fireEvent(field, 'endEditing');
    expect(screen.queryByText('Lina Roux')).toBeNull();

    // The failure action names no person: the screen itself has to know that the open invitation
    // was Lina's.
    view.dispatch(InviteContactActions.InviteContactFailure(fakeError()));
    fireEvent.press(screen.getByText('OK'));
    // Lina and Sam do not match "leroy", so seeing both shows that the search was dropped with the
    // error.
    expect(screen.getByText('Lina Roux')).toBeTruthy();
    expect(screen.getByText('Sam Durand')).toBeTruthy();
    // Paul's invitation went through: his card stays pending; Lina can be asked again.
    expect(screen.getAllByText('AJOUTER')).toHaveLength(1);
    expect(pendingButtons()[0]).toBeDisabled();
  });

  test('"Choisir" on a contact hands the person back as the guide', () => {
    tripMode();
    // Sam is the only accepted person in the list, hence the single match.
    fireEvent.press(screen.getByText('CHOISIR'));
    expect(navigate).toHaveBeenCalledWith('TripDetails', { guideTitle: 'Sam Durand', guideId: 43, guide: sam, udapteMode: true });
  });

  test('a card opens the person’s details, whose invitation marks the person here too', () => {
    const view = tripMode();
    fireEvent.press(screen.getByText('Paul Leroy'));
    const [route, params] = navigate.mock.calls[0] as [string, { idContact: number; type: number; reportInviteTo: string }];
    expect(route).toBe('ContactDetailsAgenda');
    // reportInviteTo carries this screen's route key, which tells the details where to report an
    // invitation. returnWith then plays that report, and act applies the resulting updates before
    // the check.
    expect(params).toEqual({ idContact: 41, type: 0, reportInviteTo: RECOMMENDATIONS_KEY });
    act(() => view.returnWith({ invitation: { personId: 41 } }));
    expect(screen.getAllByText('AJOUTER')).toHaveLength(1);
  });

  test('a person invited again from the details after a failure is marked again', () => {
    const view = tripMode();
    act(() => view.returnWith({ invitation: { personId: 41 } }));
    view.dispatch(InviteContactActions.InviteContactFailure(fakeError()));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getAllByText('AJOUTER')).toHaveLength(2);
    // The same person id comes back a second time. The screen must take it as a new invitation,
    // not skip it because the id is unchanged.
    act(() => view.returnWith({ invitation: { personId: 41 } }));
    expect(screen.getAllByText('AJOUTER')).toHaveLength(1);
  });
});

describe('the search', () => {
  // The cases cover surrounding spaces and upper case, a match inside a first name ("am" in
  // "Sam"), and a search that matches nobody.
  test.each([
    ['  ROUX ', ['Lina Roux'], []],
    ['am', ['Sam Durand'], ['Paul Leroy']],
    ['personne', [], ['Paul Leroy']],
  ])('"%s" keeps first or last names that contain it', (search, shown, hidden) => {
    tripMode();
    const field = screen.getByPlaceholderText('Rechercher');
    fireEvent.changeText(field, search);
    fireEvent(field, 'endEditing');
    shown.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    hidden.forEach((name) => expect(screen.queryByText(name)).toBeNull());
    // The no-result text is expected only in the case that lists no shown name.
    if (shown.length === 0) expect(screen.getByText('Aucun resultat ne correspond à votre recherche.')).toBeTruthy();
  });
});
