/*
 * Checks the two one-line place texts: the title with its fallback to street and city, and the
 * address, which is joined without any tidying.
 */
import { fakeLocation } from '../../../../../test-utils/storeFixtures';
import { formatedAddressAction } from '../formatedAddressAction';
import { _formatedLocationTitle } from '../formatedLocationTitle';

describe('_formatedLocationTitle', () => {
  // An empty title and a null one both fall back to the address.
  test.each([
    ['its title', fakeLocation({ title: 'Piscine', street: '1 rue A', city: 'Lyon' }), 'Piscine'],
    ['street and city without a title', fakeLocation({ title: '', street: '1 rue A', city: 'Lyon' }), '1 rue A, Lyon'],
    ['street and city with a null title', fakeLocation({ title: null, street: '1 rue A', city: 'Lyon' }), '1 rue A, Lyon'],
    ['nothing for no place', undefined, ''],
  ])('%s', (_case, place, expected) => {
    expect(_formatedLocationTitle(place)).toBe(expected);
  });
});

// An empty zip code keeps the blank on either side of it, hence two blanks before Lyon.
test('formatedAddressAction joins the parts as given, blanks included', () => {
  expect(formatedAddressAction(' 1 rue A', '69001', 'Lyon ')).toBe(' 1 rue A 69001 Lyon ');
  expect(formatedAddressAction('1 rue A', '', 'Lyon')).toBe('1 rue A  Lyon');
});
