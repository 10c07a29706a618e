/*
 * Gives each text field type its keyboard, capitalisation and autofill props, with two flags,
 * masked and multiline. An entry starts from the plain traits and overrides what differs. The
 * Record over TMRTextInputType makes a type without an entry a compile error.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { TMRTextInputType } from './enums/TMRTextInputType';

type Traits = Pick<TextInputProps, 'autoCapitalize' | 'textContentType' | 'autoComplete'> & {
  keyboardType: KeyboardTypeOptions;
  masked: boolean;
  multiline: boolean;
};

/**
 * Spread first, so what an entry names after it wins: phone changes the keyboard and keeps
 * 'sentences'.
 */
const plain: Traits = { keyboardType: 'default', autoCapitalize: 'sentences', masked: false, multiline: false };

/** Keyboard, capitalisation and masking by field type. */
export const TEXT_INPUT_TRAITS: Record<TMRTextInputType, Traits> = {
  [TMRTextInputType.email]: { ...plain, keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  [TMRTextInputType.password]: { ...plain, autoCapitalize: 'none', masked: true, textContentType: 'password', autoComplete: 'current-password' },
  [TMRTextInputType.newPassword]: { ...plain, autoCapitalize: 'none', masked: true, textContentType: 'newPassword', autoComplete: 'new-password' },
  [TMRTextInputType.phone]: { ...plain, keyboardType: 'phone-pad', autoComplete: 'tel' },
  [TMRTextInputType.comment]: { ...plain, multiline: true },
  [TMRTextInputType.name]: { ...plain, autoCapitalize: 'words' },
  [TMRTextInputType.default]: plain,
};
