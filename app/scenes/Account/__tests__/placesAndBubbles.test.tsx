/*
 * Drives the bubbles and places screens through a test store, from the loaded list to the deletion
 * request that leaves it. renderBubbles and renderPlaces mount a container and return helpers;
 * locations reach it through dispatched success actions, and sentDeletions picks the delete
 * requests out of the recorded actions. The bubbles tests cover the sections and a single deletion
 * followed by a reload. The places tests cover multiple selection, with what keeps it and what
 * empties it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { fakeLocation, fakeUser } from '../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { DeleteUserLocationActions, GetBubblesActions, GetUserLocationsActions } from '../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../store/actions/ActionTypes';
import type { Location } from '../../../store/records';
import { ProfileBubblesViewContainer } from '../ProfileBubbles';
import { ProfilePlacesViewContainer } from '../ProfilePlaces';

// The options menu answers with its first entry at once.
jest.mock('../../../services/platform/optionsMenu', () => ({
  optionsMenuKind: 'actionSheet',
  // Entry 0 is chosen synchronously, so one press on the options button is enough to enter select
  // mode. selectMode below depends on that entry staying first in the menu.
  showActionSheet: (_request: unknown, onChoose: (index: number) => void) => onChoose(0),
}));

beforeEach(() => jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined));
// Fake timers keep the lists' and sheets' later frames from landing after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The invite status decides the section: 'accepted' is listed as current, 'pending' as waiting,
 * and 'refused' nowhere.
 */
const bubble = (title: string, invite_status: string) => fakeLocation({ title, certification_type: 'certified', invite_status });
/**
 * Keeps all the delete requests, not just the first, so comparing the result with a one-element
 * array also proves that no second deletion was sent.
 */
const sentDeletions = (sent: { type: string }[]) =>
  sent.filter((action) => action.type === ActionTypes.DeleteUserLocationActions.DeleteUserLocationRequest);

describe('bubbles', () => {
  function renderBubbles() {
    const view = renderWithStore(<ProfileBubblesViewContainer navigation={fakeNavigation() as never} route={fakeRoute('ProfileBubbles') as never} />);
    const answer = (locations: Location[]) => view.dispatch(GetBubblesActions.GetBubblesSuccess({ locations }));
    return { ...view, answer };
  }

  test('current then pending sections, each with its header; other statuses listed nowhere', () => {
    const { answer } = renderBubbles();
    answer([bubble('Collège Jean Moulin', 'pending'), bubble('École des Lilas', 'accepted'), bubble('Judo club', 'refused')]);
    const list = within(screen.getByTestId('bubbles-list'));
    expect(list.getByText('MES BULLES ACTUELLES')).toBeTruthy();
    expect(list.getByText('MES BULLES EN ATTENTE')).toBeTruthy();
    expect(list.getByText('Collège Jean Moulin')).toBeTruthy();
    // Searched on the whole screen and not just inside the list, so the refused bubble may not
    // turn up elsewhere either.
    expect(screen.queryByText('Judo club')).toBeNull();
    expect(screen.getByText('École des Lilas')).toBeTruthy();
  });

  test('only pending bubbles show only the pending header; none at all shows the empty text', () => {
    const { answer, dispatch } = renderBubbles();
    answer([bubble('Collège Jean Moulin', 'pending')]);
    expect(screen.getByText('MES BULLES EN ATTENTE')).toBeTruthy();
    expect(screen.queryByText('MES BULLES ACTUELLES')).toBeNull();

    // The empty answer follows a new request, as in a reload, and has to replace the pending
    // bubble of the first answer.
    dispatch(GetBubblesActions.GetBubblesRequest());
    answer([]);
    expect(screen.getByText("Pour le moment, vous n'êtes pas certifié par une école ou un club de sport.")).toBeTruthy();
  });

  test('the trash button asks first, then deletes that one bubble and loads the bubbles again', () => {
    const { answer, sent, dispatch } = renderBubbles();
    const lilas = bubble('École des Lilas', 'accepted');
    // Two accepted bubbles give two trash buttons; the first belongs to École des Lilas, and the
    // request must hold that id alone.
    answer([lilas, bubble('Collège Jean Moulin', 'accepted')]);
    fireEvent.press(screen.getAllByLabelText(/^(delete|supprimer)$/i)[0]!);
    fireEvent.press(screen.getByRole('button', { name: /^confirmer$/i }));
    expect(sentDeletions(sent)).toEqual([DeleteUserLocationActions.DeleteUserLocationRequest({ location_ids: [lilas.id] })]);

    // Counted just before the deletion succeeds, so that earlier load requests are not taken for
    // the reload: with one before, there must be two after.
    const loadsBefore = sent.filter((action) => action.type === ActionTypes.GetBubblesActions.GetBubblesRequest).length;
    dispatch(DeleteUserLocationActions.DeleteUserLocationSuccess({ locations: [] }));
    expect(sent.filter((action) => action.type === ActionTypes.GetBubblesActions.GetBubblesRequest)).toHaveLength(loadsBefore + 1);
    // The loading indicator has to come back for the reload, although the bubbles were already
    // loaded once.
    dispatch(GetBubblesActions.GetBubblesInProgress());
    expect(screen.getByTestId('bubbles-loading')).toBeTruthy();
  });
});

describe('places', () => {
  // Shared by the places tests, which compare ids taken from these same records. The selection
  // works on ids, so the four must differ.
  const home = fakeLocation({ title: 'Maison', certification_type: 'home' });
  const [school, park, club] = [
    fakeLocation({ title: 'École', certification_type: 'certified' }),
    fakeLocation({ title: 'Parc', certification_type: 'public' }),
    fakeLocation({ title: 'Club', certification_type: 'private' }),
  ];

  // The user's own location is the same record that heads the list, so its id can match the homeId
  // that toggledSelection refuses to add.
  function renderPlaces() {
    const navigation = fakeNavigation();
    const view = renderWithStore(<ProfilePlacesViewContainer navigation={navigation as never} route={fakeRoute('ProfilePlaces') as never} />, {
      Session: { user: fakeUser({ location: home }) } as never,
    });
    view.dispatch(GetUserLocationsActions.GetUserLocationsSuccess({ locations: [home, school, park, club] }));
    // A title may be on screen more than once, where getByText would throw; the last match is the
    // one pressed.
    const tick = (title: string) => fireEvent.press(screen.getAllByText(title).at(-1)!);
    const selectMode = () => {
      fireEvent.press(screen.getByLabelText(/options/i));
    };
    const deleteButton = () => screen.getByRole('button', { name: /^supprimer$/i });
    return { ...view, navigation, tick, selectMode, deleteButton };
  }

  test('ticking three places and unticking the second sends the other two in the order ticked; the home place never joins', () => {
    const { tick, selectMode, deleteButton, sent } = renderPlaces();
    selectMode();
    expect(deleteButton()).toBeDisabled();
    // An empty selection keeps the button disabled, so its staying disabled after this press shows
    // that the home place was not added.
    tick('Maison');
    expect(deleteButton()).toBeDisabled();
    // The ticks build club, school, park; pressing École again takes the school out, which leaves
    // club, park as the order to send.
    tick('Club');
    tick('École');
    tick('Parc');
    tick('École');
    fireEvent.press(deleteButton());
    expect(sentDeletions(sent)).toEqual([DeleteUserLocationActions.DeleteUserLocationRequest({ location_ids: [club.id, park.id] })]);
  });

  test('"Annuler" keeps the selection for the next select mode; a deletion ends it with nothing ticked', () => {
    const { tick, selectMode, deleteButton, dispatch } = renderPlaces();
    selectMode();
    tick('Parc');
    fireEvent.press(screen.getByRole('button', { name: /^annuler$/i }));
    expect(screen.getByText('Ajouter un lieu')).toBeTruthy();
    // The button is enabled before anything is ticked in this round, which proves that Parc
    // survived "Annuler".
    selectMode();
    expect(deleteButton()).toBeEnabled();

    // The success is dispatched without pressing delete. It drops Parc from the list and ends
    // select mode; had its id stayed in the selection, the button would be enabled on the next
    // entry.
    dispatch(DeleteUserLocationActions.DeleteUserLocationSuccess({ locations: [home, school, club] }));
    expect(screen.queryByText('Parc')).toBeNull();
    selectMode();
    expect(deleteButton()).toBeDisabled();
  });

  test('the add row opens the place search to add a place to the account', () => {
    // The add row is pressed without entering select mode; the "Annuler" test above takes its
    // presence as the sign that select mode has ended.
    const { navigation } = renderPlaces();
    fireEvent.press(screen.getByText('Ajouter un lieu'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceSearch', { action: 0 }, { pop: true, merge: true });
  });
});
