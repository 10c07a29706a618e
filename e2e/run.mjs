// Builds the web export against a fresh local API server, serves it on
// 127.0.0.1 and runs the browser tests against it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOCAL_ADDRESSES } from '../scripts/lib/appSettings.mjs';
import { buildWeb } from '../scripts/lib/buildWeb.mjs';
import { startDevserver } from '../scripts/lib/devserver.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/serveStatic.mjs';

const apiKey = 'e2e-local-key';
const apiPort = await freePort();
const webPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}/api/v2`;
// Each run builds into a folder of its own, so runs side by side never share an export.
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-e2e-'));
// What the local API server prints, mails included, read by the tests.
const serverLog = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-e2e-api-')), 'devserver.log');
// The demo parents answer soon, so that the tests need not wait long.
const DEMO_REPLY_DELAY_MS = '1000';
// `node e2e/run.mjs e2e/tests/x.e2e.ts ...` runs only those files.
const chosen = process.argv.slice(2);

try {
  await startDevserver({ port: apiPort, apiKey, quiet: true, logFile: serverLog, env: { DEMO_REPLY_DELAY_MS } });
  await buildWeb({ apiUrl, apiKey, addresses: LOCAL_ADDRESSES, outputDir, quiet: true });
  const server = await serveStatic(outputDir, webPort);
  const files = chosen.length > 0 ? chosen : fs.readdirSync('e2e/tests').filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/tests/${name}`);
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${webPort}/`, E2E_API_URL: apiUrl, E2E_API_KEY: apiKey, E2E_API_LOG: serverLog },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  server.close();
  stopAll();
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.rmSync(path.dirname(serverLog), { recursive: true, force: true });
  process.exit(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
