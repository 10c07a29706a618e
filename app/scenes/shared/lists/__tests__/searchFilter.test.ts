/*
 * Checks in one table that trimming and letter case do not matter, and that a blank search matches
 * even missing text.
 */
import { searchFilter } from '../searchFilter';

describe('searchFilter', () => {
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
