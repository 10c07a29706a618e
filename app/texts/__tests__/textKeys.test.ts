/*
 * Checks the key types against the table, both at compile time and at run time. Each expected type
 * error fails the type check if its line ever becomes valid, while the assertions still run and
 * show what such a key returns.
 */
import { hasText, Translator } from '../Translator';
import type { TextKey, TextKeyIn } from '../textKeys';

describe('text keys', () => {
  test('the type knows the keys of both parts of the table, and each has its text', () => {
    const keys: TextKey[] = [
      'App.General.Button.ok',
      'App.Scenes.OnBoardingView.title4',
      'App.Errors.Core.wrongFormat',
      'App.Scenes.GroupCreateView.familyGroup',
      'App.UI.TMRTripCell.chosenGuide',
    ];
    for (const key of keys) expect(hasText(key)).toBe(true);
  });

  test('a mistyped key, a branch or a key of the wrong branch fails the type check', () => {
    // @ts-expect-error: one letter off
    expect(Translator.t('App.General.Button.okk')).toBe('');
    // @ts-expect-error: a branch, not a text
    expect(Translator.t('App.General.Button')).toBe('');
    // @ts-expect-error: the agenda filter's text, not the group form's
    const groupKey: TextKeyIn<'App.Scenes.GroupCreateView'> = 'filter';
    expect(Translator.t(`App.Scenes.GroupCreateView.${groupKey}`)).toBe('');
  });

  test('a key built from a closed set is checked member by member', () => {
    // The index is a union of literals, so the template has four possible types and each must be a
    // known key. Adding 5 to the union makes the whole call an error.
    const page = (index: 1 | 2 | 3 | 4) => Translator.t(`App.Scenes.OnBoardingView.title${index}`);
    expect(page(4)).toBe('Adoptez la #ZenAttitude !');
    // @ts-expect-error: there is no fifth page
    const fifth = (index: 1 | 5) => Translator.t(`App.Scenes.OnBoardingView.title${index}`);
    expect(fifth(5)).toBe('');
  });

  test('a text from open data becomes a key only through hasText', () => {
    // `hasText` is a type predicate: in its true branch the string is narrowed to `TextKey`, which
    // `t` accepts without a cast.
    const fromServer = (code: string) => (hasText(code) ? Translator.t(code) : undefined);
    expect(fromServer('App.Errors.Core.wrongFormat')).not.toBeUndefined();
    expect(fromServer('App.Errors.Core.wrongOSName')).toBeUndefined();
    // @ts-expect-error: an unchecked text is not a key
    expect(Translator.t(String('App.General.Button.ok'))).toBe('Ok');
  });
});
