/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

const API_KEY = 'test-key';
const BASE = '/api/v2';
// A Wednesday afternoon in Paris.
const NOW = new Date('2024-03-13T15:00:00+01:00');

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Json = Record<string, any>;

let app: FastifyInstance;

/**
 * Sends a request to the current server under the base path. The key option has three states: left
 * out, the right key is sent; a string, that string is sent; null, no key header at all.
 */
async function call(method: Method, path: string, options: { token?: string; body?: unknown; key?: string | null; headers?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { ...options.headers };
  if (options.key !== null) headers['x-api-key'] = options.key ?? API_KEY;
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // Strings and buffers go out untouched, which the multipart uploads need; anything else is
  // serialised as JSON. Without a body there is no payload.
  const payload = options.body === undefined ? undefined : typeof options.body === 'string' || Buffer.isBuffer(options.body) ? options.body : JSON.stringify(options.body);
  // A content type given by the caller wins, so a multipart body keeps its boundary. The lookup is
  // by the lower-case name, and callers must write the header that way.
  if (payload !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
  const answer = await app.inject({ method, url: `${BASE}${path}`, headers, payload });
  return { status: answer.statusCode, body: (answer.body ? answer.json() : undefined) as Json, headers: answer.headers };
}

async function signIn(email = DEMO_EMAIL, password = DEFAULT_DEMO_PASSWORD): Promise<{ token: string; user: Json }> {
  const { status, body } = await call('POST', '/login', { body: { email, password } });
  // A refused login stops the test here, with its status, and not later on a missing token.
  expect(status).toBe(200);
  return { token: body.user.authentication_token, user: body.user };
}

/**
 * Builds a form body by hand. A part is the line --tamporelboundary, its headers, an empty line,
 * the value and a line break, all with CRLF as the format requires. The result has the shape of
 * call's options and can be spread into them.
 */
function multipart(fields: Record<string, string>, file?: { name: string; filename: string; data: Buffer }) {
  const boundary = 'tamporelboundary';
  // Buffer.from encodes text as UTF-8, so an accented value such as Noé is sent as a server
  // expects it.
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  if (file) {
    // The file's bytes stay a buffer of their own between the part's headers and its closing line
    // break. Joining them as text would alter values such as 0xff, which is not valid UTF-8.
    parts.push(
      Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\ncontent-type: image/jpeg\r\n\r\n`),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // Two more dashes after the boundary end the form; without them the parser would see it as cut
  // short.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * Keeps the YYYY-MM-DD at the front of a date string; a string that is already just the day passes
 * through unchanged.
 */
const localDay = (iso: string) => iso.slice(0, 10);

beforeEach(() => {
  app = createServer({ apiKey: API_KEY, now: NOW, devRoutes: true });
});

afterEach(async () => {
  await app.close();
});

describe('API key and session', () => {
  test.each([
    { name: 'missing', key: null, status: 401 },
    { name: 'wrong', key: 'not-the-key', status: 401 },
    { name: 'right', key: API_KEY, status: 200 },
  ])('a $name key answers $status', async ({ key, status }) => {
    // No token is sent, so the status depends on the key alone.
    expect((await call('GET', '/version/android', { key })).status).toBe(status);
  });

  test('login gives a token that opens the account until log-out', async () => {
    // The right key is not enough for an account route: without a token the answer is 401.
    expect((await call('GET', '/user/profile')).status).toBe(401);
    const { token, user } = await signIn();
    expect(user).toMatchObject({ email: DEMO_EMAIL, first_name: 'Camille', has_trips: true, location: { certification_type: 'home' } });

    const profile = await call('GET', '/user/profile', { token });
    expect(profile.body.user).toMatchObject({ id: user.id, authentication_token: token });

    expect((await call('POST', '/logout', { token })).status).toBe(200);
    // The token that worked a moment ago must be refused after log-out, so this has to come after
    // the successful profile read.
    expect(await call('GET', '/user/profile', { token })).toMatchObject({ status: 401, body: { code: 1 } });
    expect((await call('GET', '/user/profile', { token: 'made-up' })).status).toBe(401);
  });

  // Wrong credentials that are well formed get 432 and a code telling the two cases apart, while
  // an address that is no address at all is stopped earlier with 400.
  test.each([
    { name: 'an unknown address', body: { email: 'nobody@tamporel.test', password: 'Whatever1' }, status: 432, code: 4 },
    { name: 'a wrong password', body: { email: DEMO_EMAIL, password: 'Wrong1234' }, status: 432, code: 2 },
    { name: 'a malformed address', body: { email: 'camille', password: 'Whatever1' }, status: 400, code: 0 },
  ])('login with $name answers $status $code', async ({ body, status, code }) => {
    expect(await call('POST', '/login', { body })).toMatchObject({ status, body: { code } });
  });
});

describe('registration', () => {
  // Used for registration and for login alike; the login route accepts the two extra consent
  // fields.
  const body = { email: 'nouveau.parent@tamporel.test', password: 'Nouveau2024', has_accepted_usage: true, has_accepted_promo: false };

  test('an unconfirmed account re-sends, refuses sign-in, then signs in once confirmed', async () => {
    expect((await call('POST', '/user/registration', { body })).status).toBe(200);
    expect(await call('POST', '/login', { body })).toMatchObject({ status: 432, body: { code: 17 } });
    // While the account is unconfirmed, registering again with the same password is accepted. With
    // another password it is refused with code 3, so a repeat cannot change the password.
    expect((await call('POST', '/user/registration', { body })).status).toBe(200);
    expect(await call('POST', '/user/registration', { body: { ...body, password: 'Autre2024x' } })).toMatchObject({ status: 432, body: { code: 3 } });

    expect((await call('POST', '/dev/confirm', { body: { email: body.email } })).status).toBe(200);
    const { user } = await signIn(body.email, body.password);
    expect(user.first_name).toBeUndefined();
    // Once the account is confirmed, even the request that was accepted twice before gets code 3.
    expect(await call('POST', '/user/registration', { body })).toMatchObject({ status: 432, body: { code: 3 } });
  });

  // Each row changes a single field of a valid registration, so the refusal can only come from
  // that field.
  test.each([
    { name: 'the demo address', sent: { ...body, email: DEMO_EMAIL }, status: 432 },
    { name: 'a weak password', sent: { ...body, password: 'faible' }, status: 400 },
    { name: 'unaccepted conditions', sent: { ...body, has_accepted_usage: false }, status: 400 },
  ])('registering with $name answers $status', async ({ sent, status }) => {
    expect((await call('POST', '/user/registration', { body: sent })).status).toBe(status);
  });

  // A known and an unknown address get the same 200; only a malformed one is told apart.
  test.each([
    { name: 'a known address', email: DEMO_EMAIL, status: 200 },
    { name: 'an unknown address', email: 'qui@tamporel.test', status: 200 },
    { name: 'a malformed address', email: 'pas-une-adresse', status: 400 },
  ])('forgotten password for $name answers $status', async ({ email, status }) => {
    expect((await call('POST', '/user/forgotten_password', { body: { email } })).status).toBe(status);
  });
});

describe('seeded trips', () => {
  // The start times near midnight are the hard cases. At 23:50 two trips must still fit into the
  // last ten minutes of the day, and at 00:05 two must already lie in its first five.
  test.each(['2024-03-13T15:00:00+01:00', '2024-03-13T23:50:00+01:00', '2024-03-13T00:05:00+01:00'])('started at %s, today has past trips and two to come', async (start) => {
    // The server made by beforeEach is closed before app is reassigned, as afterEach closes only
    // the one app refers to at the end.
    await app.close();
    const now = new Date(start);
    app = createServer({ apiKey: API_KEY, now });
    const { token } = await signIn();
    const { body } = await call('GET', `/trips?filter=all&date=2024-03-13`, { token });
    const dates = (body.trips as Json[]).map((trip) => new Date(trip.activity_date));
    // The sv-SE locale writes a date as YYYY-MM-DD, in the zone of the test process, which must be
    // Paris. A trip at 00:02 there is still 12 March in UTC, so cutting the UTC string would give
    // the wrong day.
    expect(dates.every((date) => localDay(date.toLocaleDateString('sv-SE')) === '2024-03-13')).toBe(true);
    // Both comparisons are strict, so a trip starting exactly at the server's time counts neither
    // as past nor as to come.
    expect(dates.filter((date) => date < now).length).toBeGreaterThanOrEqual(2);
    expect(dates.filter((date) => date > now).length).toBeGreaterThanOrEqual(2);
  });

  test('partner news has a picture card and a card of https buttons', async () => {
    const { token } = await signIn();
    const { body } = await call('GET', '/partners_news', { token });
    const news = body.partners_news as Json[];
    expect(news.find((item) => item.content_type === 'default')?.picture_url).toMatch(/^http:\/\/.+\/pictures\//);
    const buttons = news.find((item) => item.content_type === 'buttons')?.buttons as Json[];
    // The length check keeps the next one meaningful, since every passes on an empty list.
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.every((button) => button.url.startsWith('https://'))).toBe(true);
  });
});

describe('writes change later reads', () => {
  test('a created one-off activity has its trips on that day and in the week', async () => {
    const { token, user } = await signIn();
    const [children, places] = await Promise.all([call('GET', '/children', { token }), call('GET', '/user/locations', { token })]);
    // Counted before the activity is created, so the later check does not depend on how many trips
    // the demo data has that week.
    const weekBefore = await call('GET', '/trips/days?filter=all&date=2024-03-11', { token });
    // Only the way there has a guide: no guide is named for the return, which is what should put
    // that trip in the list of trips without one.
    const activity = {
      activity_location_id: places.body.locations[1].id,
      children_ids: [children.body.children[0].id],
      title: 'Théâtre',
      frequency: 'single',
      starting_date: '2024/03/15 10:00:00',
      ending_date: '2024/03/15 12:00:00',
      origin_location_id: user.location.id,
      going_guide_id: user.id,
      destination_location_id: user.location.id,
    };
    expect((await call('POST', '/activity', { token, body: activity })).status).toBe(200);

    const day = await call('GET', '/trips?filter=all&date=2024-03-15', { token });
    const created = (day.body.trips as Json[]).filter((trip) => trip.title === 'Théâtre');
    // One activity makes two trips, the outward one first. The fallback to null lets a guide that
    // is absent and one that is null count as the same.
    expect(created.map((trip) => [trip.return_trip, trip.guide?.id ?? null])).toEqual([
      [false, user.id],
      [true, null],
    ]);
    const withoutGuide = await call('GET', '/trips?filter=withoutguide&date=2024-03-15', { token });
    expect((withoutGuide.body.trips as Json[]).map((trip) => trip.id)).toContain(created[1]?.id);
    const weekAfter = await call('GET', '/trips/days?filter=all&date=2024-03-11', { token });
    // Both trips fall in the week starting Monday 11 March, hence two more than before.
    expect(weekAfter.body.count).toBe(weekBefore.body.count + 2);
    // Days are numbered from Monday as 0, so Friday 15 March is 4.
    expect(weekAfter.body.days).toContain(4);
  });

  test('a sent message is in the next fetch, and only newer ones follow a last id', async () => {
    const { token, user } = await signIn();
    const { body } = await call('GET', '/conversations', { token });
    // A recipient without a title is a person, not a group.
    const conversation = (body.conversations as Json[]).find((item) => !item.recipient.title);
    const before = await call('GET', `/messages/${conversation?.id}`, { token });
    // The newest message comes first, so its id marks the point after which nothing has been sent
    // yet.
    const lastId = before.body.messages[0].id;

    const sent = await call('POST', `/message/${conversation?.id}`, { token, body: { message: 'À tout à l’heure' } });
    expect(sent.body).toMatchObject({ content: 'À tout à l’heure', sender_id: user.id });

    const newer = await call('GET', `/messages/${conversation?.id}?last_message_id=${lastId}`, { token });
    // The message with the given id is itself left out: the answer holds the new message alone,
    // equal to what the POST returned.
    expect(newer.body.messages).toEqual([sent.body]);
  });

  test('a removed contact is gone, and so is the conversation with them', async () => {
    const { token } = await signIn();
    const contact = (await call('GET', '/contacts', { token })).body.contacts[0];
    // Read before the removal, because the conversation's id is needed afterwards to show that the
    // conversation is gone as well.
    const profile = await call('GET', `/contact/${contact.id}`, { token });
    expect(profile.body).toMatchObject({ invite_status: 'accepted' });

    const removed = await call('DELETE', `/contact/${contact.id}`, { token });
    expect((removed.body.contacts as Json[]).map((item) => item.id)).not.toContain(contact.id);
    // The list in the DELETE reply and a new read must agree, which shows the removal was stored
    // and not merely left out of the reply.
    expect((await call('GET', '/contacts', { token })).body.contacts).toEqual(removed.body.contacts);
    // The conversation answers with code 13, the same as one that never existed; a second removal
    // of the contact gets code 10.
    expect(await call('GET', `/messages/${profile.body.conversation_id}`, { token })).toMatchObject({ status: 432, body: { code: 13 } });
    expect(await call('DELETE', `/contact/${contact.id}`, { token })).toMatchObject({ status: 432, body: { code: 10 } });
  });

  test('a new profile picture comes back on the user with the session token, and stays on the profile', async () => {
    const { token, user } = await signIn();
    const form = multipart({}, { name: 'profile_picture', filename: 'image', data: JPEG });

    // The spread adds both the body and the content type with its boundary; without that header
    // call would announce JSON.
    const uploaded = await call('POST', '/user/profile/picture', { token, ...form });

    expect(uploaded.status).toBe(200);
    // The reply is a full user with the same session token, so the upload must not start a new
    // session or drop the token.
    expect(uploaded.body.user).toMatchObject({ id: user.id, authentication_token: token, profile_picture_url: expect.stringContaining('/pictures/') });
    const profile = await call('GET', '/user/profile', { token });
    expect(profile.body.user.profile_picture_url).toBe(uploaded.body.user.profile_picture_url);
  });

  test('children arrive as JSON or multipart and keep their birthday', async () => {
    const { token } = await signIn();
    // The JSON form sends the birthday as a UTC timestamp and the multipart form as a plain day;
    // both must come back as the plain day.
    const json = await call('POST', '/child', { token, body: { first_name: 'Inès', last_name: 'Martin', dob: '2015-03-04T00:00:00.000Z', avatar_id: 3 } });
    expect(json.body.children).toContainEqual(expect.objectContaining({ first_name: 'Inès', dob: '2015-03-04', profile_picture_url: expect.stringContaining('/pictures/avatar-3') }));

    const form = multipart({ first_name: 'Noé', last_name: 'Martin', dob: '2018-07-01' }, { name: 'profile_picture', filename: 'profile_picture', data: JPEG });
    const sent = await call('POST', '/child', { token, ...form });
    const noe = (sent.body.children as Json[]).find((child) => child.first_name === 'Noé');
    expect(noe?.dob).toBe('2018-07-01');
    // The picture address is absolute, but inject needs only its path. The request carries neither
    // key nor token, so pictures must be served without them.
    const picture = await app.inject({ method: 'GET', url: new URL(noe?.profile_picture_url).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The raw payload is compared because the text form of the reply would not preserve these
    // bytes.
    expect(picture.rawPayload.equals(JPEG)).toBe(true);
  });
});

describe('error answers', () => {
  // The ids 99999 stand for rows that do not exist. The const assertion keeps each method a
  // literal type, which call requires. An undefined code means that the reply is still a JSON
  // object but has no code in it.
  test.each([
    { name: 'an unknown trip', method: 'PUT', path: '/trip/99999', body: { origin_location_id: 1, destination_location_id: 1, activity_date: '2024-03-15T10:00:00+01:00', children_ids: [] }, status: 432, code: 7 },
    { name: 'an unknown conversation', method: 'GET', path: '/messages/99999', body: undefined, status: 432, code: 13 },
    { name: 'an unknown group', method: 'DELETE', path: '/group/99999', body: undefined, status: 432, code: 12 },
    { name: 'a wrong old password', method: 'PUT', path: '/user/edit_password', body: { old_password: 'Wrong1234', new_password: 'Nouveau2024' }, status: 432, code: 5 },
    { name: 'an unknown system', method: 'GET', path: '/version/symbian', body: undefined, status: 432, code: 15 },
    { name: 'an unknown notification', method: 'POST', path: '/notification/99999', body: undefined, status: 404, code: undefined },
    { name: 'a malformed day', method: 'GET', path: '/trips?filter=all&date=13-03-2024', body: undefined, status: 400, code: 0 },
  ] as const)('$name answers $status', async ({ method, path, body, status, code }) => {
    const { token } = await signIn();
    const answer = await call(method, path, { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });
});

describe('CORS', () => {
  // The origins differ in host name and port, so neither localhost nor one fixed port may be built
  // into the rule.
  test.each(['http://localhost:8081', 'http://127.0.0.1:5173'])('a preflight from %s is allowed with the headers the app sends', async (origin) => {
    // Sent through inject directly because call adds the API key, and a browser's preflight does
    // not carry it. The server must answer before checking any key.
    const answer = await app.inject({
      method: 'OPTIONS',
      url: `${BASE}/user/profile`,
      headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'x-api-key,authorization,content-type' },
    });
    expect(answer.statusCode).toBe(204);
    // The origin is echoed exactly, not answered with a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(String(answer.headers['access-control-allow-headers'])).toBe('x-api-key, authorization, content-type');
  });

  test('another origin gets no permission', async () => {
    const answer = await app.inject({ method: 'OPTIONS', url: `${BASE}/user/profile`, headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'PUT' } });
    // The missing header is what counts, as a browser then withholds permission; the status of the
    // reply is left open.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
