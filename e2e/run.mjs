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
// What the local API server prints, mails included, read by the tests. The
// tests and their browser keep their temporary files in the same folder, so
// that a run stopped midway leaves none of theirs behind either.
const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-e2e-api-'));
const serverLog = path.join(runDir, 'devserver.log');
// The demo parents answer soon, so that the tests need not wait long.
const DEMO_REPLY_DELAY_MS = '1000';
// `node e2e/run.mjs e2e/tests/x.e2e.ts ...` runs only those files.
const chosen = process.argv.slice(2);

let server;
let tests;
// However the run ends (the tests' end, a failure, Ctrl-C or SIGTERM, whose
// handlers exit), it leaves nothing behind: the tests and their browser, the
// servers and the folders go with it.
process.on('exit', () => {
  if (tests && tests.exitCode === null && tests.signalCode === null) tests.kill('SIGTERM');
  server?.close();
  stopAll();
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.rmSync(runDir, { recursive: true, force: true });
});

try {
  await startDevserver({ port: apiPort, apiKey, quiet: true, logFile: serverLog, devRoutes: true, env: { DEMO_REPLY_DELAY_MS } });
  await buildWeb({ apiUrl, apiKey, addresses: LOCAL_ADDRESSES, outputDir, quiet: true });
  server = await serveStatic(outputDir, webPort);
  const files = chosen.length > 0 ? chosen : fs.readdirSync('e2e/tests').filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/tests/${name}`);
  const code = await new Promise((resolve) => {
    tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: runDir, E2E_BASE_URL: `http://127.0.0.1:${webPort}/`, E2E_API_URL: apiUrl, E2E_API_KEY: apiKey, E2E_API_LOG: serverLog },
    });
    tests.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  process.exit(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
