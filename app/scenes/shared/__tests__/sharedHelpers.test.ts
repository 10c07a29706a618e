/*
 * Pins down the text helpers shared by the screens with tables of inputs and expected results:
 * search matching, the guide's name, a place's title and a joined address. Most rows cover an
 * edge, such as blank, null or missing values.
 */
import { fakeLocation } from '../../../../test-utils/storeFixtures';
import { displayGuideName } from '../displayGuideName';
import { formatedAddressAction } from '../formatedAddressAction';
import { _formatedLocationTitle } from '../formatedLocationTitle';
import { searchFilter } from '../searchFilter';

describe('searchFilter', () => {
  // Both sides are trimmed and compared without case, and a match may start anywhere: "  MILL  "
  // finds "Camille". A blank search matches everything, even an undefined text.
  test.each([
    ['  Camille ', 'cam', true],
    ['Camille', '  MILL  ', true],
    ['Camille', 'Sam', false],
    ['Camille', '', true],
    ['Camille', '   ', true],
    ['', 'a', false],
    [null, 'a', false],
    [undefined, undefined, true],
  ])('%p searched for %p gives %p', (text, search, expected) => {
    expect(searchFilter(text, search)).toBe(expected);
  });
});

describe('displayGuideName', () => {
  // Only equal ids give "Moi". Without a user id, a guide is shown by full name.
  test.each([
    ['no guide', 7, null, 'A définir'],
    ['an absent guide', 7, undefined, 'A définir'],
    ['the user', 7, { id: 7, first_name: 'Camille', last_name: 'Martin' }, 'Moi'],
    ['someone else', 7, { id: 8, first_name: 'Sam', last_name: 'Durand' }, 'Sam Durand'],
    ['no user id', undefined, { id: 8, first_name: 'Sam', last_name: 'Durand' }, 'Sam Durand'],
  ])('%s', (_case, userId, guide, expected) => {
    expect(displayGuideName(userId, guide)).toBe(expected);
  });
});

describe('_formatedLocationTitle', () => {
  // An empty title counts as no title, just like null.
  test.each([
    ['its title', fakeLocation({ title: 'Piscine', street: '1 rue A', city: 'Lyon' }), 'Piscine'],
    ['street and city without a title', fakeLocation({ title: '', street: '1 rue A', city: 'Lyon' }), '1 rue A, Lyon'],
    ['street and city with a null title', fakeLocation({ title: null, street: '1 rue A', city: 'Lyon' }), '1 rue A, Lyon'],
    ['nothing for no place', undefined, ''],
  ])('%s', (_case, place, expected) => {
    expect(_formatedLocationTitle(place)).toBe(expected);
  });
});

test('formatedAddressAction joins the parts as given, blanks included', () => {
  expect(formatedAddressAction(' 1 rue A', '69001', 'Lyon ')).toBe(' 1 rue A 69001 Lyon ');
  // The empty middle part keeps both its separators, hence two spaces.
  expect(formatedAddressAction('1 rue A', '', 'Lyon')).toBe('1 rue A  Lyon');
});
