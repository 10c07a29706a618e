/*
 * Checks which trips of a day still count as upcoming and which day key a moment belongs to. The
 * clock is passed in as a fixed instant, so the results do not depend on when the tests run.
 */
import { fakeTrip } from '../../../../../test-utils/storeFixtures';
import { dayOf, upcomingTrips } from '../upcomingTrips';

// 10:00 in Paris (summer time).
const now = new Date('2024-04-02T08:00:00Z');
const at = (isoText: string, title: string) => fakeTrip({ activity_date: isoText, title });

describe('upcomingTrips', () => {
  test('keeps the trips strictly later than now, in order, up to the limit', () => {
    // The offsets differ on purpose, since instants are compared and not texts: 09:30Z is 11:30 in
    // Paris, after 10:00:01+02:00. The limit of 2 then drops the third.
    const day = [
      at('2024-04-02T08:30:00+02:00', 'past'),
      at('2024-04-02T10:00:00+02:00', 'exactly now'),
      at('2024-04-02T10:00:01+02:00', 'next'),
      at('2024-04-02T09:30:00Z', 'second'),
      at('2024-04-02T18:00:00+02:00', 'third'),
    ];
    expect(upcomingTrips(day, now, 2).map((trip) => trip.title)).toEqual(['next', 'second']);
  });

  // An unreadable date gives NaN, and NaN is never greater than now, so the trip is left out
  // without an error.
  test.each([
    ['no list', undefined],
    ['all past', [at('2024-04-02T07:00:00+02:00', 'past')]],
    ['an unreadable date', [at('not a date', 'broken')]],
  ])('%s gives nothing', (_case, day) => {
    expect(upcomingTrips(day, now, 2)).toEqual([]);
  });

  test('a trip leaves the list once its time has passed', () => {
    const day = [at('2024-04-02T10:30:00+02:00', 'soon')];
    expect(upcomingTrips(day, now, 2)).toHaveLength(1);
    expect(upcomingTrips(day, new Date('2024-04-02T08:30:00Z'), 2)).toHaveLength(0);
  });
});

// The expected days hold when local time is that of Paris: 22:30Z is 00:30 on 3 April there.
test.each([
  ['late evening in Paris is still that day', '2024-04-02T21:30:00Z', '2024-04-02'],
  ['just after midnight in Paris is the next day', '2024-04-02T22:30:00Z', '2024-04-03'],
])('dayOf: %s', (_case, instant, expected) => {
  expect(dayOf(new Date(instant))).toBe(expected);
});
