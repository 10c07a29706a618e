/** @jest-environment node */
import { DEMO_EMAIL } from '../seed';
import { apiServer, apiServerPerTest } from '../../test-utils/apiServerHarness';

const server = apiServerPerTest(new Date('2024-03-13T15:00:00+01:00'));

describe('ending sessions on the local server', () => {
  test("drops every session of the account: its tokens get a 401, a new sign-in works", async () => {
    const first = await server.signIn();
    const second = await server.signIn();

    const ended = await server.call('POST', '/dev/sessions/expire', { body: { email: DEMO_EMAIL } });

    // `ended` counts the sessions dropped. Exactly 2 means that the account had no session before
    // the two sign-ins above.
    expect(ended).toEqual({ status: 200, body: { ended: 2 } });
    for (const { token } of [first, second]) expect((await server.call('GET', '/children', { token })).status).toBe(401);
    // Ending sessions does not lock the account: the same credentials open a new one.
    const { token } = await server.signIn();
    expect((await server.call('GET', '/children', { token })).status).toBe(200);
  });

  test('stays behind the API key', async () => {
    // The request is built by hand to leave out the x-api-key header. The email is that of a real
    // account, so the 401 can only come from the missing key.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v2/dev/sessions/expire',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: DEMO_EMAIL }),
    });
    expect(answer.statusCode).toBe(401);
  });

  test('an unknown account is not found', async () => {
    expect((await server.call('POST', '/dev/sessions/expire', { body: { email: 'personne@exemple.fr' } })).status).toBe(404);
  });
});

describe('answering a route late', () => {
  test('the route answers after the delay, other routes at once; 0 answers at once again', async () => {
    const { token } = await server.signIn();
    // A route is named by its method and its pattern, parameter included, so the delay set here
    // reaches /messages/1.
    const route = 'GET /messages/:conversationId';
    const timed = async (path: string) => {
      const start = Date.now();
      // Any answer below 500 will do, as only the time is measured and conversation 1 need not be
      // readable by this user.
      expect((await server.call('GET', path, { token })).status).toBeLessThan(500);
      return Date.now() - start;
    };
    expect(await server.call('PUT', '/dev/answer-delay', { body: { route, ms: 400 } })).toEqual({ status: 200, body: { route, ms: 400 } });
    // The limits leave room for the clock: 390 allows a 400 ms timer to be measured slightly
    // short, and 300 lets a slow machine pass while staying well below the delay.
    expect(await timed('/messages/1')).toBeGreaterThanOrEqual(390);
    expect(await timed('/conversations')).toBeLessThan(300);
    await server.call('PUT', '/dev/answer-delay', { body: { route, ms: 0 } });
    expect(await timed('/messages/1')).toBeLessThan(300);
  });

  // 600000 ms is ten minutes, well over the limit of one. A route the server does not have gives
  // 404, a bad delay for a known route 400.
  test.each([
    ['an unknown route', { route: 'GET /nowhere', ms: 10 }, 404],
    ['a delay that is no whole number of milliseconds', { route: 'GET /conversations', ms: 'long' }, 400],
    ['a delay past a minute', { route: 'GET /conversations', ms: 600000 }, 400],
  ])('%s is refused', async (_case, body, status) => {
    expect((await server.call('PUT', '/dev/answer-delay', { body })).status).toBe(status);
  });
});

describe('a server not started for the tests', () => {
  // Each body is one the route would accept. That matters because two of these routes also answer
  // 404 for an unknown account or route, so here a 404 has to mean that the path does not exist.
  test.each([
    ['POST', '/dev/confirm', { email: DEMO_EMAIL }],
    ['POST', '/dev/sessions/expire', { email: DEMO_EMAIL }],
    ['PUT', '/dev/answer-delay', { route: 'GET /conversations', ms: 10 }],
    ['PUT', '/dev/supported-version', { supported_version: '9.0.0' }],
  ] as const)('has no %s %s', async (method, path, body) => {
    const plain = apiServer(new Date('2024-03-13T15:00:00+01:00'), { devRoutes: false });
    try {
      const { token } = await plain.signIn();
      expect((await plain.call(method, path, { body })).status).toBe(404);
      // Nothing changed: the session still holds.
      expect((await plain.call('GET', '/children', { token })).status).toBe(200);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave this server open.
      await plain.app.close();
    }
  });
});
