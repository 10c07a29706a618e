/*
 * Tests the visibility, notifications and password screens of the account against a test store.
 * The two switch screens share one suite, run over SCREENS, whose rows pair a container with the
 * actions for its load, failure and save. Answers are dispatched by hand, and requests are read
 * from the recorded actions. The setup leaves the device's push registration pending, and the push
 * test settles it through the shared variable registered at the moment it chooses. The password
 * tests fill fields, then check the messages and the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Switch } from 'react-native';
import { Provider } from 'react-redux';

import { endEditIosPassword } from '../../../../test-utils/fieldInput';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { fakeError } from '../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { TMRError } from '../../../services/errors/TMRError';
import { TMRErrorCoreCode } from '../../../services/errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../services/errors/TMRErrorType';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import {
  ChangePasswordActions,
  GetNotificationsSettingsActions,
  GetProfileVisibilityActions,
  SetNotificationsSettingsActions,
  SetProfileVisibilityActions,
} from '../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../store/actions/ActionTypes';
import { NotificationsSettingsViewContainer } from '../NotificationsSettings';
import { PasswordEditFormViewContainer } from '../PasswordEdit';
import { ProfileVisibilityViewContainer } from '../ProfileVisibility';

let registered: (answer: boolean) => void;
// The promise executor runs at once, so registered is set before the test body starts. One promise
// is made per test and returned to all callers in it; it stays pending until the test calls
// registered.
beforeEach(() => {
  jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
  jest
    .spyOn(PushNotificationManager.getInstance(), 'isDeviceRegisteredForPushNotifications')
    .mockReturnValue(new Promise((resolve) => (registered = resolve)));
});
// Fake timers keep the lists' and sheets' later frames from landing after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const switches = () => screen.UNSAFE_getAllByType(Switch);
/**
 * Sends the opposite of the value the switch shows now, so calling it twice with the same index
 * restores the start. The switch is looked up anew on each call, because the props read earlier
 * are stale after a re-render.
 */
const turn = (index: number) => {
  const control = switches()[index]!;
  fireEvent(control, 'valueChange', !control.props.value);
};
const confirm = () => screen.getByRole('button', { name: /^confirmer$/i });
const values = () => switches().map((control) => control.props.value);

/**
 * Listed in row order: switch 0 starts on, 1 off, 2 on.
 */
const visibility = { people_in_my_certified_locations: true, people_not_in_certified_locations: false, people_not_certified: true };
/**
 * push_notifications is off here so that a device answer of true can be seen to change the third
 * switch.
 */
const notifications = { has_accepted_promo: false, email_notifications: true, push_notifications: false };

type AnyScreen = ComponentType<{ navigation: never; route: never }>;

function renderScreen(Screen: AnyScreen, name: string) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<Screen navigation={navigation as never} route={fakeRoute(name) as never} />);
  return { ...view, navigation };
}

/**
 * load and saved are finished actions, while loadFailure stays a function because the tests pass
 * it different errors: an ordinary one or an expired session.
 */
const SCREENS: { name: string; Screen: AnyScreen; load: { type: string }; loadFailure: (error: TMRError) => { type: string }; saveType: string; saved: { type: string } }[] = [
  {
    name: 'ProfileVisibility',
    Screen: ProfileVisibilityViewContainer,
    load: GetProfileVisibilityActions.GetProfileVisibilitySuccess({ profile_visibility: visibility }),
    loadFailure: GetProfileVisibilityActions.GetProfileVisibilityFailure,
    saveType: ActionTypes.SetProfileVisibilityActions.SetProfileVisibilityRequest,
    saved: SetProfileVisibilityActions.SetProfileVisibilitySuccess({ profile_visibility: visibility }),
  },
  {
    name: 'NotificationsSettings',
    Screen: NotificationsSettingsViewContainer,
    load: GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(notifications),
    loadFailure: GetNotificationsSettingsActions.GetNotificationsSettingsFailure,
    saveType: ActionTypes.SetNotificationsSettingsActions.SetNotificationsSettingsRequest,
    saved: SetNotificationsSettingsActions.SetNotificationsSettingsSuccess(notifications),
  },
];

describe.each(SCREENS)('$name', ({ name, Screen, load, loadFailure, saveType, saved }) => {
  test('loads on open; "Confirmer" waits for a switch that differs from what loaded, and turning it back disables it again', () => {
    const { dispatch, sent } = renderScreen(Screen, name);
    // The request type is derived from the success type by swapping the suffix, so the two names
    // may differ in that suffix alone.
    expect(sent.map((action) => action.type)).toContain(load.type.replace('_SUCCESS', '_REQUEST'));
    dispatch(load);
    expect(confirm()).toBeDisabled();
    // Switch 1 starts off for visibility and on for notifications. One turn makes it differ and a
    // second restores it, so the button must compare with the loaded values, not remember that
    // something was touched.
    turn(1);
    expect(confirm()).toBeEnabled();
    turn(1);
    expect(confirm()).toBeDisabled();
  });

  test('after a failed load a turned switch saves nothing the user never saw', () => {
    const { dispatch, sent } = renderScreen(Screen, name);
    dispatch(loadFailure(fakeError()));
    // An ordinary load failure brings up no overlay, unlike the expired session tested below.
    expect(screen.queryByTestId('kit-error-overlay')).toBeNull();
    turn(0);
    // Whether the button is disabled is not asserted here; what counts is that pressing it sends
    // no save request.
    fireEvent.press(confirm());
    expect(sent.map((action) => action.type)).not.toContain(saveType);
  });

  test("on a second visit whose load fails, a turned switch saves nothing over the first visit's settings", () => {
    const { dispatch, sent, store, rerender } = renderScreen(Screen, name);
    dispatch(load);
    // Left, then opened again: the store still holds the first visit's settings.
    rerender(<Provider store={store}>{null}</Provider>);
    // Rendering null unmounted the screen, so this mount has fresh component state beside the old
    // settings in the store.
    rerender(
      <Provider store={store}>
        <Screen navigation={fakeNavigation() as never} route={fakeRoute(name) as never} />
      </Provider>,
    );
    // The failure of the second load has to outweigh the stored settings. Otherwise the turn would
    // count as a change from them and the stale values could be saved.
    dispatch(loadFailure(fakeError()));
    turn(0);
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(sent.map((action) => action.type)).not.toContain(saveType);
  });

  test('an expired session met by the load is shown, and its OK ends the session', () => {
    const { dispatch } = renderScreen(Screen, name);
    // OK runs the action carried by the error itself. It is replaced by a mock, so the test
    // observes that call and not a real log-out.
    const expired = new TMRError(TMRErrorType.sessionExpired);
    expired.action = jest.fn();
    dispatch(loadFailure(expired));
    fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
    expect(expired.action).toHaveBeenCalled();
  });

  test('a save sends the three values and goes back on success', () => {
    const { dispatch, sent, navigation } = renderScreen(Screen, name);
    dispatch(load);
    turn(0);
    fireEvent.press(confirm());
    const request = sent.find((action) => action.type === saveType);
    expect(request).toBeDefined();
    // The success is dispatched by hand and must lead to two things: going back, and a request to
    // clear the success. Without the second, the flag would still be in the store when the screen
    // is opened again.
    dispatch(saved);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sent.map((action) => action.type)).toContain(ActionTypes.ClearSuccessActions.ClearSuccessRequest);
  });
});

test('the visibility body holds the three switches under profile_visibility', () => {
  const { dispatch, sent } = renderScreen(ProfileVisibilityViewContainer, 'ProfileVisibility');
  dispatch(GetProfileVisibilityActions.GetProfileVisibilitySuccess({ profile_visibility: visibility }));
  // Turns people_not_in_certified_locations from false to true. The two untouched values must be
  // in the body too: the whole record is sent, not just the change.
  turn(1);
  fireEvent.press(confirm());
  expect(sent).toContainEqual(
    SetProfileVisibilityActions.SetProfileVisibilityRequest({ profile_visibility: { ...visibility, people_not_in_certified_locations: true } }),
  );
});

// The load gives off, on, off, and the device answers true for the third switch. With the device
// last the result is off, on, on; with the load last, its false replaces the device's answer.
test.each([
  ['the device answers after the load', true, [false, true, true]],
  ['the load comes after the device', false, [false, true, false]],
])('push switch: %s, the last one stands', async (_case, deviceLast, expected) => {
  const { dispatch } = renderScreen(NotificationsSettingsViewContainer, 'NotificationsSettings');
  // The async act lets the code waiting on the promise run before the next step; without it the
  // order under test would not be certain.
  const device = async () => act(async () => registered(true));
  if (deviceLast) {
    dispatch(GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(notifications));
    await device();
  } else {
    await device();
    dispatch(GetNotificationsSettingsActions.GetNotificationsSettingsSuccess(notifications));
  }
  expect(values()).toEqual(expected);
});

describe('password', () => {
  const OLD = 'Ancien mot de passe*';
  const NEW = 'Nouveau mot de passe*';
  const CONFIRMATION = 'Confirmation du mot de passe*';

  function renderPassword() {
    const navigation = fakeNavigation();
    const view = renderWithStore(<PasswordEditFormViewContainer navigation={navigation as never} route={fakeRoute('PasswordEdit') as never} />);
    return { ...view, navigation };
  }

  // 'abcdefgh' is long enough but lacks an upper-case letter and a digit. 'Abcd efg1' has nine
  // characters and all three kinds, so the blank alone gets it refused.
  test.each([
    ['eight lower-case letters', 'abcdefgh', true],
    ['an upper-case letter, a lower-case letter and a digit', 'Abcdefg1', false],
    ['the same with a blank among them', 'Abcd efg1', true],
  ])('a new password of %s is refused: %p', (_case, password, refused) => {
    renderPassword();
    endEditIosPassword(NEW, password);
    // Turning the number of matches into a boolean lets one line check both the refused and the
    // accepted passwords.
    expect(screen.queryAllByText('Un mot de passe doit avoir 8 caractères dont une majuscule, une minuscule et un chiffre').length > 0).toBe(refused);
  });

  test('a confirmation typed first marks the pair and keeps the button off; three valid fields send the old and new password', () => {
    const { sent } = renderPassword();
    endEditIosPassword(OLD, 'Ancien1a');
    // The confirmation is compared while the new password is still empty, so the pair differs at
    // this point.
    endEditIosPassword(CONFIRMATION, 'Nouveau1a');
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // Filling in the new password must check the pair again and remove the message without the
    // confirmation being touched. The confirmation itself is not part of the request.
    endEditIosPassword(NEW, 'Nouveau1a');
    expect(screen.queryByText('Les mots de passe ne correspondent pas')).toBeNull();
    fireEvent.press(confirm());
    expect(sent).toContainEqual(ChangePasswordActions.ChangePasswordRequest({ old_password: 'Ancien1a', new_password: 'Nouveau1a' }));
  });

  test('an empty old password is required; a wrong one shows its text and keeps the user on the screen', () => {
    const { dispatch, navigation } = renderPassword();
    endEditIosPassword(OLD, '');
    expect(screen.getByText('Ce champ est obligatoire')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // The failure is dispatched without a request before it. Its core code selects the text about
    // the old password.
    dispatch(ChangePasswordActions.ChangePasswordFailure(new TMRError(TMRErrorType.core, TMRErrorCoreCode.wrongOldPassword)));
    expect(screen.getByText('Impossible de modifier le mot de passe, l\'ancien mot de passe ne correspond pas.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
