/*
 * Pins the French table and the translator's lookup rules. The table is flattened to dotted keys
 * once, and those keys serve the counts, the comparison of the two parts and the check that each
 * key has a text. The later groups call the translator for exact texts, placeholders and keys it
 * cannot find. Importing the translator registers the first screen's part only, so the areas' part
 * must be registered before an area key is looked up. That table is module state shared by all the
 * tests here.
 */
import { AreaTexts } from '../areaTexts';
import { FirstScreenTexts } from '../firstScreenTexts';
import { FrenchTexts } from '../FrenchTexts';
import { hasText, registerTexts, Translator } from '../Translator';
import type { TextKey } from '../textKeys';

type Node = string | { readonly [name: string]: Node };

/**
 * Walks the tree depth first and returns one dotted path per text. The caller passes the name of
 * the starting node, so `FrenchTexts.App` with "App" gives keys such as "App.General.Button.ok",
 * in the form the translator takes.
 */
function leafKeys(node: Node, path: string): string[] {
  if (typeof node === 'string') return [path];
  return Object.entries(node).flatMap(([name, child]) => leafKeys(child, `${path}.${name}`));
}

// Keys the type refuses or cannot know (built here from the table), to see what
// the lookup answers them at run time.
const lookUp = Translator.t as (key: string, params?: Record<string, unknown>) => string;

const allKeys = leafKeys(FrenchTexts.App, 'App');
/**
 * The added dot keeps a prefix from matching a longer sibling name, and leaves out the prefix
 * itself.
 */
const keysUnder = (prefix: string) => allKeys.filter((key) => key.startsWith(`${prefix}.`));
const childCount = (node: object) => Object.keys(node).length;
/**
 * `Array.from` splits by code point, not by UTF-16 unit, so an emoji outside the basic plane gives
 * one value such as 1F6B2 instead of two surrogates.
 */
const codePoints = (text: string) => Array.from(text).map((c) => c.codePointAt(0)?.toString(16).toUpperCase());

describe('FrenchTexts', () => {
  // The 466 texts the screens look up, the hour field's two labels, the
  // Messages tab's two names with its unread count, the page title's two
  // forms, the tab bar's name, how a screen reader reads a message (its
  // form, "Vous" and the unknown member), the names of the terms' page and
  // of a partner's page for screen readers, and the retry of an area that
  // failed to load.
  test('holds 479 texts, each a non-empty text', () => {
    expect(allKeys).toHaveLength(479);
    // An empty answer is also what a missing key gives outside the errors, so this catches both
    // cases there. A missing error key would answer with the generic text instead.
    for (const key of allKeys) expect(lookUp(key)).not.toBe('');
  });

  // The four counts add up to the total above: 78 + 51 + 303 + 47 = 479. A new text changes its
  // branch's count and the total together.
  test.each([
    ['App.Errors', 78],
    ['App.General', 51],
    ['App.Scenes', 303],
    ['App.UI', 47],
  ])('%s holds %i texts', (prefix, count) => {
    expect(keysUnder(prefix)).toHaveLength(count);
  });

  test('screens and kit parts are grouped by view and by component', () => {
    expect(childCount(FrenchTexts.App)).toBe(4);
    expect(childCount(FrenchTexts.App.Scenes)).toBe(50);
    expect(childCount(FrenchTexts.App.UI)).toBe(14);
  });

  test('errors: one fallback per request family, 17 server codes, 5 shared messages', () => {
    const errors = keysUnder('App.Errors');
    // Five parts select keys like "App.Errors.Account.Login.fallback".
    // "App.Errors.Generic.fallback" has four, so it counts among the shared messages: 78 - 56 - 17
    // = 5.
    const requestFallbacks = errors.filter((key) => key.split('.').length === 5 && key.endsWith('.fallback'));
    expect(requestFallbacks).toHaveLength(56);
    expect(keysUnder('App.Errors.Core')).toHaveLength(17);
    expect(errors.length - requestFallbacks.length - 17).toBe(5);
  });
});

describe('the table in two parts', () => {
  test('the first screen\'s part and the areas\' part share no text and together make the whole table', () => {
    const firstScreen = leafKeys(FirstScreenTexts.App, 'App');
    const areas = leafKeys(AreaTexts.App, 'App');
    expect(firstScreen.filter((key) => areas.includes(key))).toEqual([]);
    // `FrenchTexts` spreads Errors and Scenes one level deep, so a group present in both parts
    // would keep only the areas' version and its lost keys would show here. Both sides are sorted
    // because joining the parts changes the order.
    expect([...firstScreen, ...areas].sort()).toEqual([...allKeys].sort());
  });

  test('the first screen reads the onboarding, the buttons and the errors without the areas\' part', () => {
    expect(leafKeys(FirstScreenTexts.App, 'App').filter((key) => key.startsWith('App.Scenes.'))).toEqual(
      expect.arrayContaining(['App.Scenes.OnBoardingView.title1', 'App.Scenes.OnBoardingView.text4', 'App.Scenes.UpdateView.maj']),
    );
    expect(Object.keys(FirstScreenTexts.App)).toEqual(['General', 'Errors', 'Scenes']);
  });

  test('registering a part again changes no text', () => {
    // Joining overwrites texts and merges branches in place, so repeating it, in either order,
    // leaves the same table. The two texts read below come one from each part.
    registerTexts(AreaTexts);
    registerTexts(FirstScreenTexts);
    for (const key of allKeys) expect(hasText(key)).toBe(true);
    expect(Translator.t('App.Scenes.OnBoardingView.title1')).toBe('Tamporel, la mobilité de demain c’est par ici !');
    expect(Translator.t('App.UI.TMRTextInput.Errors.empty')).toBe('Ce champ est obligatoire');
  });
});

describe('Translator.t: exact texts', () => {
  // These rows fix details that are easily normalised by mistake: straight against curly
  // apostrophes, the double blank in the expired token text, the blank that ends `titleContact`,
  // and "Êtes" beside "Etes".
  test.each<[TextKey, string]>([
    ['App.General.Button.ok', 'Ok'],
    ['App.General.Days.sunday', 'Dimanche'],
    ['App.General.Button.refuse', 'refuser'],
    ['App.General.Button.understand', "J'ai compris"],
    ['App.Errors.Global.title', 'Erreur!'],
    ['App.Errors.Session.tokenExpired', 'Votre session utilisateur a expirée. Veuillez vous identifier  de nouveau.'],
    ['App.Errors.Activities.EditActivity.fallback', "Erreur lors de l'enregisrement des modifications de l'activité"],
    ['App.Errors.Core.contactAlreadyInvit', 'Ce contact a déjà été ajouté.'],
    ['App.Scenes.OnBoardingView.title1', 'Tamporel, la mobilité de demain c’est par ici !'],
    ['App.Scenes.CancelAgendaHomeView.titleEdit', 'Êtes-vous sûr d’annuler la modification de ce trajet ?'],
    ['App.Scenes.CancelAgendaHomeView.titleCreate', 'Etes-vous sûr de vouloir annuler la création de ce trajet ?'],
    ['App.Scenes.AccountHomeView.titleContact', 'Vous pouvez nous contacter par email à '],
    ['App.Scenes.ProfileBubblesView.pending2', 'en attente'],
    ['App.UI.TMRGroupList.Titles.familyGroup', 'groupes famille'],
    ['App.UI.TMRTextInput.Errors.empty', 'Ce champ est obligatoire'],
    ['App.UI.TMRDatePicker.tooOld', 'La date de naissance correspond à un enfant ne pouvant être inscrit car trop agé'],
  ])('%s', (key, text) => {
    expect(Translator.t(key)).toBe(text);
  });

  test('the first onboarding text keeps its double blank and ends on the joined emoji sequence', () => {
    const text = Translator.t('App.Scenes.OnBoardingView.text1');
    expect(text).toContain('endroits préférés  ! ');
    // Four vehicles take one code point each. The walking man takes five: the figure, its skin
    // tone, the joiner 200D, the male sign and the variation selector FE0F. Losing an invisible
    // one would alter the glyph while the source looks the same.
    expect(codePoints(text).slice(-9)).toEqual(['1F6B2', '1F6F4', '1F697', '1F68E', '1F6B6', '1F3FB', '200D', '2642', 'FE0F']);
  });

  test.each<[TextKey, string[]]>([
    ['App.Scenes.OnBoardingView.text3', ['1F5D3']],
    ['App.Scenes.OnBoardingView.text4', ['263A', 'FE0F']],
    ['App.Scenes.OnBoardingView.text2', ['1F44D']],
  ])('%s ends on its emoji exactly', (key, tail) => {
    expect(codePoints(Translator.t(key)).slice(-tail.length)).toEqual(tail);
    expect(Translator.t(key)).not.toMatch(/ $/);
  });

  test('the last onboarding text holds the one-character ellipsis', () => {
    expect(Translator.t('App.Scenes.OnBoardingView.text4')).toContain('amitiés… et');
  });

  // These keys are put together from pieces at the call, so each of the 14 is checked at run time.
  test.each([
    ...[1, 2, 3, 4].flatMap((page) => [`App.Scenes.OnBoardingView.title${page}`, `App.Scenes.OnBoardingView.text${page}`]),
    ...['current1', 'current2', 'pending1', 'pending2'].map((suffix) => `App.Scenes.ProfileBubblesView.${suffix}`),
    'App.UI.TMRDatePicker.date',
    'App.UI.TMRDatePicker.dob',
  ])('key built at the call %s has a text', (key) => {
    expect(hasText(key)).toBe(true);
  });
});

describe('Translator.t: placeholders', () => {
  // Zero and 2.5 show that numbers are simply turned into text and that zero does not count as
  // missing. The name "Zoé $1 $&" must come out untouched: a plain replacement string would expand
  // those patterns, whereas a replacer function's result is inserted literally. Parameters with no
  // matching placeholder are ignored.
  test.each<[TextKey, Record<string, unknown>, string]>([
    [
      'App.Scenes.ForgottenPasswordView.toast',
      { mail: 'lea@example.fr' },
      'Nous avons envoyé un lien pour changer de mot de passe sur votre lea@example.fr',
    ],
    [
      'App.Scenes.AgendaHomeView.toast',
      { name: 'Paul', count: 3 },
      'Vous avez renseigné Paul comme accompagnateur(trice) pour 3 trajets',
    ],
    ['App.Scenes.AgendaHomeView.trips', { numberTrips: 12 }, '12 trajets'],
    ['App.Scenes.GroupDetailsView.pluralMember', { numberContacts: 0 }, '0 membres'],
    ['App.Scenes.TripPickerView.titleButton', { count: 2.5 }, 'Terminer la sélection (2.5)'],
    ['App.UI.TMRTripCell.chosenGuide', { name: 'Zoé $1 $&' }, 'Zoé $1 $& vous a choisi comme accompagnateur'],
    ['App.Scenes.MessageHomeView.noConversationGroup', { title: 'Foot', mail: 'x@y.fr' }, 'Envoyez un message au groupe Foot pour commencer une conversation au sein du groupe !'],
    ['App.General.Button.ok', { name: 'unused', count: 4 }, 'Ok'],
  ])('%s', (key, params, text) => {
    expect(Translator.t(key, params)).toBe(text);
  });

  // Each object sits in its own array because `test.each` spreads a row into arguments. The blanks
  // on both sides of the placeholder remain, hence the two in a row.
  test.each([[{ count: 3 }], [{ count: 3, name: null }], [{ count: 3, name: undefined }]])(
    'a placeholder without its value reads as nothing: %p',
    (params) => {
      expect(Translator.t('App.Scenes.AgendaHomeView.toast', params)).toBe(
        'Vous avez renseigné  comme accompagnateur(trice) pour 3 trajets',
      );
    },
  );

  // Only null and undefined read as nothing, so false is printed. Without parameters the
  // placeholders are stripped in a separate branch, which the first row covers.
  test.each([
    [undefined, ' trajets'],
    [{ numberTrips: false }, 'false trajets'],
    [{ numberTrips: 'toString' }, 'toString trajets'],
    [{ toString: 'x' }, ' trajets'],
  ])('every placeholder is filled, with or without parameters: %p', (params, text) => {
    expect(Translator.t('App.Scenes.AgendaHomeView.trips', params)).toBe(text);
  });

  // Parameters are read only by placeholder name, so these act as unused values: the key is still
  // found as written, and an unknown one still gives nothing.
  test.each([
    [{ defaultValue: 'autre' }],
    [{ scope: 'App.General' }],
    [{ locale: 'en' }],
  ])('a parameter never redirects the lookup: %p', (params) => {
    expect(Translator.t('App.General.Button.ok', params)).toBe('Ok');
    expect(lookUp('App.Scenes.Unknown.key', params)).toBe('');
  });
});

describe('Translator.t: keys the table lacks', () => {
  const genericError = "Une erreur s'est produite, veuillez essayer de nouveau.";

  // The prefix "App.Errors." alone decides between the generic error and an empty text, even for a
  // branch such as "App.Errors.Core". "ok.more" tries to go below a text, and "toString" exists
  // only on the prototype, which the own-property check refuses. `hasText` stays false even where
  // the fallback supplies a text.
  test.each([
    ['App.Errors.Core.wrongOSName', genericError],
    ['App.Errors.Core.missingLocation', genericError],
    ['App.Errors.Core.accountMigration', genericError],
    ['App.Errors.Network.InternetRequired', genericError],
    ['App.Errors.Core', genericError],
    ['TBD', ''],
    ['App.Scenes.ActivityDetailsView.homeTitle', ''],
    ['App.General.Button', ''],
    ['App', ''],
    ['', ''],
    ['App.General.Button.ok.more', ''],
    ['App.General.Button.toString', ''],
  ])('%p gives %p', (key, text) => {
    expect(lookUp(key)).toBe(text);
    expect(hasText(key)).toBe(false);
  });

  test('no lookup ever shows a "[missing" marker', () => {
    for (const key of ['App.Errors.Nope.fallback', 'App.UI.Nope', 'App.Scenes.LoginView.nope']) {
      expect(lookUp(key, { name: 'x' })).not.toContain('[missing');
    }
  });
});
