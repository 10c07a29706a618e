// One command for a local run: the local API server with its demo data and the
// web app built against it, both on 127.0.0.1. Ctrl-C stops both.
import { LOCAL_ADDRESSES } from './lib/appSettings.mjs';
import { buildWeb } from './lib/buildWeb.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { isPortFree } from './lib/ports.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiKey = process.env.API_KEY ?? 'tamporel-local-key';

for (const [label, port] of [['API', apiPort], ['web', webPort]]) {
  if (!(await isPortFree(port))) {
    console.error(`Port ${port} (${label}) is already in use: stop what uses it or set ${label === 'API' ? 'API_PORT' : 'WEB_PORT'}.`);
    process.exit(1);
  }
}

await startDevserver({ port: apiPort, apiKey });
console.log('Building the web app...');
await buildWeb({ apiUrl: `http://127.0.0.1:${apiPort}/api/v2`, apiKey, addresses: LOCAL_ADDRESSES, outputDir: 'dist', quiet: true });
await serveStatic('dist', webPort);
console.log(`\nTamporel is running: open http://127.0.0.1:${webPort}/ (Ctrl-C to stop).`);
