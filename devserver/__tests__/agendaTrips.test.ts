/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

const API_KEY = 'test-key';
// A Wednesday afternoon in Paris, ISO week 11.
const NOW = new Date('2024-03-13T15:00:00+01:00');
/**
 * Both Mondays are counted from NOW: Wednesday 13 March less two days gives the 11th, and seven
 * days on the 18th. Moving NOW means moving these two as well.
 */
const THIS_MONDAY = '2024-03-11';
const NEXT_MONDAY = '2024-03-18';

type Json = Record<string, any>;
let app: FastifyInstance;
let token: string;
let user: Json;

async function get(path: string) {
  const answer = await app.inject({ method: 'GET', url: `/api/v2${path}`, headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}` } });
  return { status: answer.statusCode, body: answer.json() as Json };
}

/**
 * Gives the date `index` days after a Monday as YYYY-MM-DD, the form the sv-SE locale prints. The
 * time is parsed, shifted and printed in local time, and noon keeps the calendar day clear of
 * clock changes. For example, '2024-03-18' with index 6 gives '2024-03-24'.
 */
const dayAfter = (monday: string, index: number) => {
  const day = new Date(`${monday}T12:00:00`);
  day.setDate(day.getDate() + index);
  return day.toLocaleDateString('sv-SE');
};

beforeEach(async () => {
  app = createServer({ apiKey: API_KEY, now: NOW });
  const login = await app.inject({
    method: 'POST',
    url: '/api/v2/login',
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
    payload: JSON.stringify({ email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }),
  });
  user = login.json().user;
  token = user.authentication_token;
});
afterEach(async () => {
  await app.close();
});

// What a filter lets through, judged on the trip records themselves.
const KEEPS: Record<string, (trip: Json, childIds: number[]) => boolean> = {
  all: () => true,
  mychildren: (trip, childIds) => (trip.children as Json[]).some((child) => childIds.includes(child.id)),
  // `user` is read when the predicate runs, after beforeEach has filled it; while the table is
  // being built it is still undefined.
  guide: (trip) => trip.guide?.id === user.id,
  withoutguide: (trip) => !trip.guide,
};

// A new entry in KEEPS is tested for both weeks without further change.
describe.each(Object.keys(KEEPS))('under %p', (filter) => {
  test.each([THIS_MONDAY, NEXT_MONDAY])('the week of %s agrees with its days, each day holds only that filter’s trips', async (monday) => {
    const childIds = ((await get('/children')).body.children as Json[]).map((child) => child.id);
    // The unfiltered days serve as the reference: the test applies the filter to them itself and
    // compares the server's own filtering with that.
    const all = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((index) => get(`/trips?filter=all&date=${dayAfter(monday, index)}`)));
    const filtered = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((index) => get(`/trips?filter=${filter}&date=${dayAfter(monday, index)}`)));
    const week = await get(`/trips/days?filter=${filter}&date=${monday}`);

    // One list of trip ids per day, Monday first, in the server's order, so the comparison below
    // checks the order of trips too.
    const expected = all.map(({ body }) => (body.trips as Json[]).filter((trip) => KEEPS[filter]!(trip, childIds)).map((trip) => trip.id));
    expect(filtered.map(({ body }) => (body.trips as Json[]).map((trip) => trip.id))).toEqual(expected);
    expect(week.status).toBe(200);
    expect(week.body.count).toBe(expected.flat().length);
    // Days are indexes from Monday, listed only when they hold a trip: ids of [[4], [], [7, 9]]
    // would give [0, 2], and a count of 3.
    expect(week.body.days).toEqual(expected.flatMap((ids, index) => (ids.length > 0 ? [index] : [])));
    expect(week.body.total_distance > 0).toBe(week.body.count > 0);
  });
});

test('the demo week has trips under every offered filter, next week too, and a filter narrows the distance', async () => {
  const weeks = await Promise.all(
    ['all', 'mychildren', 'guide'].flatMap((filter) => [THIS_MONDAY, NEXT_MONDAY].map((monday) => get(`/trips/days?filter=${filter}&date=${monday}`))),
  );
  expect(weeks.every(({ body }) => body.count > 0)).toBe(true);
  // The weeks vary fastest: 0 and 1 are `all`, 2 and 3 `mychildren`, 4 is `guide` for this week,
  // hence the three skipped places.
  const [allThisWeek, , , , guideThisWeek] = weeks.map(({ body }) => body);
  expect(guideThisWeek!.count).toBeLessThan(allThisWeek!.count);
  expect(guideThisWeek!.total_distance).toBeLessThanOrEqual(allThisWeek!.total_distance);
});

// A week without trips is a normal answer with zeros, not an error. The refused requests have no
// expected body, so only their status is checked.
test.each([
  ['a week without trips', '/trips/days?filter=all&date=2030-01-07', 200, { days: [], count: 0, total_distance: 0 }],
  ['an unknown filter', '/trips/days?filter=mine&date=2024-03-11', 400, undefined],
  ['a day in another form', '/trips?filter=guide&date=11/03/2024', 400, undefined],
])('%s answers %i', async (_case, path, status, body) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  if (body) expect(answer.body).toEqual(body);
});
