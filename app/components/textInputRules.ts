import { TMRTextInputType } from './enums/TMRTextInputType';
import type { TextKey } from '../texts/textKeys';

// A rule reads a text and says whether it passes.
type Rule = Pick<RegExp, 'test'>;

export type TextRules = {
  email: Rule;
  newPassword: Rule;
  phone: Rule;
  name: Rule;
  // Whether the e-mail and name rules read the text without its blanks at both ends.
  trims: boolean;
};

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// 8 characters or more, a lower-case and an upper-case ASCII letter, a digit, no space (a tab passes).
const NEW_PASSWORD = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*\d)(?![\s\S]* )[\s\S]{8,}$/;

// Names: Latin letters with their diacritics (precomposed, or as combining
// marks after a letter: both forms come from keyboards), Œ œ Æ æ among them,
// and inside a name apostrophes (' and ’), hyphens and blanks. Digits, markup
// and symbols (× ÷ included) stay out. Written as ranges rather than Unicode
// properties, which not every JavaScript engine of the native builds reads.
const NAME =
  /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF][A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF\u0300-\u036F'\u2019\u2010\u2011\s-]*$/;

const isCapital = (letter: string | undefined): boolean =>
  letter !== undefined && letter !== letter.toLowerCase() && letter === letter.toUpperCase();

// The iOS field's names start with a capital letter.
const CAPITALISED_NAME: Rule = { test: (text) => NAME.test(text) && isCapital(text[0]) };

/** `TMRTextInput`: the phone rule reads only the end of the text. */
export const kitRules: TextRules = {
  email: EMAIL,
  newPassword: NEW_PASSWORD,
  phone: /[\d\s-]{7,}(\s*(#|x\.?|ext\.?|extension)\s*\d+)?$/,
  name: NAME,
  trims: true,
};

/** `TMRHACKTextInputIos`: French phone numbers, names starting with a capital, no trimming. */
export const iosTwinRules: TextRules = {
  email: EMAIL,
  newPassword: NEW_PASSWORD,
  phone: /^(\+33|0033|0)\s*[1-9]([\s.-]*\d{2}){4}$/,
  name: CAPITALISED_NAME,
  trims: false,
};

export const TEXT_ERROR_KEYS = {
  empty: 'App.UI.TMRTextInput.Errors.empty',
  email: 'App.UI.TMRTextInput.Errors.email',
  password: 'App.UI.TMRTextInput.Errors.password',
  phone: 'App.UI.TMRTextInput.Errors.phone',
  name: 'App.UI.TMRTextInput.Errors.name',
} as const;

/**
 * The key of the text's error, or undefined when it passes. `isEmpty` is the caller's
 * emptiness test (the kit field counts a text of blanks only as empty).
 */
export function checkText(
  type: TMRTextInputType,
  text: string,
  required: boolean,
  rules: TextRules,
  isEmpty: boolean = text === '',
): TextKey | undefined {
  if (isEmpty) return required ? TEXT_ERROR_KEYS.empty : undefined;
  const read = rules.trims ? text.trim() : text;
  switch (type) {
    case TMRTextInputType.email:
      return rules.email.test(read) ? undefined : TEXT_ERROR_KEYS.email;
    case TMRTextInputType.newPassword:
      return rules.newPassword.test(text) ? undefined : TEXT_ERROR_KEYS.password;
    case TMRTextInputType.phone:
      return rules.phone.test(text) ? undefined : TEXT_ERROR_KEYS.phone;
    case TMRTextInputType.name:
      return rules.name.test(read) ? undefined : TEXT_ERROR_KEYS.name;
    default:
      return undefined;
  }
}
