/*
 * Checks the order of the guide's names: a missing guide first, then the user by id, then the full
 * name, which also serves when the user's id is unknown.
 */
import { displayGuideName } from '../displayGuideName';

describe('displayGuideName', () => {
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
