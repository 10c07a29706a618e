/*
 * Runs one list of names through two rule sets, the kit field's and the iOS field's, and expects
 * the same verdict from both. The two part only over a lower-case first letter, which has its own
 * cases at the end. That is why every accepted name in the shared list starts with a capital.
 */
import { TMRTextInputType } from '../enums/TMRTextInputType';
import { checkText, iosTwinRules, kitRules, TEXT_ERROR_KEYS } from '../textInputRules';

/**
 * The text is checked as required, yet blanks only must still give the name error.
 */
const refusal = (rules: typeof kitRules, text: string) => checkText(TMRTextInputType.name, text, true, rules);

// French names, and those a French parent's family may carry.
const ACCEPTED = [
  "N'Diaye",
  'N’Diaye',
  "D'Artagnan",
  'Œuvray',
  'Æsa',
  'Müller',
  'Bûcheron',
  'Jean-Luc',
  'Marie Claire',
  'Éloïse',
  'Çelik',
  'Ÿvon',
  'Nguyễn',
  'Łukasz',
  'Jean‑Baptiste',
  // An accent typed as a letter followed by its combining mark.
  'E\u0301lodie',
];

const REFUSED = [
  ['a digit', 'Léa2'],
  ['markup', '<b>Léa</b>'],
  ['an e-mail sign', 'lea@ecole'],
  ['a symbol', 'Léa×Paul'],
  ['an emoji', 'Léa 🙂'],
  ['a leading hyphen', '-Léa'],
  ['a leading apostrophe', "'Léa"],
  ['a leading combining mark', '\u0301Léa'],
  ['another script', 'Αλέξης'],
  ['blanks only', '   '],
];

describe.each([
  ['the kit field', kitRules],
  ['the iOS field', iosTwinRules],
])('the name rule of %s', (_field, rules) => {
  test.each(ACCEPTED)('accepts %p', (name) => {
    expect(refusal(rules, name)).toBeUndefined();
  });

  test.each(REFUSED)('refuses %s: %p', (_case, name) => {
    expect(refusal(rules, name)).toBe(TEXT_ERROR_KEYS.name);
  });
});

describe('capitals', () => {
  // Only the first character counts: "d'Artagnan" has a capital further on and is still refused by
  // the iOS rules, while "D'Artagnan" passes both sets.
  test.each(['élise', 'œuvray', "d'Artagnan", 'ßara'])('%p: the kit field takes it, the iOS field asks for a capital first', (name) => {
    expect(refusal(kitRules, name)).toBeUndefined();
    expect(refusal(iosTwinRules, name)).toBe(TEXT_ERROR_KEYS.name);
  });
});
