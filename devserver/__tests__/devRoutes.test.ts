/** @jest-environment node */
import { DEMO_EMAIL } from '../seed';
import { apiServerPerTest } from '../../test-utils/apiServerHarness';

// fastify.inject loads the ESM-only `cookie` package, which Jest cannot require.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const server = apiServerPerTest(new Date('2024-03-13T15:00:00+01:00'));

describe('ending sessions on the local server', () => {
  test("drops every session of the account: its tokens get a 401, a new sign-in works", async () => {
    const first = await server.signIn();
    const second = await server.signIn();

    const ended = await server.call('POST', '/dev/sessions/expire', { body: { email: DEMO_EMAIL } });

    expect(ended).toEqual({ status: 200, body: { ended: 2 } });
    for (const { token } of [first, second]) expect((await server.call('GET', '/children', { token })).status).toBe(401);
    const { token } = await server.signIn();
    expect((await server.call('GET', '/children', { token })).status).toBe(200);
  });

  test('stays behind the API key', async () => {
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
