// The local API server, alone: `PORT` (default 4010), `API_KEY` (default below),
// `DEMO_PASSWORD` and `SUPPORTED_VERSION` from the environment; `LARGE_DATA=1` seeds
// the demo account with thousands of contacts, trips and messages.
import { API_BASE_PATH, createServer } from './server';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from './seed';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4010;
// Accepted by this local server only; no real server knows it.
const LOCAL_API_KEY = 'tamporel-local-key';

function fail(message: string): never {
  console.error(`local API server: ${message}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`PORT must be a port number, not "${process.env.PORT}"`);
const apiKey = process.env.API_KEY || LOCAL_API_KEY;
const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

const app = createServer({
  apiKey,
  demoPassword,
  supportedVersion: process.env.SUPPORTED_VERSION || undefined,
  largeData: process.env.LARGE_DATA === '1',
});

// One line per call: method, path without its query, status. Never headers or bodies.
app.addHook('onResponse', async (request, reply) => {
  console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
});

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
  console.log(`Demo account: ${DEMO_EMAIL} / ${demoPassword}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

void start();
