/*
 * Exercises the connected place picker against a store with fixture data, checking which rows are
 * drawn, in what order, and which navigation a press causes. NavigationService.navigate is
 * replaced by a spy around each test, so a choice is read from the spy's last call instead of a
 * real screen change. The last two tests follow the loading and failure actions through the store
 * and look at the actions sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test-utils/homeFixtures';
import { fakeError, fakeLocation, fakeUser } from '../../../../../test-utils/storeFixtures';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { GetUserLocationsActions } from '../../../../store/actions/ActionCreators';
import type { Location } from '../../../../store/records';
import { ActivityPlacePickerType } from '../../../shared/routes/ActivityPlacePickerType';
import type { ActivityPlacePickerParams } from '../../shared/wizardTypes';
import { ActivityPlacePickerViewContainer } from '../ActivityPlacePickerViewContainer';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const home = fakeLocation({ id: 50, title: 'Chez nous', street: '1 rue du Nid', certification_type: 'home' });
/**
 * No street is given, so the fixture's own one, "3 rue des Lilas", stands for this place in the
 * expected lists below.
 */
const school = fakeLocation({ id: 61, title: 'École Voltaire', certification_type: 'certified' });
/**
 * The empty title makes the returned text fall back to street and city: "8 rue Haute, Lyon".
 */
const park = fakeLocation({ id: 62, title: '', street: '8 rue Haute', city: 'Lyon', certification_type: 'private' });
/**
 * The home row is taken from the user's location, not from the saved places.
 */
const me = fakeUser({ id: 7, location: home });

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Swallows the call, as no navigator is mounted here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real method back, so that the next spy starts with no recorded calls.
afterEach(() => navigate.mockRestore());

/**
 * The default places leave the home out, so a home row seen with them comes from the user alone.
 */
const renderPicker = (params: ActivityPlacePickerParams, userLocations: Location[] = [school, park]) =>
  renderWithStore(<ActivityPlacePickerViewContainer {...params} onBack={jest.fn()} />, {
    Session: { user: me },
    Locations: { userLocations },
  });
/**
 * Collects the street lines in drawing order, which makes the row order testable. A text must
 * start with digits followed by " rue", so headers and the add button are left out; with no match
 * the result is an empty array rather than an error.
 */
const shownStreets = () => screen.queryAllByText(/^\d+ rue/).map((node) => node.props.children);

describe('rows by type', () => {
  // Covers the three sources of rows. Place 70 is not among ids 61 and 62, so it gets a row of its
  // own ahead of them; the school, id 61, is already saved and therefore appears once.
  test.each([
    ['destination', { type: ActivityPlacePickerType.destination }, 'Destination', ['3 rue des Lilas', '8 rue Haute']],
    ['departure', { type: ActivityPlacePickerType.origin }, 'Lieu de départ', ['1 rue du Nid', '3 rue des Lilas', '8 rue Haute']],
    ['return', { type: ActivityPlacePickerType.return }, 'Lieu de retour', ['1 rue du Nid', '3 rue des Lilas', '8 rue Haute']],
    [
      'a trip edit whose place is not among the saved ones',
      { type: ActivityPlacePickerType.destination, editTrip: true, locationSelected: fakeLocation({ id: 70, street: '9 rue Basse' }) },
      'Destination',
      ['9 rue Basse', '3 rue des Lilas', '8 rue Haute'],
    ],
    [
      'a trip edit whose place is saved',
      { type: ActivityPlacePickerType.origin, editTrip: true, locationSelected: school },
      'Lieu de départ',
      ['1 rue du Nid', '3 rue des Lilas', '8 rue Haute'],
    ],
  ])('%s', (_case, params, title, streets) => {
    renderPicker(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownStreets()).toEqual(streets);
    expect(screen.getByText('Ajouter un lieu')).toBeTruthy();
  });
});

describe('the home among the saved places, as the server lists it', () => {
  // A copy rather than the same object: the duplicate is recognised by its id, 50.
  const savedHome = { ...home, title: 'Chez nous' };
  // Departure and return keep the home row, which hands back "Maison". A destination has no home
  // row, so the saved place is drawn as an ordinary one and hands back its own title.
  test.each([
    ['departure', ActivityPlacePickerType.origin, 'originTitle', 'Maison'],
    ['return', ActivityPlacePickerType.return, 'returnTitle', 'Maison'],
    ['destination', ActivityPlacePickerType.destination, 'destinationTitle', 'Chez nous'],
  ])('%s: drawn once', (_case, type, key, title) => {
    renderPicker({ type }, [savedHome, school, park]);
    expect(shownStreets()).toEqual(['1 rue du Nid', '3 rue des Lilas', '8 rue Haute']);
    fireEvent.press(screen.getByText('Chez nous'));
    expect(navigate.mock.lastCall?.[1]).toMatchObject({ [key]: title });
  });
});

describe('a chosen place goes back where the type says', () => {
  // Departure and return lead to the same form with differently named parameters, a destination to
  // the first form, and a trip edit to TripDetails with udapteMode set.
  test.each([
    ['destination', { type: ActivityPlacePickerType.destination }, 'École Voltaire', ['FormDescriptiveTrip', { destinationTitle: 'École Voltaire', destinationId: 61 }]],
    ['departure, home row', { type: ActivityPlacePickerType.origin }, 'Chez nous', ['FormRoundTrip', { originTitle: 'Maison', originId: 50 }]],
    ['return, a place without title', { type: ActivityPlacePickerType.return }, '8 rue Haute', ['FormRoundTrip', { returnTitle: '8 rue Haute, Lyon', returnId: 62 }]],
    ['trip destination', { type: ActivityPlacePickerType.destination, editTrip: true }, 'École Voltaire', ['TripDetails', { destinationTitle: 'École Voltaire', destinationId: 61, udapteMode: true }]],
    ['trip departure', { type: ActivityPlacePickerType.origin, editTrip: true }, 'Chez nous', ['TripDetails', { originTitle: 'Maison', originId: 50, udapteMode: true }]],
    [
      'trip departure, its own row for the home place, by title',
      { type: ActivityPlacePickerType.origin, editTrip: true, locationSelected: home },
      'Chez nous',
      ['TripDetails', { originTitle: 'Chez nous', originId: 50, udapteMode: true }],
    ],
  ])('%s', (_case, params, pressed, expected) => {
    renderPicker(params);
    const rows = screen.getAllByText(pressed);
    // The last match matters when the home is also the trip's selected place. It is not among the
    // saved ones here, so "Chez nous" is drawn twice: first the home row, then the trip's own row,
    // which hands back the title instead of "Maison".
    fireEvent.press(rows[rows.length - 1] as never);
    expect(navigate.mock.lastCall).toEqual(expected);
  });
});

test('loads the places once when none are held, with placeholders meanwhile', () => {
  const view = renderPicker({ type: ActivityPlacePickerType.origin }, []);
  expect(view.sent()).toEqual(['GETUSERLOCATIONS_REQUEST']);
  // The placeholders depend on this action; the request alone does not bring them up here.
  view.dispatch(GetUserLocationsActions.GetUserLocationsInProgress());
  expect(screen.getByTestId('place-picker-loading')).toBeTruthy();
  // The add button is the footer of the list, so it is absent while placeholders replace the list.
  expect(screen.queryByText('Ajouter un lieu')).toBeNull();
  view.dispatch(GetUserLocationsActions.GetUserLocationsSuccess({ locations: [] }));
  // No saved place: home and the add row still.
  expect(shownStreets()).toEqual(['1 rue du Nid']);
  fireEvent.press(screen.getByText('Ajouter un lieu'));
  // The number 1 is the value of addPlaceActivity, which the add button passes.
  expect(navigate).toHaveBeenLastCalledWith('PlaceSearch', { action: 1 });
});

test('a held list is not fetched again; a failure shows its text and OK clears it', () => {
  const view = renderPicker({ type: ActivityPlacePickerType.destination });
  // Two places are held from the start, so the mount sends nothing.
  expect(view.sent()).toEqual([]);
  view.dispatch(GetUserLocationsActions.GetUserLocationsFailure(fakeError()));
  fireEvent.press(screen.getByText('OK'));
  expect(view.sent()).toContain('CLEARERRORS_REQUEST');
});
