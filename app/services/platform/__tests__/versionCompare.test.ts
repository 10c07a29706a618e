/*
 * Tables of version pairs fix the ordering: numeric parts compare as numbers (2 is below 10),
 * missing parts count as zero, and a pre-release sorts below its release. Unreadable input gives
 * undefined rather than an order, and isVersionLower passes that on instead of answering false.
 */
import { compareVersions, isVersionLower } from '../versionCompare';

describe('compareVersions', () => {
  test.each([
    ['1.2.0', '1.10.0', -1],
    ['1.10.0', '1.10', 0],
    ['1.10', '1.10.0.0', 0],
    ['2.0.0-beta', '2.0.0', -1],
    ['2.0.0', '2.0.0-beta', 1],
    ['2.0.0-alpha', '2.0.0-beta', -1],
    ['2.0.0-beta.2', '2.0.0-beta.11', -1],
    ['2.0.0-1', '2.0.0-alpha', -1],
    ['2.0.0-beta', '2.0.0-beta.1', -1],
    ['1.0.0+build.7', '1.0.0', 0],
    [' 3.1 ', '3.0.9', 1],
    ['abc', '1.0.0', undefined],
    ['1.0.0', '', undefined],
    [null, '1.0.0', undefined],
    ['1.0.0', 42, undefined],
  ])('%p against %p gives %p', (a, b, expected) => {
    // toBe tells 0 from -0, so equal versions must give plain 0.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isVersionLower', () => {
  test.each([
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.10', false],
    ['1.11', '1.10.0', false],
    ['1.0.0', 'abc', undefined],
  ])('installed %p, lowest allowed %p: %p', (installed, lowest, expected) => {
    expect(isVersionLower(installed, lowest)).toBe(expected);
  });
});
