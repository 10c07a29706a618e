/*
 * Exercises the kit's text field and its iOS twin from typing to report: text goes in, editing
 * ends, and the callback receives an error flag with the value. The two differ in what they
 * report, since the kit field trims blanks while the twin hands back the text as typed. Other
 * cases cover the error line, what screen readers are given, and the return key, which must check
 * the text before the form acts on it. The last case compares a text field's row with an hour
 * field's row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TMRDayHourPickerCell } from '../TMRDayHourPickerCell';
import { TMRHACKTextInputIos, type TMRHACKTextInputIosHandle } from '../TMRHACKTextInputIos';
import { TMRTextInput } from '../TMRTextInput';
import { TMRTextInputType } from '../enums/TMRTextInputType';
import { TMRColors } from '../tokens/TMRColors';

const T = TMRTextInputType;
const EMPTY = 'Ce champ est obligatoire';
const EMAIL = 'Email invalide';
const PASSWORD = 'Un mot de passe doit avoir 8 caractères dont une majuscule, une minuscule et un chiffre';
const PHONE = 'Numéro invalide';
const NAME = 'Nom invalide';

/**
 * Renders one field, types into it, ends the editing and returns the onEndEditing mock. The extra
 * properties are spread last and win over the defaults, so passing another placeholder would break
 * the lookup below and passing another onEndEditing would leave the returned mock uncalled.
 */
function typeAndLeave(props: Partial<Parameters<typeof TMRTextInput>[0]> & { type: TMRTextInputType }, typed: string) {
  const onEndEditing = jest.fn();
  render(<TMRTextInput placeholder="Champ" onEndEditing={onEndEditing} {...props} />);
  // A required field adds a star to its placeholder, so the lookup has to follow.
  const field = screen.getByPlaceholderText(props.required ? 'Champ*' : 'Champ');
  // Empty text sends no change event, which covers a field that was entered and left untouched.
  if (typed !== '') fireEvent.changeText(field, typed);
  fireEvent(field, 'endEditing');
  return onEndEditing;
}

describe('TMRTextInput checks', () => {
  // Each refused text sits close to an accepted one. "Abcdef1" has seven characters where eight
  // are needed, "Abcdefgh" lacks a digit and "abcdefg1" a capital; a tab inside a password passes
  // but a space does not. "1234567 ext 42" passes, while "1234567 ext" fails for want of a number
  // after the word. An e-mail needs a dotted domain or a bracketed address, so "lea@localhost"
  // fails.
  test.each([
    // e-mail
    [T.email, 'lea.martin@ecole.fr', undefined],
    [T.email, 'élève.léa@ecole.fr', undefined],
    [T.email, 'lea@[192.168.1.20]', undefined],
    [T.email, '"lea martin"@ecole.fr', undefined],
    [T.email, 'lea@localhost', EMAIL],
    [T.email, 'lea martin@ecole.fr', EMAIL],
    [T.email, 'lea..martin@ecole.fr', EMAIL],
    [T.email, 'lea@ecole.f', EMAIL],
    // chosen password
    [T.newPassword, 'Abcdefg1', undefined],
    [T.newPassword, 'Abcdefg\t1', undefined],
    [T.newPassword, 'abcdefg1', PASSWORD],
    [T.newPassword, 'Abcdefgh', PASSWORD],
    [T.newPassword, 'Abcdef1', PASSWORD],
    [T.newPassword, 'Abcd efg1', PASSWORD],
    // entered password: anything goes
    [T.password, 'x', undefined],
    // phone
    [T.phone, '0612345678', undefined],
    [T.phone, '06 12 34 56 78', undefined],
    [T.phone, '+33 6 12 34 56 78', undefined],
    [T.phone, '1234567 ext 42', undefined],
    [T.phone, 'tel1234567', undefined],
    [T.phone, '12-34', PHONE],
    [T.phone, '1234567 ext', PHONE],
    // name
    [T.name, 'Élise', undefined],
    [T.name, 'élise', undefined],
    [T.name, 'Jean-Pierre', undefined],
    [T.name, 'Marie Claire', undefined],
    [T.name, 'Müller', undefined],
    [T.name, "O'Neil", undefined],
    [T.name, 'Léa2', NAME],
    [T.name, '-Léa', NAME],
    [T.name, '   ', NAME],
    // no rule
    [T.comment, '!!', undefined],
    [T.default, '??', undefined],
  ])('type %p, %p: %p', (type, typed, errorText) => {
    const onEndEditing = typeAndLeave({ type }, typed);
    // The value is reported trimmed even when it is refused: three blanks as a name give an error
    // and an empty string.
    expect(onEndEditing).toHaveBeenCalledWith(errorText !== undefined, typed.trim());
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
    // The warning sign must come and go with the error, so its absence is checked for correct
    // texts too.
    expect(screen.queryByTestId('kit-field-warning') !== null).toBe(errorText !== undefined);
  });

  // Only a required field that is truly empty gives the "obligatoire" error; the same empty text
  // in an optional field passes.
  test.each([
    [true, '', EMPTY],
    // Blanks are no empty text: a type without rule takes them, reported as the empty text.
    [true, '   ', undefined],
    [false, '', undefined],
  ])('required %p with %p', (required, typed, errorText) => {
    const onEndEditing = typeAndLeave({ type: T.default, required }, typed);
    expect(onEndEditing).toHaveBeenCalledWith(errorText !== undefined, '');
    expect(screen.queryByText(EMPTY) !== null).toBe(errorText !== undefined);
  });

  test('an e-mail with blanks around passes and is reported without them', () => {
    // Trimming comes before the check, as the blanks would otherwise make the address invalid.
    const onEndEditing = typeAndLeave({ type: T.email }, '  lea@ecole.fr ');
    expect(onEndEditing).toHaveBeenCalledWith(false, 'lea@ecole.fr');
  });

  test('a correct text after an error clears the error line', () => {
    const onEndEditing = typeAndLeave({ type: T.email }, 'lea@');
    expect(screen.getByText(EMAIL)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Champ'), 'lea@ecole.fr');
    fireEvent(screen.getByPlaceholderText('Champ'), 'endEditing');
    expect(onEndEditing).toHaveBeenLastCalledWith(false, 'lea@ecole.fr');
    // The error goes when editing ends on a correct text, with no help from the parent.
    expect(screen.queryByText(EMAIL)).toBeNull();
  });
});

describe('TMRTextInput look and state', () => {
  test('the label shows from the first character, with the star, and goes when erased', () => {
    render(<TMRTextInput type={T.default} placeholder="Prénom" required onEndEditing={jest.fn()} />);
    // Drawn for the eye only: the field itself carries the name.
    const label = () => screen.queryByText('Prénom*', { includeHiddenElements: true });
    expect(label()).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Prénom*'), 'L');
    expect(label()).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here, after the label
    // was just found, proves that screen readers do not get the name twice.
    expect(screen.queryByText('Prénom*')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Prénom*'), '');
    expect(label()).toBeNull();
  });

  test('a password is masked until the eye is tapped; its text stays', () => {
    render(<TMRTextInput type={T.newPassword} placeholder="Mot de passe" value="Secret12" onEndEditing={jest.fn()} />);
    const field = screen.getByPlaceholderText('Mot de passe');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(screen.getByPlaceholderText('Mot de passe').props.secureTextEntry).toBe(false);
    // Unmasking must change only how the text is drawn, never the text the field holds.
    expect(screen.getByPlaceholderText('Mot de passe').props.value).toBe('Secret12');
  });

  // Two sources feed one error line: the screen's hasError with its text, and the field's own
  // check. "court" fails the password rule, so the rule's text takes the place of the mismatch
  // message.
  test('an imposed error shows while the property holds, and a found error replaces its text', () => {
    const props = { type: T.newPassword, placeholder: 'Confirmation', onEndEditing: jest.fn(), error: 'Les mots de passe ne correspondent pas' };
    const { rerender } = render(<TMRTextInput {...props} />);
    rerender(<TMRTextInput {...props} hasError />);
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeTruthy();
    expect(screen.getByTestId('kit-field-warning')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Confirmation'), 'court');
    fireEvent(screen.getByPlaceholderText('Confirmation'), 'endEditing');
    expect(screen.getByText(PASSWORD)).toBeTruthy();
    // Turning hasError from true to false clears the whole error state, including the error the
    // field found by itself.
    rerender(<TMRTextInput {...props} hasError={false} />);
    expect(screen.queryByTestId('kit-field-warning')).toBeNull();
  });

  // The value property counts at the first draw only; after that the field owns its text. A screen
  // that passes "Martin" later still sees "Roy".
  test('a later value from the screen does not replace the text', () => {
    const { rerender } = render(<TMRTextInput type={T.default} placeholder="Nom" value="Roy" onEndEditing={jest.fn()} />);
    rerender(<TMRTextInput type={T.default} placeholder="Nom" value="Martin" onEndEditing={jest.fn()} />);
    expect(screen.getByPlaceholderText('Nom').props.value).toBe('Roy');
  });

  // These settings follow from the type alone. A comment is multiline and keeps the default return
  // key, whereas a single-line field gets next or done.
  test.each([
    [T.email, { keyboardType: 'email-address', autoCapitalize: 'none' }],
    [T.phone, { keyboardType: 'phone-pad', autoCapitalize: 'sentences', autoComplete: 'tel' }],
    [T.name, { autoCapitalize: 'words' }],
    [T.comment, { multiline: true, returnKeyType: 'default' }],
  ])('type %p sets the keyboard', (type, expected) => {
    render(<TMRTextInput type={type} placeholder="Champ" onEndEditing={jest.fn()} />);
    expect(screen.getByPlaceholderText('Champ').props).toMatchObject({ autoCorrect: false, ...expected });
  });

  // The presence of onSubmitEditing picks the key: with a handler there is somewhere to go next,
  // without one the field is the last.
  test('the return key reads next with onSubmitEditing and done without', () => {
    const onSubmitEditing = jest.fn();
    render(
      <>
        <TMRTextInput type={T.email} placeholder="A" onEndEditing={jest.fn()} onSubmitEditing={onSubmitEditing} />
        <TMRTextInput type={T.email} placeholder="B" onEndEditing={jest.fn()} />
      </>,
    );
    expect(screen.getByPlaceholderText('A').props.returnKeyType).toBe('next');
    expect(screen.getByPlaceholderText('B').props.returnKeyType).toBe('done');
    fireEvent(screen.getByPlaceholderText('A'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('TMRTextInput for screen readers', () => {
  // Also puts Platform.OS back after the web case; otherwise the native case further down would
  // run as web.
  afterEach(() => jest.restoreAllMocks());
  // Leaves a required e-mail field in error, with "lea@" typed and the editing ended. The field is
  // looked up again at the end so that callers read its properties as they stand after the check.
  const errorField = (extra: Partial<Parameters<typeof TMRTextInput>[0]> = {}) => {
    render(<TMRTextInput type={T.email} placeholder="Email" required description="Votre email de connexion" onEndEditing={jest.fn()} {...extra} />);
    const field = screen.getByPlaceholderText('Email*');
    fireEvent.changeText(field, 'lea@');
    fireEvent(field, 'endEditing');
    return screen.getByPlaceholderText('Email*');
  };

  // Only one line describes the field at a time. While the error stands, aria-describedby points
  // at the error line; once the text is corrected it points at the help line.
  test('on the web the field is named without its star, required, and described by its error line, then its help line', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const field = errorField();
    expect(field.props).toMatchObject({ accessibilityLabel: 'Email', 'aria-required': true, 'aria-invalid': true });
    const line = screen.getByText(EMAIL);
    // Without this check two missing IDs would be equal, and the next expectation would pass with
    // no link at all.
    expect(line.props.nativeID).toBeTruthy();
    expect(field.props['aria-describedby']).toBe(line.props.nativeID);

    fireEvent.changeText(field, 'lea@ecole.fr');
    fireEvent(field, 'endEditing');
    const described = screen.getByPlaceholderText('Email*');
    // The attribute is left out for a correct field, not set to false.
    expect(described.props['aria-invalid']).toBeUndefined();
    expect(described.props['aria-describedby']).toBe(screen.getByText('Votre email de connexion').props.nativeID);
  });

  test('the error line is in a polite live region; the help line back after it is not, so it is not said again', () => {
    // Climbs from the text through its ancestors, since the live region is a wrapper around the
    // line and not the line itself.
    const inLiveRegion = (text: string) => {
      for (let up = screen.getByText(text).parent; up; up = up.parent) if (up.props.accessibilityLiveRegion === 'polite') return true;
      return false;
    };
    const field = errorField();
    expect(inLiveRegion(EMAIL)).toBe(true);
    fireEvent.changeText(field, 'lea@ecole.fr');
    fireEvent(field, 'endEditing');
    expect(inLiveRegion('Votre email de connexion')).toBe(false);
  });

  test('on native the requirement and the error line make the hint, and VoiceOver is told the error', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const field = errorField();
    // The native hint joins both facts in one sentence pair, "Obligatoire. Email invalide", in
    // place of the aria properties used on the web.
    expect(field.props).toMatchObject({ accessibilityLabel: 'Email', accessibilityHint: `Obligatoire. ${EMAIL}` });
    expect(announce).toHaveBeenCalledWith(EMAIL);
  });

  test('a finer autofill hint replaces the type’s', () => {
    render(<TMRTextInput type={T.name} placeholder="Prénom" autoComplete="given-name" onEndEditing={jest.fn()} />);
    expect(screen.getByPlaceholderText('Prénom').props.autoComplete).toBe('given-name');
  });
});

// A one-field form whose button follows the reports, as the sign-in screens do.
function OneFieldForm({ onSend }: { onSend: (text: string) => void }) {
  // Starts in error, so a submit that comes before any report sends nothing.
  const [record, setRecord] = useState({ value: '', hasError: true });
  return (
    <TMRTextInput
      type={T.email}
      placeholder="Email"
      required
      returnKeyType="go"
      onEndEditing={(hasError, value) => setRecord({ value, hasError })}
      onSubmitEditing={() => {
        // This handler sees the record of the render it was created in. For the first press of the
        // return key to send, the field's report must have been rendered and the newer handler
        // must be the one that runs; a handler kept from before the check would still see hasError
        // true.
        if (!record.hasError) onSend(record.value);
      }}
    />
  );
}

describe('TMRTextInput return key', () => {
  test.each([
    ['a valid text sends at once', 'lea@ecole.fr', [['lea@ecole.fr']]],
    ['a wrong text does not send', 'lea@', []],
  ])('%s', (_, typed, sent) => {
    const onSend = jest.fn();
    render(<OneFieldForm onSend={onSend} />);
    const field = screen.getByPlaceholderText('Email*');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent.changeText(field, typed);
    // The return key with no end of editing before it: the check runs first.
    fireEvent(field, 'submitEditing');
    // The exact list also rules out a double send, should the check and the submit both lead to
    // onSend.
    expect(onSend.mock.calls).toEqual(sent);
  });
});

describe('TMRHACKTextInputIos', () => {
  // Gives back the mocks and an edit helper that plays one whole visit to the field: focus,
  // typing, end of editing.
  function renderTwin(type: TMRTextInputType, value?: string) {
    const onEndEditing = jest.fn();
    const focusChange = jest.fn();
    const handle = createRef<TMRHACKTextInputIosHandle>();
    render(
      <TMRHACKTextInputIos ref={handle} type={type} placeholder="Champ" value={value} onEndEditing={onEndEditing} focusChange={focusChange} />,
    );
    const edit = (typed: string) => {
      // At rest the twin draws no text input, so it has to be opened through its handle first; act
      // makes the input appear before it is looked up.
      act(() => handle.current?._setFocus());
      fireEvent.changeText(screen.getByPlaceholderText('Champ'), typed);
      fireEvent(screen.getByPlaceholderText('Champ'), 'endEditing');
    };
    return { onEndEditing, focusChange, edit };
  }

  // This field is stricter than the kit's and does not trim: blanks around an e-mail are an error,
  // and so is "élise" without its capital. A phone number may contain dots or start with 0033, but
  // "0012345678" and the nine digits of "061234567" are refused.
  test.each([
    [T.email, ' lea@ecole.fr ', true],
    [T.email, 'lea@ecole.fr', false],
    [T.phone, '06.12.34.56.78', false],
    [T.phone, '0033612345678', false],
    [T.phone, '0012345678', true],
    [T.phone, '061234567', true],
    [T.name, 'Élise', false],
    [T.name, 'élise', true],
    [T.newPassword, 'Abcdefg1', false],
  ])('type %p, %p: error %p, reported as typed', (type, typed, hasError) => {
    const { onEndEditing, edit } = renderTwin(type);
    edit(typed);
    expect(onEndEditing).toHaveBeenCalledWith(hasError, typed);
  });

  test('rests with one dot per character, edits on _setFocus, then rests again', () => {
    const { focusChange, edit } = renderTwin(T.password, 'abc');
    expect(screen.getByTestId('kit-password-dots').children).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Champ')).toBeNull();
    edit('abcd');
    // One call for the whole visit, not one on entering and another on leaving.
    expect(focusChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Champ')).toBeNull();
    // Four dots show that the twin keeps the typed text by itself, as the value property is still
    // "abc".
    expect(screen.getByTestId('kit-password-dots').children).toHaveLength(4);
  });
});

describe('one field-row look', () => {
  // The text field's row and the hour field's row stand side by side in the activity forms.
  const insetOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginLeft;
  // Climbs to the nearest ancestor with the light grey background, which is what marks the row in
  // both kinds of field. If no ancestor has that colour the result is undefined, and reading a
  // padding from it fails the case.
  const hostRow = (node: ReactTestInstance) => {
    let row: ReactTestInstance | null = node;
    while (row && StyleSheet.flatten(row.props.style)?.backgroundColor !== TMRColors.lightGrey) row = row.parent;
    return StyleSheet.flatten(row?.props.style);
  };

  test('text and hour fields share side padding, corners and the error line’s inset', () => {
    typeAndLeave({ type: T.default, required: true }, '');
    const textRow = hostRow(screen.getByPlaceholderText('Champ*'));
    const textError = insetOf(EMPTY);
    // The text field's measures are taken before this, because the next render replaces the tree
    // that screen looks at.
    screen.unmount();

    render(<TMRDayHourPickerCell title="Heure de fin" startDate="09:00" endDate="10:00" onStartDateChange={jest.fn()} onEndDateChange={jest.fn()} onError={jest.fn()} />);
    // The hour field is first drawn with a valid span, then its end moves from 10:00 to 08:00,
    // before the 09:00 start, which brings up the error line to be measured.
    screen.rerender(<TMRDayHourPickerCell title="Heure de fin" startDate="09:00" endDate="08:00" onStartDateChange={jest.fn()} onEndDateChange={jest.fn()} onError={jest.fn()} />);
    const hourRow = hostRow(screen.getByText('Heure de fin'));
    const hourError = insetOf("L'heure de fin ne peut être avant l'heure de début");

    // A row without a radius counts as 0, so a missing style and an explicit square corner compare
    // as equal.
    expect([hourRow.paddingHorizontal, hourRow.borderRadius ?? 0]).toEqual([textRow.paddingHorizontal, textRow.borderRadius ?? 0]);
    // Fixes the shared figure as well: matching rows that had both moved away from 16 would pass
    // the other comparisons.
    expect([hourRow.paddingHorizontal, hourError]).toEqual([16, 16]);
    expect(hourError).toBe(textError);
  });
});
