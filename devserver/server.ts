import { createHash, timingSafeEqual } from 'node:crypto';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { BaseCtx, Route, ServerSettings, UploadedFile } from './context';
import { ApiError, unauthorized } from './http';
import { DemoReplies } from './demoReplies';
import { Mailer, registerMailLinks, type SentMail } from './mail';
import { pictureAddress, registerPictures } from './pictures';
import { API_ROUTES } from './routes/apiRoutes';
import { devRoutes } from './routes/dev';
import { devVersionRoutes } from './routes/devVersion';
import { seedLargeData } from './largeSeed';
import { DEFAULT_DEMO_PASSWORD, seedDemoFamily } from './seed';
import { Store } from './store';

export const API_BASE_PATH = '/api/v2';

// For the browser tests only.
const DEV_ROUTES: Route[] = [...devRoutes, ...devVersionRoutes];

// Where mails' links point when the server is not told its address.
export const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

export interface ServerOptions {
  apiKey: string;
  // This server's own address ("http://127.0.0.1:4010"), on which mails' links are built.
  origin?: string;
  // The `/dev/` routes the browser tests drive the server with; off, they do not exist.
  devRoutes?: boolean;
  now?: Date | (() => Date);
  demoPassword?: string;
  supportedVersion?: string;
  // Each mail the server would send.
  onMail?: (mail: SentMail) => void;
  // How long the demo family's parents take to accept an invitation or answer a
  // first message; unset, they never do.
  demoReplyDelayMs?: number;
  // Thousands of contacts, trips and messages for the demo account: for the speed measures.
  largeData?: boolean;
}

// Browsers of the web build run on this machine only.
const LOCAL_ORIGIN = /^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const digest = (value: string) => createHash('sha256').update(value).digest();

function keyMatches(expected: Buffer, given: unknown): boolean {
  return typeof given === 'string' && timingSafeEqual(expected, digest(given));
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

async function readBody(request: FastifyRequest): Promise<unknown> {
  if (!request.isMultipart()) return request.body;
  const fields: Record<string, string | UploadedFile> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') fields[part.fieldname] = { file: await part.toBuffer(), mimetype: part.mimetype };
    else if (typeof part.value === 'string') fields[part.fieldname] = part.value;
  }
  return fields;
}

const routeKey = (route: Route): string => `${route.method} ${route.url}`;

export function createServer(options: ServerOptions): FastifyInstance {
  const { now: clock } = options;
  const now = typeof clock === 'function' ? clock : clock ? () => new Date(clock) : () => new Date();
  const routes = options.devRoutes ? [...API_ROUTES, ...DEV_ROUTES] : API_ROUTES;
  const settings: ServerSettings = {
    supportedVersion: options.supportedVersion ?? '1.0.0',
    answerDelays: new Map(),
    routeKeys: new Set(routes.map(routeKey)),
  };
  const expectedKey = digest(options.apiKey);
  const store = new Store();
  const mailer = new Mailer(now, options.origin ?? DEFAULT_ORIGIN, options.onMail);
  const demoReplies = new DemoReplies(store, now, options.demoReplyDelayMs);
  const demo = seedDemoFamily(store, { now: now(), demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD });
  if (options.largeData) seedLargeData(store, demo, now());

  // No request logging: headers carry the key and the token, bodies the passwords.
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  app.addHook('onClose', async () => demoReplies.close());

  app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['x-api-key', 'authorization', 'content-type'],
    maxAge: 600,
  });
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  // Calls without a body may still name JSON, or no usable type at all.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else jsonParser(request, body.toString(), done);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ code: 0, reason: error.message });
    console.error(`local API server: ${error.message}`);
    return reply.code(500).send({ error: 'Internal Server Error' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));

  registerPictures(app, store);
  registerMailLinks(app, store, mailer);

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        if (request.method !== 'OPTIONS' && !keyMatches(expectedKey, request.headers['x-api-key'])) throw unauthorized();
      });
      for (const route of routes) {
        api.route({
          method: route.method,
          url: route.url,
          handler: async (request) => {
            // A slow link: errors come late too.
            const delay = settings.answerDelays.get(routeKey(route));
            if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
            const picture = pictureAddress(request);
            // The session is checked before a body, an upload above all, is read.
            const token = bearerToken(request);
            const user = token === undefined ? undefined : store.accounts.get(store.sessions.get(token) ?? -1);
            if (route.auth && (!token || !user)) throw unauthorized();
            const base: BaseCtx = {
              store,
              settings,
              now,
              params: request.params as Record<string, string>,
              query: request.query as Record<string, string | undefined>,
              body: await readBody(request),
              picture,
              mailer,
              demoReplies,
              token,
            };
            const answer = !route.auth
              ? await route.handler(base)
              : token && user && (await route.handler({ ...base, user, token, view: { store, viewerId: user.id, picture } }));
            return answer ?? {};
          },
        });
      }
    },
    { prefix: API_BASE_PATH },
  );

  return app;
}
