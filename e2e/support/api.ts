import assert from 'node:assert/strict';

import { demoCredentials } from './signIn';

// The local API server the app was built against, as the tests' own client.
export async function callApi<T>(method: string, path: string, { token, body }: { token?: string; body?: object } = {}): Promise<T> {
  const response = await fetch(`${process.env.E2E_API_URL}${path}`, {
    method,
    headers: {
      'x-api-key': process.env.E2E_API_KEY ?? '',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(response.status, 200, `${method} ${path} answered ${response.status}`);
  // Some routes answer with an empty body.
  const text = await response.text();
  return (text ? JSON.parse(text) : {}) as T;
}

// A POST when there is a body, a GET otherwise.
export const api = <T>(path: string, token?: string, body?: object): Promise<T> =>
  callApi<T>(body ? 'POST' : 'GET', path, { token, body });

// A session of its own for the test, beside the app's.
export async function signInToApi(credentials: { email: string; password: string } = demoCredentials): Promise<string> {
  const { user } = await api<{ user: { authentication_token: string } }>('/login', undefined, credentials);
  return user.authentication_token;
}
