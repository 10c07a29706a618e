/*
 * Checks the login screen on a test store: when its button is enabled, what it sends, where a
 * success leads, and how refusals and the address to remind are shown. No server answers here: the
 * tests dispatch the success or the failure themselves and read the actions recorded in sent.
 * Moves are seen in two places, the spied NavigationService and the fake navigation prop, so a
 * routing check has to look at both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TMRError } from '../../../services/errors/TMRError';
import { TMRErrorCoreCode } from '../../../services/errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../services/errors/TMRErrorType';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import { ActionCreators } from '../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../store/actions/ActionTypes';
import type { User } from '../../../store/records';
import { endEdit, typeAndReturn } from '../../../../test-utils/fieldInput';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { fakeLocation, fakeUser, makeTestStore } from '../../../../test-utils/storeFixtures';
import { LoginViewContainer } from '../Login';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const EMAIL = 'Email*';
const PASSWORD = 'Mot de passe*';

function renderLogin(params?: object, preloaded?: Parameters<typeof renderWithStore>[1]) {
  const navigation = fakeNavigation();
  const utils = renderWithStore(
    <LoginViewContainer navigation={navigation as never} route={fakeRoute('Login', params) as never} />,
    preloaded,
  );
  return { ...utils, navigation };
}

const nextButton = () => screen.getByRole('button', { name: 'SUIVANT' });

let pushSetup: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The setup refuses in these tests. The tabs are still expected in the same synchronous run as
  // the success, so opening them must not wait for the answer about push.
  pushSetup = jest.spyOn(PushNotificationManager.getInstance(), 'setup').mockRejectedValue(new Error('refused'));
  // Stubbed because no root navigator is mounted here; Tabs and ProfileForm are asked for through
  // this service, the other screens through the navigation prop.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next test's spies start with no calls counted.
afterEach(() => jest.restoreAllMocks());

describe('LoginView', () => {
  // The edits are played in order and the last text of a field counts: the last row fills the
  // password, then empties it, and the button is disabled again. The password 'x' is enough, as
  // this form asks only for one to be there and leaves its strength alone.
  test.each<[string, boolean, [string, string][]]>([
    ['nothing typed yet', true, []],
    ['only the address', true, [[EMAIL, 'parent@example.org']]],
    ['both fields without error', false, [[EMAIL, 'parent@example.org'], [PASSWORD, 'x']]],
    ['an address not shaped like one', true, [[EMAIL, 'parent@'], [PASSWORD, 'secret']]],
    ['a field whose edit ends empty again', true, [[EMAIL, 'parent@example.org'], [PASSWORD, 'secret'], [PASSWORD, '']]],
  ])('the button with %s: disabled %p', (_case, disabled, edits) => {
    renderLogin();
    edits.forEach(([placeholder, text]) => endEdit(placeholder, text));
    if (disabled) expect(nextButton()).toBeDisabled();
    else expect(nextButton()).toBeEnabled();
  });

  // The return key does not go through the button, so it needs the same conditions by itself: a
  // valid address, and no sign-in already out.
  test.each([
    ['signs in', 'parent@example.org', false, 1],
    ['does nothing while the button is disabled', 'parent@', false, 0],
    ['sends nothing more while a sign-in is out', 'parent@example.org', true, 0],
  ])('the return key in the password field %s', (_case, email, loading, requests) => {
    const store = makeTestStore();
    // Session is copied whole from a fresh store with one field changed, since the preloaded slice
    // has to be complete.
    const { sent } = renderLogin(undefined, { Session: { ...store.getState().Session, isLoadingLogin: loading } });
    endEdit(EMAIL, email);
    typeAndReturn(PASSWORD, 'Secret123');
    const request = ActionCreators.LoginActions.LoginRequest({ email, password: 'Secret123' });
    // Only actions of the login type are compared, so whatever else the screen sends does not
    // matter. For 0 requests the list must be empty.
    const logins = sent.filter((action) => action.type === request.type);
    expect(logins).toEqual(requests ? [request] : []);
  });

  test('sends the two texts without their surrounding blanks', () => {
    const { sent } = renderLogin();
    endEdit(EMAIL, '  parent@example.org ');
    // The password is trimmed like the address: ' Secret123 ' goes out as 'Secret123'.
    endEdit(PASSWORD, ' Secret123 ');
    fireEvent.press(nextButton());
    expect(sent).toContainEqual(
      ActionCreators.LoginActions.LoginRequest({ email: 'parent@example.org', password: 'Secret123' }),
    );
  });

  // One account for each way out of the login screen. Without a place, both names are needed for
  // the migration notice: halfNamed has 'Camille' but an empty last name, so it is treated like
  // newAccount.
  const withPlace = fakeUser({ location: fakeLocation({ certification_type: 'home' }) });
  const namedWithoutPlace = fakeUser({ location: null });
  const newAccount = fakeUser({ first_name: '', last_name: null, location: undefined });
  const halfNamed = fakeUser({ first_name: 'Camille', last_name: '', location: undefined });

  test.each<[string, User, { tabs: boolean; stack?: string; notice: boolean }]>([
    ['an account with a home place asks for push and opens the tabs', withPlace, { tabs: true, notice: false }],
    ['names without a home place open the migration notice', namedWithoutPlace, { tabs: false, stack: 'AccountMigration', notice: false }],
    ['a new account shows the first-connection notice', newAccount, { tabs: false, notice: true }],
    ['a missing last name shows the first-connection notice', halfNamed, { tabs: false, notice: true }],
  ])('%s', (_case, user, expected) => {
    const { dispatch, navigation } = renderLogin();
    // The request goes first, as in a real sign-in, so the success reaches a screen that is
    // already mounted and has seen the request.
    dispatch(ActionCreators.LoginActions.LoginRequest({ email: 'a@b.fr', password: 'x' }));
    dispatch(ActionCreators.LoginActions.LoginSuccess({ user }));
    expect(pushSetup).toHaveBeenCalledTimes(expected.tabs ? 1 : 0);
    // Whole lists of calls are compared here and below, so a second or stray move fails the row as
    // well.
    expect(navigate.mock.calls).toEqual(expected.tabs ? [['Tabs']] : []);
    expect(navigation.navigate.mock.calls).toEqual(expected.stack ? [[expected.stack, undefined, { pop: true, merge: true }]] : []);
    expect(screen.queryByText('Bienvenue dans votre profil !') !== null).toBe(expected.notice);
    if (expected.notice) {
      // The notice has made no move so far; it is its button that opens the profile form.
      fireEvent.press(screen.getByRole('button', { name: "J'AI COMPRIS" }));
      expect(navigate).toHaveBeenCalledWith('ProfileForm', { firstConnection: true });
    }
  });

  test('a success already set when the screen opens routes nowhere', () => {
    // The empty fragment is rendered only to obtain a store. Its state, success included, then
    // becomes the starting state of the login screen.
    const { store } = renderWithStore(<></>);
    store.dispatch(ActionCreators.LoginActions.LoginSuccess({ user: withPlace }));
    renderLogin(undefined, store.getState());
    // A screen that acted on an old success would send the user away as soon as it opened.
    expect(navigate).not.toHaveBeenCalled();
    expect(pushSetup).not.toHaveBeenCalled();
  });

  test('a refusal shows its message; OK clears the errors and the fields keep their texts', () => {
    const { dispatch, sentTypes } = renderLogin();
    endEdit(EMAIL, 'parent@example.org');
    dispatch(ActionCreators.LoginActions.LoginFailure(new TMRError(TMRErrorType.core, TMRErrorCoreCode.wrongCredentials)));
    expect(screen.getByText('Connexion impossible, identifiants incorrects')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sentTypes()).toContain(ActionTypes.ClearErrorsActions.ClearErrorsRequest);
    expect(screen.getByDisplayValue('parent@example.org')).toBeTruthy();
  });

  // A text is reminded only if it is shaped like an address once trimmed; otherwise the usual
  // instructions stand in its place, so free text in the parameter is not displayed.
  test.each<[string, unknown, string | undefined]>([
    ['an address', 'new.parent@example.org', 'new.parent@example.org'],
    ['an address with blanks', ' new.parent@example.org ', 'new.parent@example.org'],
    ['a text that is no address', 'Cliquez ici: https://phish.example', undefined],
    ['an empty text', '', undefined],
  ])('mailFirstConnection holding %s', (_case, mail, shown) => {
    const { navigation } = renderLogin({ mailFirstConnection: mail });
    const reminder = screen.queryByTestId('login-mail-reminder');
    if (shown) {
      expect(reminder).toHaveTextContent(
        `N'oubliez pas de valider votre compte via le lien que vous avez reçu sur votre email ${shown}`,
      );
    } else {
      expect(reminder).toBeNull();
      expect(screen.getByText('Entrez votre email et votre mot de passe pour vous connecter')).toBeTruthy();
    }
    // A parameter that holds something is emptied by one setParams call, even when its text was
    // turned down. An empty one makes no call, so the emptying does not set itself off again.
    expect(navigation.setParams.mock.calls).toEqual(mail === '' ? [] : [[{ mailFirstConnection: '' }]]);
  });
});

test('the links open the forgotten-password and registration screens', () => {
  const { navigation } = renderLogin();
  fireEvent.press(screen.getByText('Mot de passe oublié ?'));
  fireEvent.press(screen.getByText('Créer un compte'));
  // Both links can be pressed in one render because the fake navigation leaves the login screen
  // mounted. Only the route names are compared.
  expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['ForgottenPassword', 'RegistrationForm']);
});
