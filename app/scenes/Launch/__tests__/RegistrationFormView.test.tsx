/*
 * Checks the registration form: when its button is enabled, when the mismatch message shows, and
 * what it hands to the terms screen. The form is rendered without a store, so its results are read
 * from the screen and from the fake navigation. Most tests play a list of finished edits, because
 * the form judges its fields once an edit ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { endEdit, endEditIosPassword, typeAndReturn } from '../../../../test-utils/fieldInput';
import { fakeNavigation, fakeRoute } from '../../../../test-utils/launchFixtures';
import { RegistrationFormView } from '../RegistrationForm';

const MISMATCH = 'Les mots de passe ne correspondent pas';
const PASSWORD = 'Mot de passe*';
const CONFIRMATION = 'Confirmation du mot de passe*';

type Edit = [field: 'email' | 'password' | 'confirmation', text: string];

function renderForm() {
  const navigation = fakeNavigation();
  render(<RegistrationFormView navigation={navigation as never} route={fakeRoute('RegistrationForm') as never} />);
  return navigation;
}

/**
 * Plays one finished edit; the two password fields share a helper of their own, apart from the
 * address.
 */
function apply([field, text]: Edit) {
  if (field === 'email') endEdit('Email*', text);
  else endEditIosPassword(field === 'password' ? PASSWORD : CONFIRMATION, text);
}

describe('RegistrationFormView', () => {
  // The button and the message are judged apart. An empty confirmation blocks the button without a
  // message, and so does a weak password that matches. The comparison runs again when either field
  // changes: after 'Secret456' replaces 'Secret123', the old confirmation no longer matches.
  test.each<[string, boolean, boolean, Edit[]]>([
    ['three fields that pass and match', false, false, [['email', 'new@example.org'], ['password', 'Secret123'], ['confirmation', 'Secret123']]],
    ['a confirmation left empty', true, false, [['email', 'new@example.org'], ['password', 'Secret123'], ['confirmation', '']]],
    ['a confirmation differing only in case', true, true, [['email', 'new@example.org'], ['password', 'Secret123'], ['confirmation', 'secret123']]],
    [
      'a password changed after a matching confirmation',
      true,
      true,
      [['email', 'new@example.org'], ['password', 'Secret123'], ['confirmation', 'Secret123'], ['password', 'Secret456']],
    ],
    ['a weak password, even matched', true, false, [['email', 'new@example.org'], ['password', 'secret'], ['confirmation', 'secret']]],
    ['an address not shaped like one', true, false, [['email', 'new@'], ['password', 'Secret123'], ['confirmation', 'Secret123']]],
  ])('%s: button disabled %p, mismatch shown %p', (_case, disabled, mismatch, edits) => {
    renderForm();
    edits.forEach(apply);
    const button = screen.getByRole('button', { name: 'SUIVANT' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(screen.queryByText(MISMATCH) !== null).toBe(mismatch);
  });

  test('focusing a field disables the button until its edit ends; the button carries the texts to the terms', () => {
    const navigation = renderForm();
    [['email', 'new@example.org'], ['password', 'Secret123'], ['confirmation', 'Secret123']].forEach((edit) => apply(edit as Edit));
    // The three texts are still valid at this point, so the focus alone is what disables the
    // button.
    fireEvent(screen.getByDisplayValue('new@example.org'), 'focus');
    expect(screen.getByRole('button', { name: 'SUIVANT' })).toBeDisabled();
    endEdit('Email*', 'new@example.org');
    // A press on a disabled button would do nothing, so the call expected below also proves that
    // ending the edit enabled it again.
    fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
    // The confirmation stays behind: it only serves the comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationTOS', { email: 'new@example.org', password: 'Secret123' });
    fireEvent.press(screen.getByText('Se connecter'));
    // replace and not navigate: the login screen takes the form's place in the stack.
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  test('the return key in the confirmation goes on only once the two passwords match', () => {
    const navigation = renderForm();
    endEdit('Email*', 'new@example.org');
    endEditIosPassword(PASSWORD, 'Secret123');
    // 'Secret12' is one character short of the password, so the return key must go nowhere, as the
    // button would.
    typeAndReturn(CONFIRMATION, 'Secret12');
    expect(navigation.navigate).not.toHaveBeenCalled();
    typeAndReturn(CONFIRMATION, 'Secret123');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationTOS', { email: 'new@example.org', password: 'Secret123' });
  });
});
