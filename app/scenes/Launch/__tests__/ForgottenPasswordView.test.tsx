/*
 * Follows one forgotten-password request from the typed address to the login screen. The screen
 * runs on a test store with a fake navigation; the test dispatches the success itself, then reads
 * the toast's props, the actions sent and the navigation call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TMRToast } from '../../../components/TMRKit';
import { ActionCreators } from '../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../store/actions/ActionTypes';
import { endEdit } from '../../../../test-utils/fieldInput';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../../../test-utils/launchFixtures';
import { ForgottenPasswordViewContainer } from '../ForgottenPassword';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';

playTimersOutEachTest();

/**
 * A function, so each check finds the toast as the latest render left it.
 */
const toast = () => screen.UNSAFE_getByType(TMRToast);
const TOAST = 'Nous avons envoyé un lien pour changer de mot de passe sur votre parent@example.org';

function renderScreen() {
  const navigation = fakeNavigation();
  const utils = renderWithStore(
    <ForgottenPasswordViewContainer navigation={navigation as never} route={fakeRoute('ForgottenPassword') as never} />,
  );
  return { ...utils, navigation };
}

test('a sent request shows the toast with the address once, and a tap on it opens the login screen', () => {
  const { dispatch, sent, sentTypes, navigation } = renderScreen();
  expect(screen.getByRole('button', { name: 'SUIVANT' })).toBeDisabled();
  // The blanks around the address must be gone both from the request and from the toast's text.
  endEdit('Email*', ' parent@example.org ');
  fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
  expect(sent).toContainEqual(ActionCreators.ForgottenPasswordActions.ForgottenPasswordRequest({ email: 'parent@example.org' }));
  // The press alone shows nothing: the toast waits for the success.
  expect(toast().props.display).toBe(false);

  dispatch(ActionCreators.ForgottenPasswordActions.ForgottenPasswordSuccess());
  expect(toast().props).toMatchObject({ display: true, text: TOAST });
  // The clearing goes out in answer to the success, before any tap on the toast.
  expect(sentTypes()).toContain(ActionTypes.ClearSuccessActions.ClearSuccessRequest);
  fireEvent.press(screen.getByTestId('kit-toast'));
  expect(toast().props.display).toBe(false);
  // With pop, a login screen already in the stack is gone back to instead of a second one being
  // pushed.
  expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true, merge: true });
});
