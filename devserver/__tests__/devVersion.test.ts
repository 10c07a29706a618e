/** @jest-environment node */
import { apiServerPerTest } from '../../test-utils/apiServerHarness';

const server = apiServerPerTest(new Date('2024-03-13T15:00:00+01:00'));

describe('changing the lowest app version on the local server', () => {
  test('the version route answers the new version on every platform', async () => {
    expect(await server.call('PUT', '/dev/supported-version', { body: { supported_version: '9.0.0' } })).toEqual({
      status: 200,
      body: { supported_version: '9.0.0' },
    });
    // One value is set for the whole server, so both platforms must report it although the change
    // named neither.
    for (const os of ['web', 'ios']) {
      expect((await server.call('GET', `/version/${os}`)).body).toMatchObject({ supported_version: '9.0.0' });
    }
  });

  // The three ways to be wrong: missing, empty and not a string.
  test.each([[{}], [{ supported_version: '' }], [{ supported_version: 3 }]])('refuses %p and keeps the version', async (body) => {
    // The version is read before and after, so the test does not depend on which one the server
    // starts with.
    const before = (await server.call('GET', '/version/web')).body;
    expect((await server.call('PUT', '/dev/supported-version', { body })).status).toBe(400);
    expect((await server.call('GET', '/version/web')).body).toEqual(before);
  });

  test('stays behind the API key', async () => {
    // Sent without the x-api-key header but with a valid version, so the refusal is about the key
    // and not the body.
    const answer = await server.app.inject({
      method: 'PUT',
      url: '/api/v2/dev/supported-version',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ supported_version: '9.0.0' }),
    });
    expect(answer.statusCode).toBe(401);
  });
});
