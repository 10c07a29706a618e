/*
 * Checks the terms screen from the ticked conditions to the login screen, then the stack that
 * routesToLogin builds on its own. The view runs on a test store, and the tests dispatch each
 * success themselves. A first success opens the notice; a later one, after a resend, shows the
 * toast; "Connexion" then resets the stack. Timers are faked throughout, so time passes only where
 * a test moves it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TMRToast } from '../../../components/TMRKit';
import { ActionCreators } from '../../../store/actions/ActionCreators';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { RegistrationTOSViewContainer } from '../RegistrationTOS';
import { routesToLogin } from '../RegistrationTOS/registrationTerms';

const EMAIL = 'new@example.org';
const PARAMS = { email: EMAIL, password: 'Secret123' };
const STACK = ['Welcome', 'RegistrationForm', 'RegistrationTOS'];

function renderTerms(stack = STACK) {
  // The view finds this stack in the navigation state and works out its reset from it; each route
  // has a key, as in React Navigation.
  const navigation = fakeNavigation({ routes: stack.map((name) => ({ name, key: `${name}-key` })) });
  const utils = renderWithStore(
    <RegistrationTOSViewContainer navigation={navigation as never} route={fakeRoute('RegistrationTOS', PARAMS) as never} />,
  );
  return { ...utils, navigation };
}

/**
 * Counted from 0: index 0 is condition 1, index 2 the offers.
 */
const tick = (index: number) => fireEvent.press(screen.getAllByRole('checkbox')[index] as never);
const nextButton = () => screen.getByRole('button', { name: 'SUIVANT' });
/**
 * A query that may find nothing, since the toast is missing from the tree until a link has been
 * resent.
 */
const toast = () => screen.UNSAFE_queryByType(TMRToast);
/**
 * The usage flag is fixed at true because the button cannot be pressed before conditions 1 and 2
 * are ticked.
 */
const createRequest = (promo: boolean) =>
  ActionCreators.CreateUserActions.CreateUserRequest({ ...PARAMS, has_accepted_usage: true, has_accepted_promo: promo });

// The sheets' and the toast's slides stay still: the tests read what they are given.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegistrationTOSView', () => {
  // Each tap turns a box over, so [0, 1, 1] leaves condition 2 unticked and the button disabled.
  test.each<[string, boolean, number[]]>([
    ['nothing ticked', true, []],
    ['condition 1 alone', true, [0]],
    ['condition 3 alone', true, [2]],
    ['conditions 1 and 2', false, [0, 1]],
    ['all three', false, [0, 1, 2]],
    ['condition 2 ticked then unticked', true, [0, 1, 1]],
  ])('%s: button disabled %p', (_case, disabled, taps) => {
    renderTerms();
    taps.forEach(tick);
    if (disabled) expect(nextButton()).toBeDisabled();
    else expect(nextButton()).toBeEnabled();
  });

  test.each([
    [[0, 1], false],
    [[0, 1, 2], true],
  ])('ticks %p send the offers choice %p', (taps, promo) => {
    const { sent } = renderTerms();
    taps.forEach(tick);
    fireEvent.press(nextButton());
    expect(sent).toContainEqual(createRequest(promo));
  });

  test('a success opens the notice; "Renvoyer" sends the same body, whose success slides the toast in', () => {
    const { sent, dispatch } = renderTerms();
    [0, 1].forEach(tick);
    fireEvent.press(nextButton());
    dispatch(ActionCreators.CreateUserActions.CreateUserSuccess({}));
    expect(screen.getByText(`Il vous reste juste une étape pour vous connecter : valider votre compte avec le lien reçu sur ${EMAIL}.`)).toBeTruthy();
    // The first success belongs to the notice; the toast is kept for a resent link.
    expect(toast()).toBeNull();

    fireEvent.press(screen.getByText('Renvoyer'));
    // Filtered by type and compared as a whole: exactly two requests, with equal bodies.
    expect(sent.filter((action) => action.type === createRequest(false).type)).toEqual([createRequest(false), createRequest(false)]);
    // Dispatched before the success so that the store goes through a full second round, request
    // then answer.
    dispatch(createRequest(false));
    dispatch(ActionCreators.CreateUserActions.CreateUserSuccess({}));
    expect(toast()?.props).toMatchObject({ display: true, text: `Nous avons réenvoyé un lien sur votre email ${EMAIL}.` });

    // Its cross slides it out for good; the next resent link brings it back.
    fireEvent.press(screen.getByLabelText('Fermer'));
    act(() => jest.runAllTimers());
    // With the slide run to its end, the toast has left the tree and is not merely hidden.
    expect(toast()).toBeNull();
    dispatch(createRequest(false));
    dispatch(ActionCreators.CreateUserActions.CreateUserSuccess({}));
    expect(toast()?.props.display).toBe(true);
  });

  test('"Connexion" leaves the stack at its first screen and opens the login screen with the address', () => {
    const { dispatch, navigation } = renderTerms();
    dispatch(ActionCreators.CreateUserActions.CreateUserSuccess({}));
    fireEvent.press(screen.getByRole('button', { name: 'CONNEXION' }));
    // Read from what the fake dispatch returned, which is the reset action with its routes and
    // index.
    const reset = navigation.dispatch.mock.results[0]?.value as { payload: { routes: { name: string; params?: object }[]; index: number } };
    // Three routes less four would be -1, so the floor of one applies: Welcome is kept and Login
    // is added after it.
    expect(reset.payload.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Welcome', undefined],
      ['Login', { mailFirstConnection: EMAIL }],
    ]);
    // The index points at the last route, so the login screen is the one shown.
    expect(reset.payload.index).toBe(1);
  });
});

describe('routesToLogin', () => {
  const names = (list: string[]) => list.map((name) => ({ name }));
  // Seven routes keep 7 - 4 = 3, and the ForgottenPassword above the login screen found there is
  // dropped. Eight keep 4, where the last Login is the one that gets the address and the earlier
  // one stays as it was. With four routes only the first is kept, so the Login at index 1 is cut
  // off and a new one added.
  test.each<[string, string[], [string, object?][]]>([
    ['from the welcome screen', STACK, [['Welcome'], ['Login', { mailFirstConnection: EMAIL }]]],
    ['through the login screen', ['Welcome', 'Login', 'RegistrationForm', 'RegistrationTOS'], [['Welcome'], ['Login', { mailFirstConnection: EMAIL }]]],
    [
      'four screens back, then back to the login screen found there',
      ['Welcome', 'Login', 'ForgottenPassword', 'Login', 'ForgottenPassword', 'RegistrationForm', 'RegistrationTOS'],
      [['Welcome'], ['Login', { mailFirstConnection: EMAIL }]],
    ],
    [
      'a login screen still in the stack is gone back to',
      ['OnBoarding', 'Login', 'ForgottenPassword', 'Login', 'ForgottenPassword', 'AccountMigration', 'RegistrationForm', 'RegistrationTOS'],
      [['OnBoarding'], ['Login'], ['ForgottenPassword'], ['Login', { mailFirstConnection: EMAIL }]],
    ],
  ])('%s', (_case, stack, expected) => {
    // A route without parameters gives a list of one item, so parameters landing on the wrong
    // route would fail the row.
    expect(routesToLogin(names(stack), EMAIL).map(({ name, params }) => (params ? [name, params] : [name]))).toEqual(expected);
  });

  test('the terms open from their link, read as a link, and Escape or back closes them', () => {
    renderTerms();
    expect(screen.queryByTestId('tos-view')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'conditions générales d’utilisation' }));
    expect(screen.getByTestId('tos-view')).toBeTruthy();
    // Lets the sheet finish opening before it is asked to close.
    act(() => jest.advanceTimersByTime(450));
    // More than one modal may be mounted, so the visible one is taken. React Native calls its
    // onRequestClose for Android's back button, and the browser version does so for Escape.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    act(() => jest.advanceTimersByTime(400));
    // The page leaves the tree once the closing time has passed, so opening the terms again mounts
    // a new view.
    expect(screen.queryByTestId('tos-view')).toBeNull();
  });
});
