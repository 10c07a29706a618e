/*
 * Drives the connected child picker over a test store, with navigation replaced by a spy. Choices
 * are made by pressing names as a user would, then read back from the parameters given to
 * `navigate`. Loading and failure are played by dispatching the request's own actions, and
 * `sent()` lists the action types that the screen dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test-utils/homeFixtures';
import { fakeChild, fakeError } from '../../../../../test-utils/storeFixtures';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { GetChildrenActions } from '../../../../store/actions/ActionCreators';
import type { Child } from '../../../../store/records';
import type { ActivityChildPickerParams } from '../../shared/wizardTypes';
import { ActivityChildPickerViewContainer } from '../ActivityChildPickerViewContainer';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

/**
 * Ids 1, 2 and 3 follow the list order, so a selection made in another order can be told apart
 * from it.
 */
const lea = fakeChild({ id: 1, first_name: 'Léa', last_name: 'Martin' });
const hugo = fakeChild({ id: 2, first_name: 'Hugo', last_name: 'Martin' });
const zoe = fakeChild({ id: 3, first_name: 'Zoé', last_name: 'Martin' });

/**
 * Replaced before each test and restored after it, so no call count or stub leaks into the next
 * one.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Without arguments it opens the first form's picker on all three children; an empty list must be
 * passed explicitly.
 */
const renderPicker = (params: ActivityChildPickerParams = {}, children: Child[] = [lea, hugo, zoe]) =>
  renderWithStore(<ActivityChildPickerViewContainer {...params} onBack={jest.fn()} />, { Children: { children } });
/**
 * A function, not a constant, since the button has to be looked up again after each redraw.
 */
const confirm = () => screen.getByRole('button', { name: 'CONFIRMER' });

// Both cases share one path and differ in route and in the extra flag, spelled `udapteMode` as the
// code sends it.
test.each([
  ['the first form', {}, 'FormDescriptiveTrip', {}],
  ['a trip edit', { editTrip: true }, 'TripDetails', { udapteMode: true }],
])('ids go back to %s in the order chosen, records in the list order', (_case, params, route, extra) => {
  renderPicker(params);
  expect(confirm()).toBeDisabled();
  // Zoé (3) is pressed before Léa (1): the ids keep that order as [3, 1], while filtering the list
  // yields Léa, then Zoé.
  fireEvent.press(screen.getByText('Zoé Martin'));
  fireEvent.press(screen.getByText('Léa Martin'));
  fireEvent.press(confirm());
  expect(navigate).toHaveBeenLastCalledWith(route, { childrenCountTitle: 2, childrenIds: [3, 1], childrenList: [lea, zoe], ...extra });
  // Unchecking them all disables it again.
  fireEvent.press(screen.getByText('Zoé Martin'));
  // The picker is still mounted after confirming because the spy navigates nowhere.
  fireEvent.press(screen.getByText('Léa Martin'));
  expect(confirm()).toBeDisabled();
});

test('a received choice enables "Confirmer" at once; an id no longer listed still counts', () => {
  // 99 matches no child: it stays in the ids and in the count of 2, but only Hugo's record is
  // found.
  renderPicker({ childrenIds: [2, 99] });
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  expect(navigate).toHaveBeenLastCalledWith('FormDescriptiveTrip', { childrenCountTitle: 2, childrenIds: [2, 99], childrenList: [hugo] });
});

test('fetches the children at each opening, placeholders while none are held, the new list without choosing', () => {
  const view = renderPicker({}, []);
  // The exact match also proves that opening sends a single request.
  expect(view.sent()).toEqual(['GETCHILDREN_REQUEST']);
  // With no child held, the in-progress flag completes the condition for placeholders.
  view.dispatch(GetChildrenActions.GetChildrenInProgress());
  expect(screen.getByTestId('child-picker-loading')).toBeTruthy();
  view.dispatch(GetChildrenActions.GetChildrenSuccess({ children: [lea] }));
  expect(screen.getByText('Léa Martin')).toBeTruthy();
  // The arrival of Léa ticks nothing, so the button stays disabled.
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByText('Ajouter un enfant'));
  expect(navigate).toHaveBeenLastCalledWith('ChildForm');
});

test('a failed load shows its text over the list; OK clears it and "Ajouter un enfant" stays', () => {
  const view = renderPicker({}, []);
  view.dispatch(GetChildrenActions.GetChildrenFailure(fakeError()));
  expect(screen.getByTestId('kit-error-overlay')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(view.sent()).toContain('CLEARERRORS_REQUEST');
  // An empty `FlatList` still draws its footer, which keeps the add button within reach after a
  // failure.
  expect(screen.getByText('Ajouter un enfant')).toBeTruthy();
});

test('opened from a trip edit, the close cross asks about a modification', () => {
  renderPicker({ editTrip: true });
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(screen.getByText('Êtes-vous sûr d’annuler la modification de ce trajet ?')).toBeTruthy();
});

test('a child without a picture gets the default picture', () => {
  // One child has a picture address and the other none, hence exactly one image of each kind.
  renderPicker({}, [lea, fakeChild({ id: 4, first_name: 'Noé', profile_picture_url: 'https://pictures.test/noe.png' })]);
  expect(screen.getAllByTestId('kit-image-default')).toHaveLength(1);
  expect(screen.getAllByTestId('kit-image-loading')).toHaveLength(1);
});
