/*
 * Renders the account home against a test store and checks what its cards lead to: a route, a
 * sheet, the log-out question, child mode or the support mail. Tests press cards by test id and
 * read the outcome from the fake navigation, the screen, the spies or the action types the store
 * recorded. The progress and failure of a request are played by dispatching those actions by hand.
 * Analytics, navigation by name, the mail composer and the system alert are replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { fakeError } from '../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { composeMail } from '../../../services/platform/mailComposer';
import { showSystemAlert } from '../../../services/platform/systemAlert';
import { SessionManager } from '../../../services/session/SessionManager';
import { SetChildModeActions } from '../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../store/actions/ActionTypes';
import { AccountHomeViewContainer } from '../AccountHome';
import { appBuildVersion } from '../AccountHome/accountSettings';

// Jest hoists these mocks above the imports, so the container gets the fakes although its import
// is written first.
jest.mock('../../../services/platform/mailComposer', () => ({ composeMail: jest.fn() }));
jest.mock('../../../services/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let navigateByName: jest.SpyInstance;
// The spies are made anew before each test because restoreAllMocks removes them afterwards;
// navigateByName therefore has to be assigned here and not once at the top.
beforeEach(() => {
  jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
  navigateByName = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Fake timers keep the lists' and sheets' later frames from landing after a test.
beforeEach(() => jest.useFakeTimers());
// Restoring also covers spies made inside a test, such as the one on destroySession, so they do
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * params are what the route was opened with. The casts to never let the partial fakes pass for the
 * typed navigation and route props.
 */
function renderAccountHome(params?: { route?: string }) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <AccountHomeViewContainer navigation={navigation as never} route={fakeRoute('AccountHome', params) as never} />,
  );
  return { ...view, navigation };
}

const card = (key: string) => screen.getByTestId(`account-card-${key}`);
const button = (title: RegExp) => screen.getByRole('button', { name: title });

describe('cards', () => {
  // Cutting the prefix turns account-card-tos into tos, and toEqual on the array checks the order
  // of the cards as well as their number.
  test('ten cards in order, reported as the account home', () => {
    renderAccountHome();
    expect(screen.getAllByTestId(/^account-card-/).map((tile) => tile.props.testID.replace('account-card-', ''))).toEqual([
      'updateProfile',
      'whoCanSeeMe',
      'myBubbles',
      'myLocations',
      'settings',
      'childMode',
      'help',
      'contact',
      'tos',
      'disconnect',
    ]);
    expect(screen.getByText('Modifier mon profil et mes enfants')).toBeTruthy();
    expect(AnalyticsManager.trackScreenView).toHaveBeenCalledWith('user_account_home');
  });

  // The undefined in second place is part of the check: these screens must be opened with no
  // parameters at all.
  test.each([
    ['updateProfile', 'ProfileForm'],
    ['whoCanSeeMe', 'ProfileVisibility'],
    ['myBubbles', 'ProfileBubbles'],
    ['myLocations', 'ProfilePlaces'],
    ['settings', 'NotificationsSettings'],
  ])('%s opens %s without parameters', (key, route) => {
    const { navigation } = renderAccountHome();
    fireEvent.press(card(key));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true, merge: true });
  });

  // Looking for the sheet before the press matters: a sheet that was mounted from the start would
  // otherwise pass.
  test.each([
    ['childMode', 'account-child-mode-sheet'],
    ['contact', 'account-contact-sheet'],
    ['help', 'faq-view'],
    ['tos', 'tos-view'],
  ])('%s opens its sheet', (key, sheet) => {
    renderAccountHome();
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(card(key));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });
});

// The cross goes to the route named in the parameters, or to Home when there are none. It
// navigates by name through NavigationService, not through the navigation prop, hence the spy.
test.each([
  [undefined, 'Home'],
  [{ route: '' }, 'Home'],
  [{ route: 'AgendaHome' }, 'AgendaHome'],
])('the close cross opened with %p goes to %s', (params, target) => {
  renderAccountHome(params);
  fireEvent.press(screen.getByLabelText(/^(close|fermer)$/i));
  expect(navigateByName).toHaveBeenCalledWith(target);
});

// The name is not padded to three parts: '2.0' with build '3' gives 2.0.3, while '1.4.0' with '27'
// gives 1.4.0.27.
test.each([
  ['1.4.0', '27', 'version 1.4.0.27'],
  ['2.0', '3', 'version 2.0.3'],
])('version line of %s build %s', (name, build, line) => {
  expect(appBuildVersion(name, build)).toBe(line);
});

// Both answers are given in one render, so the second press on the card also shows that the
// question can be opened again after a refusal.
test('log-out: "Confirmer" ends the session, "En fait, non" only closes', () => {
  const destroy = jest.spyOn(SessionManager.getInstance(), 'destroySession').mockImplementation(() => undefined);
  renderAccountHome();
  fireEvent.press(card('disconnect'));
  fireEvent.press(button(/^en fait, non$/i));
  expect(destroy).not.toHaveBeenCalled();
  fireEvent.press(card('disconnect'));
  fireEvent.press(button(/^confirmer$/i));
  expect(destroy).toHaveBeenCalledWith();
});

describe('child mode', () => {
  test('"Entrer" asks for the child mode and spins while it runs; a failure closes the sheet, shows the error, and the next opening offers "Entrer" again', () => {
    const { sentTypes, dispatch } = renderAccountHome();
    fireEvent.press(card('childMode'));
    fireEvent.press(button(/^entrer$/i));
    expect(sentTypes()).toContain(ActionTypes.SetChildModeActions.SetChildModeRequest);
    dispatch(SetChildModeActions.SetChildModeInProgress());
    expect(screen.queryByRole('button', { name: /^entrer$/i })).toBeNull();

    // The failure removes the sheet, so the error text has to be shown outside it. OK then asks
    // the store to clear the error.
    dispatch(SetChildModeActions.SetChildModeFailure(fakeError()));
    expect(screen.queryByTestId('account-child-mode-sheet')).toBeNull();
    expect(screen.getByText("Une erreur s'est produite, veuillez essayer de nouveau.")).toBeTruthy();
    fireEvent.press(button(/^ok$/i));
    expect(sentTypes()).toContain(ActionTypes.ClearErrorsActions.ClearErrorsRequest);

    // A progress state left over from the failed attempt would hide "Entrer" here, as it did while
    // the request ran.
    fireEvent.press(card('childMode'));
    expect(button(/^entrer$/i)).toBeTruthy();
  });
});

describe('support mail', () => {
  test('opens the composer with the subject; only a composer that fails shows the alert', async () => {
    // The queued answers match the two presses in order: the first mail opens, the second fails.
    (composeMail as jest.Mock).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    renderAccountHome();
    fireEvent.press(card('contact'));
    // The async act lets the composer's promise settle before the checks; without it the alert
    // could still be pending when it is looked for.
    await act(async () => fireEvent.press(button(/^envoyer un mail$/i)));
    expect(composeMail).toHaveBeenCalledWith({ recipients: [expect.any(String)], subject: "Demande d'informations - Tamporel" });
    expect(showSystemAlert).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button(/^envoyer un mail$/i)));
    expect(showSystemAlert).toHaveBeenCalledWith("Une erreur s'est produite, veuillez essayer de nouveau.", '', [{ text: 'Retour' }]);
    // The sheet stays open behind the alert, so the user can try again from it.
    expect(screen.getByTestId('account-contact-sheet')).toBeTruthy();
  });
});
