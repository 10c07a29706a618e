// The local API server, alone: `PORT` (default 4010), `API_KEY` (default below),
// `DEMO_PASSWORD`, `SUPPORTED_VERSION`, `DEVSERVER_TIME_ZONE` (the zone of the
// API's local times, default Europe/Paris) and `DEMO_REPLY_DELAY_MS` (how long
// the demo parents take to accept an invitation or answer, default 4000) from
// the environment; `LARGE_DATA=1` seeds the demo account with thousands of
// contacts, trips and messages; `LOG_REQUESTS=1` prints a line per request;
// `DEV_ROUTES=1` opens the `/dev/` routes the browser tests drive it with.
import type { SentMail } from './mail';
import { API_BASE_PATH, createServer } from './server';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from './seed';
import { isTimeZone, TIME_ZONE } from './time';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
// Accepted by this local server only; no real server knows it.
const LOCAL_API_KEY = 'tamporel-local-key';
const DEFAULT_REPLY_DELAY_MS = 4000;

function fail(message: string): never {
  console.error(`local API server: ${message}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`PORT must be a port number, not "${process.env.PORT}"`);
const zone = process.env.DEVSERVER_TIME_ZONE;
if (zone && !isTimeZone(zone)) fail(`DEVSERVER_TIME_ZONE must be a time zone name such as Europe/Paris, not "${zone}"`);
const replyDelay = Number(process.env.DEMO_REPLY_DELAY_MS ?? DEFAULT_REPLY_DELAY_MS);
if (!Number.isInteger(replyDelay) || replyDelay < 0) fail(`DEMO_REPLY_DELAY_MS must be a number of milliseconds, not "${process.env.DEMO_REPLY_DELAY_MS}"`);
const apiKey = process.env.API_KEY || LOCAL_API_KEY;
const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

const RULE = '-'.repeat(72);

// No mail leaves this machine: each is shown here, set apart, its link on a
// line of its own so that it can be copied whole.
const printMail = (mail: SentMail) => {
  console.log(RULE);
  console.log(`Mail to ${mail.to}: "${mail.subject}"`);
  console.log(`Open this link to ${mail.kind === 'confirmation' ? 'confirm the account' : 'choose a new password'}:`);
  console.log(mail.link);
  console.log(RULE);
};

const app = createServer({
  apiKey,
  origin: `http://${HOST}:${port}`,
  devRoutes: process.env.DEV_ROUTES === '1',
  demoPassword,
  supportedVersion: process.env.SUPPORTED_VERSION || undefined,
  onMail: printMail,
  demoReplyDelayMs: replyDelay,
  largeData: process.env.LARGE_DATA === '1',
});

// Asked for, one line per call: method, path without its query, status. Never headers or bodies.
if (process.env.LOG_REQUESTS === '1') {
  app.addHook('onResponse', async (request, reply) => {
    // A mail link's token is a secret: it is not written again.
    const path = request.url.split('?')[0]?.replace(/^(\/mail\/[a-z]+\/)[^/]+/, '$1…');
    console.log(`${request.method} ${path} ${reply.statusCode}`);
  });
}

async function start(): Promise<void> {
  try {
    await app.listen({ host: HOST, port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') fail(`port ${port} is already in use on ${HOST}; stop what uses it or choose another PORT`);
    fail(error instanceof Error ? error.message : String(error));
  }

  console.log(`Local API server listening on http://${HOST}:${port}${API_BASE_PATH}`);
  console.log(`API key (x-api-key): ${apiKey}`);
  console.log(`Local times read and written in ${TIME_ZONE}`);
  console.log(`Demo account: ${DEMO_EMAIL} / ${demoPassword}`);
  console.log('Mails (account confirmation, password reset) are not sent: each is printed here with its link.');
  if (process.env.DEV_ROUTES === '1') console.log('The /dev/ routes of the browser tests are open.');

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

void start();
