/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

const API_KEY = 'test-key';
// A Wednesday afternoon in Paris.
const NOW = new Date('2024-03-13T15:00:00+01:00');
/**
 * The same calendar day as NOW in Paris, so the server's pinned clock and the date asked for in
 * the queries agree. Change both together.
 */
const TODAY = '2024-03-13';

type Json = Record<string, any>;
let app: FastifyInstance;
let token: string;
let user: Json;

/**
 * Sends one request through Fastify's inject, with no network port opened. The JSON content type
 * goes out only with a body, because Fastify refuses an empty body declared as JSON. The login in
 * beforeEach also passes here, before this test's token is known, so its authorization header
 * holds no valid session for the new server.
 */
async function call(method: 'GET' | 'PUT' | 'POST' | 'DELETE', path: string, body?: object) {
  const answer = await app.inject({
    method,
    url: `/api/v2${path}`,
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    payload: body ? JSON.stringify(body) : undefined,
  });
  // The body is parsed whatever the status, so each route called here, deletions and refusals
  // included, has to answer JSON.
  return { status: answer.statusCode, body: answer.json() as Json };
}

const tripsOf = async (filter: string, day = TODAY) => (await call('GET', `/trips?filter=${filter}&date=${day}`)).body.trips as Json[];
/**
 * Turns a trip as the API returns it into the body a PUT takes. No guide_id is sent unless extra
 * holds one, which the first test relies on; extra is spread last, so it also replaces fields such
 * as activity_date.
 */
const editBody = (trip: Json, extra: object = {}) => ({
  origin_location_id: trip.origin_location.id,
  destination_location_id: trip.destination_location.id,
  activity_date: trip.activity_date,
  children_ids: (trip.children as Json[]).map((child) => child.id),
  ...extra,
});

// Each test starts from a new server and a new login, and the token must be set before any route
// that needs a signed-in user.
beforeEach(async () => {
  app = createServer({ apiKey: API_KEY, now: NOW });
  const login = await call('POST', '/login', { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD });
  user = login.body.user;
  token = user.authentication_token;
});
afterEach(async () => {
  await app.close();
});

test('a trip saved without guide_id has no guide, and with one the guide it names; its hour is kept', async () => {
  const trip = (await tripsOf('all')).find((candidate) => candidate.can_edit && candidate.guide);
  const cleared = await call('PUT', `/trip/${trip!.id}`, editBody(trip!, { activity_date: '2024-03-13T19:45:00+01:00' }));
  expect(cleared.status).toBe(200);
  expect(cleared.body).toMatchObject({ id: trip!.id, guide: null });
  // Compares instants, not texts: 19:45 at +01:00 is 18:45 UTC, whatever offset the answer is
  // written in.
  expect(new Date(cleared.body.activity_date).toISOString()).toBe('2024-03-13T18:45:00.000Z');
  const contact = (await call('GET', '/contacts')).body.contacts[0];
  const guided = await call('PUT', `/trip/${trip!.id}`, editBody(trip!, { guide_id: contact.id }));
  expect(guided.body.guide).toMatchObject({ id: contact.id });
});

test('a deleted trip leaves its day', async () => {
  const trip = (await tripsOf('all')).find((candidate) => candidate.can_edit);
  expect((await call('DELETE', `/trip/${trip!.id}`)).status).toBe(200);
  expect((await tripsOf('all')).map((candidate) => candidate.id)).not.toContain(trip!.id);
});

test('one guide takes several trips without guide at once; an unknown guide is refused', async () => {
  // Two Wednesdays, a week apart, are joined to find enough editable trips; the length check below
  // stops the test if the seed data yields fewer than two.
  const open = (await tripsOf('withoutguide', '2024-03-13')).concat(await tripsOf('withoutguide', '2024-03-20')).filter((trip) => trip.can_edit);
  const ids = open.slice(0, 2).map((trip) => trip.id);
  expect(ids).toHaveLength(2);
  // The refused call comes first, while the trips still have no guide, and the same ids then serve
  // for the accepted one.
  const stranger = await call('POST', '/guide/trips/999999', { trip_ids: ids });
  expect(stranger.status).toBe(404);
  expect((await call('POST', `/guide/trips/${user.id}`, { trip_ids: ids })).status).toBe(200);
  const left = [...(await tripsOf('withoutguide', '2024-03-13')), ...(await tripsOf('withoutguide', '2024-03-20'))];
  expect(left.map((trip) => trip.id)).not.toEqual(expect.arrayContaining(ids));
});

test.each([
  ['one day', `start_date=${TODAY}`, 200],
  ['a period', `start_date=${TODAY}&end_date=2024-06-30`, 200],
  ['no start day', '', 400],
])('suggested guides for an activity over %s', async (_case, days, status) => {
  const place = (await tripsOf('all'))[0]!.destination_location.id;
  const answer = await call('GET', `/activities/guide_recommendations?activity_location_id=${place}&${days}`);
  expect(answer.status).toBe(status);
  if (status === 200) {
    expect(answer.body.recommendations.length).toBeGreaterThan(0);
    expect((answer.body.recommendations as Json[]).map((person) => person.id)).not.toContain(user.id);
  }
});

test('a trip’s suggestions never name the user', async () => {
  // Prefers a trip still without a guide and falls back to the day's first trip.
  const trip = (await tripsOf('withoutguide'))[0] ?? (await tripsOf('all'))[0];
  const answer = await call('GET', `/trip/${trip!.id}/recommendations`);
  expect(answer.status).toBe(200);
  expect((answer.body.recommendations as Json[]).every((person) => person.id !== user.id && typeof person.invite_status === 'string')).toBe(true);
});
