/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SCHOOL_EMAIL_DOMAIN } from '../seed';
import { createServer } from '../server';

const API_KEY = 'test-key';
const NOW = new Date('2024-03-13T15:00:00+01:00');
const PASSWORD = 'Nouveau2024';

type Json = Record<string, any>;

/**
 * Replaced before each test; the helpers read it at call time, so they reach the server of the
 * running test.
 */
let app: FastifyInstance;

/**
 * Sends the request through Fastify's inject, which needs no open port. An empty reply gives an
 * undefined body, because parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'x-api-key': API_KEY };
  if (token) headers.authorization = `Bearer ${token}`;
  // Set only with a body: Fastify refuses a request that announces JSON and carries nothing, which
  // would break the POST and DELETE calls made without one.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await app.inject({ method, url: `/api/v2${path}`, headers, payload: body === undefined ? undefined : JSON.stringify(body) });
  return { status: answer.statusCode, body: (answer.body ? answer.json() : undefined) as Json };
}

// A registered, confirmed account signing in for the first time.
async function newAccount(email: string): Promise<{ token: string; user: Json }> {
  // The order matters: registration creates the account, confirmation unlocks it, and only then
  // does the login return a user. Statuses are not checked here, so a failed step shows up as an
  // error on reading body.user.
  await call('POST', '/user/registration', undefined, { email, password: PASSWORD, has_accepted_usage: true, has_accepted_promo: false });
  await call('POST', '/dev/confirm', undefined, { email });
  const { body } = await call('POST', '/login', undefined, { email, password: PASSWORD });
  return { token: body.user.authentication_token, user: body.user };
}

/**
 * Keeps only certified places, so a home or a public place in the list does not count as a bubble.
 * The list is read with a POST that has no body.
 */
const bubblesOf = async (token: string) =>
  ((await call('POST', '/user/locations', token)).body.locations as Json[]).filter((place) => place.certification_type === 'certified');

beforeEach(() => {
  // Several tests register the same address, and one of them adds a child to it. The children test
  // expects exactly one child, so it relies on starting from a new server.
  app = createServer({ apiKey: API_KEY, now: NOW, devRoutes: true });
});
afterEach(async () => {
  await app.close();
});

describe('a first connection', () => {
  test.each([
    { name: 'of the school’s domain belongs to the school at once', email: `lea.parent@${SCHOOL_EMAIL_DOMAIN}`, bubbles: ['École élémentaire Voltaire'] },
    { name: 'of another domain belongs nowhere', email: 'lea.parent@exemple.test', bubbles: [] },
  ])('an account $name', async ({ email, bubbles }) => {
    const { token, user } = await newAccount(email);
    // Fields not filled in yet must be absent from the JSON. A null would not pass, because
    // toEqual tells null from undefined here.
    expect([user.first_name, user.location]).toEqual([undefined, undefined]);
    // The whole list is compared, so an account of another domain must have no certified place,
    // and the school's must be accepted already, not pending.
    expect((await bubblesOf(token)).map((place) => [place.title, place.invite_status])).toEqual(bubbles.map((title) => [title, 'accepted']));
  });

  test('completes the profile with a home address found by the address search', async () => {
    const { token } = await newAccount('nouveau@exemple.test');
    const found = (await call('GET', '/locations?search=oberkampf&private=true', token)).body.locations as [Json, ...Json[]];
    // Needed before the next check, since every is true for an empty list, and before found[0],
    // whose tuple type only tells the compiler that it exists.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((place) => place.certification_type === 'private' && typeof place.latitude === 'number')).toBe(true);

    const saved = await call('PUT', '/user/profile', token, {
      email: 'nouveau@exemple.test', first_name: 'Léa', last_name: 'Durand', phone_number: '', location_id: found[0].id,
    });
    // The place keeps the id it had in the search, but its type changes from private to home once
    // it is saved as the user's address.
    expect(saved.body.user).toMatchObject({ first_name: 'Léa', location: { id: found[0].id, certification_type: 'home' } });
    // Without location_id the home stays.
    const again = await call('PUT', '/user/profile', token, { email: 'nouveau@exemple.test', first_name: 'Léo', last_name: 'Durand', phone_number: '' });
    expect(again.body.user).toMatchObject({ first_name: 'Léo', location: { id: found[0].id } });
  });
});

describe('places', () => {
  // The kinds are compared after an alphabetical sort, so a row with several must list them in
  // that order.
  test.each([
    { search: 'club', private: 'false', kinds: ['certified'] },
    { search: 'rue', private: 'false', kinds: ['certified', 'public'] },
    { search: 'rue', private: 'true', kinds: ['private'] },
  ])('searching "$search" with private=$private finds places of kinds $kinds', async ({ search, private: only, kinds }) => {
    // The table column is called private, a reserved word in strict mode, so it cannot be a
    // variable name and is renamed to only.
    const { token } = await newAccount('nouveau@exemple.test');
    const found = (await call('GET', `/locations?search=${search}&private=${only}`, token)).body.locations as Json[];
    expect([...new Set(found.map((place) => place.certification_type))].sort()).toEqual(kinds);
  });

  test('joining a certified place for a child makes a pending bubble; adding a public place keeps it', async () => {
    const { token } = await newAccount('nouveau@exemple.test');
    // Joining names the children concerned, so the account needs a child first.
    const child = (await call('POST', '/child', token, { first_name: 'Léa', last_name: 'Durand', dob: '2016-05-12T00:00:00.000Z', avatar_id: 4 })).body.children[0];
    const [judo] = (await call('GET', '/locations?search=judo&private=false', token)).body.locations as [Json];
    const [pool] = (await call('GET', '/locations?search=piscine&private=false', token)).body.locations as [Json];

    const joined = await call('POST', `/location/${judo.id}/join`, token, { children_ids: [child.id], content: '' });
    expect(joined.body.locations).toContainEqual(expect.objectContaining({ id: judo.id, invite_status: 'pending' }));
    // A request still pending already blocks a second one for the same child and place.
    expect((await call('POST', `/location/${judo.id}/join`, token, { children_ids: [child.id], content: '' })).status).toBe(432);
    const added = await call('POST', `/user/location/${pool.id}`, token);
    // The list is exact and ordered: the pending place first, then the added one. Adding must
    // append, neither replacing the join nor reordering it.
    expect((added.body.locations as Json[]).map((place) => place.id)).toEqual([judo.id, pool.id]);
  });
});

describe('children', () => {
  test('a child is created with an avatar, edited and removed', async () => {
    const { token } = await newAccount('nouveau@exemple.test');
    const created = (await call('POST', '/child', token, { first_name: 'Léa', last_name: 'Durand', dob: '2016-05-12T00:00:00.000Z', avatar_id: 2 })).body.children[0];
    // The avatar number becomes part of the picture address: avatar_id 2 gives a path with
    // avatar-2.
    expect(created.profile_picture_url).toContain('/pictures/avatar-2');

    const edited = await call('PUT', `/child/${created.id}`, token, { first_name: 'Lou', last_name: 'Durand', dob: '2016-05-12T00:00:00.000Z' });
    // The edit sends no avatar_id, so the picture must stay as it was. The birthday goes in as a
    // full timestamp and comes back as the day alone, 2016-05-12.
    expect(edited.body.children).toEqual([expect.objectContaining({ first_name: 'Lou', dob: '2016-05-12', profile_picture_url: created.profile_picture_url })]);

    // The reply to a deletion is the list of children that remain, here empty. Deleting the same
    // child again finds nothing and answers 432.
    expect((await call('DELETE', `/child/${created.id}`, token)).body.children).toEqual([]);
    expect((await call('DELETE', `/child/${created.id}`, token)).status).toBe(432);
  });
});
