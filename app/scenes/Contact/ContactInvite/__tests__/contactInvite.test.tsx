/*
 * Runs the invitation form against a store, from typing to the server's outcome. Text is entered
 * by ending an edit, because that is when the form takes its value; outcomes are then dispatched
 * by hand, and the tests look at the button, the recorded actions and the recorded navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContactInvite } from '../../../../../test-utils/contactFixtures';
import { expectErrorClearedOnOk } from '../../../../../test-utils/homeFixtures';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { InviteContactByEmailActions } from '../../../../store/actions/ActionCreators';

const FIELD = 'Adresse e-mail du contact*';
const sendButton = () => screen.getByRole('button', { name: 'ENVOYER' });
/**
 * A button without an accessibility state counts as enabled, since only an explicit `true` gives
 * true here.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

const navigate = recordNavigation();
const { trackScreen } = recordAnalytics();

test('the button waits for a valid address and turns off again after an empty or invalid one', () => {
  renderContactInvite();
  expect(trackScreen).toHaveBeenCalledWith('contact_invite');
  expect(isDisabled()).toBe(true);
  endEdit(FIELD, 'sam@exemple.fr');
  expect(isDisabled()).toBe(false);
  endEdit(FIELD, 'sam@');
  expect(isDisabled()).toBe(true);
  expect(screen.getByText('Email invalide')).toBeTruthy();
  endEdit(FIELD, '');
  expect(isDisabled()).toBe(true);
});

test('sends the address without its blanks; the success goes back to the contact home', () => {
  const view = renderContactInvite();
  endEdit(FIELD, '  sam@exemple.fr ');
  fireEvent.press(sendButton());
  expect(view.actions.at(-1)).toEqual(InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'sam@exemple.fr' }));
  // The flag goes from false to true while the form is open, and that change is what triggers the
  // navigation.
  view.dispatch(InviteContactByEmailActions.InviteContactByEmailSuccess());
  expect(navigate).toHaveBeenCalledWith('ContactHome');
});

// The flag is true from the first render, so it never becomes true: a success left by an earlier
// invitation must not close a newly opened form.
test('a success already in the store when the screen opens moves nothing', () => {
  renderContactInvite({ Contacts: { contactInviteByEmailSuccess: true } });
  expect(navigate).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(true);
});

test('a failure shows its message and keeps the address; OK clears the errors', () => {
  const view = renderContactInvite();
  endEdit(FIELD, 'sam@exemple.fr');
  fireEvent.press(sendButton());
  const error = new TMRError(TMRErrorType.api_contactInviteByEmail);
  view.dispatch(InviteContactByEmailActions.InviteContactByEmailFailure(error));
  expectErrorClearedOnOk(view, 'Erreur lors de l\'envoi de l\'invitation');
  // An enabled button shows both that the address was kept and that the sending flag is off again.
  expect(isDisabled()).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});
