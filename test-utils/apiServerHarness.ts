// Drives the local API server in-process, started as for the tests (its
// `/dev/` routes open unless `devRoutes` is false): calls with the test key and
// a signed-in demo session.
import type { FastifyInstance } from 'fastify';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../devserver/seed';
import { createServer } from '../devserver/server';

export const TEST_API_KEY = 'test-key';
const BASE = '/api/v2';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Json = Record<string, any>;

export function apiServer(now: Date, { largeData = false, devRoutes = true }: { largeData?: boolean; devRoutes?: boolean } = {}) {
  const app: FastifyInstance = createServer({ apiKey: TEST_API_KEY, now, largeData, devRoutes });
  const call = async (method: Method, path: string, options: { token?: string; body?: unknown } = {}) => {
    const headers: Record<string, string> = { 'x-api-key': TEST_API_KEY };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    const answer = await app.inject({ method, url: `${BASE}${path}`, headers, payload });
    return { status: answer.statusCode, body: (answer.body ? answer.json() : undefined) as Json };
  };
  const signIn = async () => {
    const { body } = await call('POST', '/login', { body: { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD } });
    return { token: body.user.authentication_token as string, user: body.user as Json };
  };
  return { app, call, signIn };
}

// A fresh server for each test of the file, closed after it. The object handed
// back stays the same; what it drives is the current test's server.
export function apiServerPerTest(now: Date): ReturnType<typeof apiServer> {
  const current = {} as ReturnType<typeof apiServer>;
  beforeEach(() => {
    Object.assign(current, apiServer(now));
  });
  afterEach(async () => {
    await current.app.close();
  });
  return current;
}
