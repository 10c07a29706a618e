/*
 * Checks that a refreshed answer reuses the drawn trip objects wherever their values are equal.
 * The cases pass a drawn day and a JSON copy of it, so toBe and includes test identity while
 * toEqual tests content.
 */
import { fakeChild, fakeTrip } from '../../../../../test-utils/storeFixtures';
import { keepUnchangedTrips } from '../keptTrips';

const DAY = '2024-03-20';
const judo = fakeTrip({ id: 1, title: 'Judo', children: [fakeChild({ id: 3, first_name: 'Léa' })] });
const swim = fakeTrip({ id: 2, title: 'Piscine' });
// The same records as a new answer brings them: equal, but other objects.
const again = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

describe('a refresh of the day', () => {
  test('that changes nothing keeps the day as drawn', () => {
    const drawn = { [DAY]: [judo, swim] };
    expect(keepUnchangedTrips(drawn, again(drawn))[DAY]).toBe(drawn[DAY]);
  });

  // Each row gives the answer's list and, by position, whether the trip there must be a drawn
  // object. With judo gone, swim moves from index 1 to 0 and is still reused, since trips are
  // matched by id.
  test.each([
    ['a trip changed', [{ ...again(judo), children: [] }, again(swim)], [false, true]],
    ['a child renamed, deep in a trip', [{ ...again(judo), children: [fakeChild({ id: 3, first_name: 'Lou' })] }, again(swim)], [false, true]],
    ['a trip added', [again(judo), again(swim), fakeTrip({ id: 9 })], [true, true, false]],
    ['a trip gone', [again(swim)], [true]],
  ])('%s: the new list, the unchanged trips kept as drawn', (_case, answer, kept) => {
    const drawn = { [DAY]: [judo, swim] };
    const list = keepUnchangedTrips(drawn, { [DAY]: answer })[DAY] ?? [];
    expect(list).not.toBe(drawn[DAY]);
    expect(list).toEqual(answer);
    expect(list.map((trip) => [judo, swim].includes(trip))).toEqual(kept);
  });

  test('a day not drawn before is taken as it came', () => {
    const answer = { [DAY]: [judo], '2024-03-21': [swim] };
    expect(keepUnchangedTrips({ [DAY]: [judo] }, answer)['2024-03-21']).toBe(answer['2024-03-21']);
  });
});
