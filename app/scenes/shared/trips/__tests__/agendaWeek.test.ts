/*
 * Pins the agenda's week helpers on plain values and day strings, without a store or a screen.
 */
import { dayOfWeek, isoWeekOf, mondayOf, showsPlaceholders, weekText, weekTitle } from '../agendaWeek';

// A count of 0 reads like an unknown one: blank while loading, otherwise the no-trip text. The
// distance stays unrounded, and the trailing blank is expected.
test.each([
  [undefined, undefined, true, ''],
  [undefined, undefined, false, 'Aucun trajet'],
  [0, 0, false, 'Aucun trajet'],
  [0, 0, true, ''],
  [1, 5, false, '1 trajet et 5 km '],
  [3, 12, true, '3 trajets et 12 km '],
  [2, 7.4, false, '2 trajets et 7.4 km '],
])('a week of %p trips and %p km (loading %p) reads %p', (count, distance, isLoadingTripDays, shown) => {
  expect(weekText({ count, distance, isLoadingTripDays })).toBe(shown);
});

// An ISO week belongs to the year of its Thursday: 31 December 2024 is in week 1 because that
// Thursday is 2 January 2025.
test.each([
  ['2024-03-20', '2024-03-18', 12],
  ['2024-03-24', '2024-03-18', 12],
  ['2026-12-30', '2026-12-28', 53],
  ['2027-01-03', '2026-12-28', 53],
  ['2027-01-04', '2027-01-04', 1],
  ['2024-12-31', '2024-12-30', 1],
])('%s lies in the week of Monday %s, ISO week %i', (day, monday, week) => {
  expect(mondayOf(day)).toBe(monday);
  expect(isoWeekOf(monday)).toBe(week);
  expect(weekTitle(week)).toBe(`SEMAINE ${week}:`);
});

test('the day of an index follows the Monday, across months and years', () => {
  expect(dayOfWeek('2026-12-28', 6)).toBe('2027-01-03');
  expect(dayOfWeek('2024-02-26', 3)).toBe('2024-02-29');
});

const M = '2024-03-18';
const D = '2024-03-20';
// D is the Wednesday of week M, so index 2: a week listing [2] names it and [0] does not. An empty
// array in trips counts as already loaded.
test.each([
  ['the week is unknown', {}, {}, false, true],
  ['the week is unknown, even with the day known', {}, { [D]: [] }, false, true],
  ['a listed day loads for the first time', { [M]: [2] }, {}, true, true],
  ['a listed day loads again', { [M]: [2] }, { [D]: [] }, true, false],
  ['a day the week does not list loads', { [M]: [0] }, {}, true, false],
  ['a listed day not loading', { [M]: [2] }, {}, false, false],
])('placeholders when %s: %p', (_case, tripDays, trips, isLoadingTrips, shown) => {
  expect(showsPlaceholders({ tripDays, trips, monday: M, day: D, selected: 2, isLoadingTrips })).toBe(shown);
});
