/*
 * Exercises the connected place search against a store, from the search field to the join sheet.
 * Server answers are played by dispatching success and failure actions by hand, and the checks
 * read the screen, the navigation mocks and the actions recorded by taken(). Since taken() gives
 * only what came after its previous call, the helpers call it last to drop their own setup
 * actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionCreators } from '../../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import type { Location } from '../../../../store/records';
import { renderSetupScreen, spyOnServices } from '../../../../../test-utils/profileSetupFixtures';
import { fakeChild, fakeLocation } from '../../../../../test-utils/storeFixtures';
import { PlaceSearchViewContainer } from '../PlaceSearchViewContainer';
import { TMRTypeActionPlaceSearchView, type PlaceSearchAction } from '../../../shared/routes/TMRTypeActionPlaceSearchView';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const { addPlaceProfile, addPlaceActivity, addPlacePrivate } = TMRTypeActionPlaceSearchView;
const L = ActionTypes.GetLocationsActions;

/**
 * One result of each kind. The address has no title, as a private place is shown by its address,
 * and only the school is certified and so leads to a join request.
 */
const address = fakeLocation({ id: 1, title: null, street: '24 rue Oberkampf', certification_type: 'private' });
const pool = fakeLocation({ id: 2, title: 'Piscine', street: '160 rue Oberkampf', certification_type: 'public' });
const school = fakeLocation({ id: 3, title: 'École Voltaire', street: '8 rue Voltaire', certification_type: 'certified' });

/**
 * Opens the search with its results already there. The types of the mount actions are saved as
 * opening before the later taken() discards the setup, so a test can still check them.
 */
function renderSearch(action: PlaceSearchAction | undefined, found: Location[] = [address, pool, school]) {
  const utils = renderSetupScreen((navigation) => <PlaceSearchViewContainer action={action} navigation={navigation} />);
  const opening = utils.taken().map((entry) => entry.type);
  // Sent straight to the store, not through the field, so the view's own searchText is still empty
  // afterwards.
  utils.dispatch(ActionCreators.GetLocationsActions.GetLocationsRequest('rue', action === addPlacePrivate));
  utils.dispatch(ActionCreators.GetLocationsActions.GetLocationsSuccess({ locations: found }));
  utils.taken();
  return { ...utils, opening };
}

/**
 * Typing alone sends nothing; ending the edit is what submits the text.
 */
const search = (text: string) => {
  const field = screen.getByPlaceholderText('Rechercher');
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};

let services: ReturnType<typeof spyOnServices>;
// The spies are set anew for each test because restoreAllMocks removes them after it.
beforeEach(() => {
  services = spyOnServices();
});
afterEach(() => jest.restoreAllMocks());

describe('PlaceSearchView: searching', () => {
  test.each<[string, PlaceSearchAction, boolean]>([
    ['the home address searches private places', addPlacePrivate, true],
    ['a place of the profile searches the others', addPlaceProfile, false],
  ])('%s', (_case, action, privateOnly) => {
    // Starts with no results, so the only thing under test is which requests leave the field.
    const { taken, opening } = renderSearch(action, []);
    expect(opening).toContain(L.ResetLocation);
    // An empty text must not reach the store, even though the search before it succeeded.
    search('');
    expect(taken()).toEqual([]);
    search('oberkampf');
    expect(taken()).toEqual([ActionCreators.GetLocationsActions.GetLocationsRequest('oberkampf', privateOnly)]);
  });

  test('a search that finds nothing says so; a failed one shows its error and no such text', () => {
    const { dispatch } = renderSearch(addPlaceProfile, []);
    expect(screen.getByText('Aucun résultat ne correspond à votre recherche')).toBeTruthy();
    // The list is empty in both halves of this test; what changes is that the last search no
    // longer counts as a success, which is the condition for the empty text.
    dispatch(ActionCreators.GetLocationsActions.GetLocationsRequest('x', false));
    dispatch(ActionCreators.GetLocationsActions.GetLocationsFailure(new TMRError(TMRErrorType.api_getLocations)));
    expect(screen.getByText('Erreur lors de la récupération de la liste des lieux')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat ne correspond à votre recherche')).toBeNull();
  });
});

describe('PlaceSearchView: the chosen place', () => {
  // What confirming leads to: the join sheet, the home address, one more place for the user, or no
  // effect at all.
  type Outcome = 'join' | 'home' | 'added' | 'nothing';
  // The school under addPlacePrivate shows that certification is checked before the action: it
  // gives the join sheet, not the home address.
  test.each<[string, PlaceSearchAction | undefined, Location, Outcome]>([
    ['an address for the home', addPlacePrivate, address, 'home'],
    ['a certified place found by the home search', addPlacePrivate, school, 'join'],
    ['a public place for the profile', addPlaceProfile, pool, 'added'],
    ['a public place for an activity', addPlaceActivity, pool, 'added'],
    ['a certified place for an activity', addPlaceActivity, school, 'join'],
    ['a place without any action', undefined, pool, 'nothing'],
  ])('%s', (_case, action, place, outcome) => {
    const { taken, navigation } = renderSearch(action);
    // Rows are found by street, since address rows show no title.
    fireEvent.press(screen.getByText(place.street ?? ''));
    expect(screen.getByTestId('place-map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
    const sent = taken();
    // The lists are exact and in order: the choice is sent first, then the reset. A join sends
    // only the request for the children, which the sheet makes as it mounts.
    const expected = {
      home: [ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(place), ActionCreators.GetLocationsActions.ResetLocation()],
      added: [ActionCreators.AddUserLocationActions.AddUserLocationRequest(place.id), ActionCreators.GetLocationsActions.ResetLocation()],
      join: [ActionCreators.GetChildrenActions.GetChildrenRequest()],
      nothing: [],
    }[outcome];
    expect(sent).toEqual(expected);
    // Leaving goes with a choice that was sent; the join sheet and the missing action both stay on
    // the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'home' || outcome === 'added' ? 1 : 0);
    expect(screen.queryByText('Lieu certifié Tamporel') !== null).toBe(outcome === 'join');
  });

  test('the map shows the place, its marker and callout; back returns to the results, then to the caller', () => {
    const { taken, navigation } = renderSearch(addPlaceProfile);
    fireEvent.press(screen.getByText('École Voltaire'));
    // Centred on the place's own coordinates, with the spans of MAP_SPAN written out so that a
    // change to them is noticed.
    expect(screen.getByTestId('place-map').props.region).toEqual({
      latitude: school.latitude, longitude: school.longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({ title: 'École Voltaire', description: '8 rue Voltaire' });
    // The first press only closes the map, so Piscine is listed again and the caller is not yet
    // returned to.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('Piscine')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // One reset for two presses: only the second, which leaves the screen, sends it.
    expect(taken()).toEqual([ActionCreators.GetLocationsActions.ResetLocation()]);
  });

  test.each<[PlaceSearchAction, boolean]>([
    [addPlaceActivity, true],
    [addPlaceProfile, false],
    [addPlacePrivate, false],
  ])('with action %p the close cross exists: %p', (action, exists) => {
    renderSearch(action);
    expect(screen.queryByRole('button', { name: 'Fermer' }) !== null).toBe(exists);
    if (!exists) return;
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The cross goes to the agenda by name rather than one step back.
    expect(services.navigate.mock.calls).toEqual([['AgendaHome']]);
  });
});

describe('PlaceSearchView: the join request sheet', () => {
  // Goes through the real path to the sheet, then answers its request for the children. By default
  // there are Léa, 11, and Hugo, 12; an empty array gives the sheet without children.
  function openJoin(children = [fakeChild({ id: 11, first_name: 'Léa', last_name: 'Durand' }), fakeChild({ id: 12, first_name: 'Hugo', last_name: 'Durand' })]) {
    const utils = renderSearch(addPlaceProfile);
    fireEvent.press(screen.getByText('École Voltaire'));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
    utils.dispatch(ActionCreators.GetChildrenActions.GetChildrenSuccess({ children }));
    utils.taken();
    return utils;
  }
  const join = () => screen.getByRole('button', { name: 'DEMANDER À REJOINDRE' });
  // Matches a part of the label, so a first name is enough to find the row.
  const toggle = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(name) }));

  test('sends the children in the order chosen, with an empty comment as ""; the button follows the selection', () => {
    const { taken } = openJoin();
    expect(join()).toBeDisabled();
    // Hugo goes on, off and on again, then Léa is added: the ids are sent as [12, 11], by order of
    // choice and not by order of display.
    toggle('Hugo');
    expect(join()).toBeEnabled();
    toggle('Hugo');
    expect(join()).toBeDisabled();
    toggle('Hugo');
    toggle('Léa');
    fireEvent.press(join());
    // The second press comes before any outcome and must send nothing, hence the single request
    // expected below.
    fireEvent.press(join());
    expect(taken()).toEqual([
      ActionCreators.JoinCertifiedLocationActions.JoinCertifiedLocationRequest(3, { children_ids: [12, 11], content: '' }),
    ]);
  });

  test('a success shows the confirmation, whose button leaves the search', () => {
    const { dispatch, taken, navigation } = openJoin();
    toggle('Léa');
    fireEvent.press(join());
    dispatch(ActionCreators.JoinCertifiedLocationActions.JoinCertifiedLocationSuccess({ locations: [school] }));
    // Only looks for the reset, because the join request and its success are among the recorded
    // actions too.
    expect(taken().map((action) => action.type)).toContain(L.ResetLocation);
    fireEvent.press(screen.getByRole('button', { name: 'SUPER !' }));
    // Still a single goBack: the success itself does not leave the search, only the button does.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failure closes the sheet and shows the error over the map; the next sheet starts afresh', () => {
    const { dispatch } = openJoin();
    toggle('Léa');
    fireEvent.press(join());
    dispatch(ActionCreators.JoinCertifiedLocationActions.JoinCertifiedLocationFailure(new TMRError(TMRErrorType.api_certifiedLocationRequest)));
    expect(screen.getByText("Erreur lors de la demande d'adhésion au lieu certifié")).toBeTruthy();
    expect(screen.queryByText('Lieu certifié Tamporel')).toBeNull();
    // The error is dismissed first, as a user would do, and the sheet is then opened again from
    // the map that stayed behind it.
    dispatch(ActionCreators.ClearErrorsActions.ClearErrorsRequest());
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
    // Léa was ticked in the former sheet; a disabled button shows that the selection did not
    // survive.
    expect(join()).toBeDisabled();
  });

  test('placeholder rows stand for the children until they arrive', () => {
    const { dispatch } = renderSearch(addPlaceProfile);
    fireEvent.press(screen.getByText('École Voltaire'));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
    // With loading under way and no child known yet, the rows must win over the text that invites
    // the user to add a child.
    dispatch(ActionCreators.GetChildrenActions.GetChildrenInProgress());
    expect(screen.getByTestId('request-children-loading')).toBeTruthy();
    expect(screen.queryByText('Renseignez vos enfants pour finaliser votre demande de certification.')).toBeNull();
    dispatch(ActionCreators.GetChildrenActions.GetChildrenSuccess({ children: [fakeChild({ first_name: 'Léa' })] }));
    expect(screen.queryByTestId('request-children-loading')).toBeNull();
  });

  test('without children it offers to add one, in the child form of the current stack', () => {
    openJoin([]);
    expect(screen.getByText('Renseignez vos enfants pour finaliser votre demande de certification.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AJOUTER UN ENFANT' }));
    expect(services.navigate.mock.calls).toEqual([['ChildForm', { child: undefined }]]);
    // The sheet has to be gone, or it would cover the form just opened.
    expect(screen.queryByText('Lieu certifié Tamporel')).toBeNull();
  });
});
