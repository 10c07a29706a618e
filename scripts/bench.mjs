// Measures the web build against a floor page, then runs every bench/*.bench.ts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { launchChromium } from './lib/chromium.mjs';
import { buildWeb } from './lib/buildWeb.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { freePort } from './lib/ports.mjs';
import { runToEnd, stopAll } from './lib/processes.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const RUNS = 7;

// The JS the first screen loads: the scripts index.html names. Areas loaded on
// demand are separate bundles and count only in the total.
function jsBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1])));
  const sizes = { raw: 0, gzip: 0, totalRaw: 0 };
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(full);
        sizes.totalRaw += content.length;
        if (entries.has(full)) {
          sizes.raw += content.length;
          sizes.gzip += zlib.gzipSync(content).length;
        }
      }
    }
  };
  walk(dir);
  return sizes;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Time from navigation start to the first text node drawn under the root.
async function firstTextTimes(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.body && document.body.innerText.trim().length > 0 && window.__firstText === undefined) {
          window.__firstText = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(url);
    const time = await page
      .waitForFunction(() => window.__firstText, undefined, { timeout: 20_000 })
      .then((handle) => handle.jsonValue())
      .catch(() => NaN);
    times.push(time);
    await context.close();
  }
  return median(times);
}

const apiKey = 'bench-local-key';
const apiPort = await freePort();
try {
  await startDevserver({ port: apiPort, apiKey, quiet: true });
  await buildWeb({ apiUrl: `http://127.0.0.1:${apiPort}/api/v2`, apiKey, outputDir: 'bench/dist', quiet: true });
  await runToEnd('floor', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    env: { EXPO_OFFLINE: '1', CI: '1' },
    quiet: true,
    cwd: 'bench/floor',
  });
  const appPort = await freePort();
  const floorPort = await freePort();
  const appServer = await serveStatic('bench/dist', appPort);
  const floorServer = await serveStatic('bench/floor/dist', floorPort);
  const browser = await launchChromium(chromium);
  const app = { ...jsBytes('bench/dist'), firstText: await firstTextTimes(browser, `http://127.0.0.1:${appPort}/`) };
  const floor = { ...jsBytes('bench/floor/dist'), firstText: await firstTextTimes(browser, `http://127.0.0.1:${floorPort}/`) };
  await browser.close();
  appServer.close();
  floorServer.close();
  for (const [name, measure] of [['app', app], ['floor', floor]]) {
    console.log(`web.${name}.js.raw ${measure.raw}`);
    console.log(`web.${name}.js.gzip ${measure.gzip}`);
    console.log(`web.${name}.js.allBundles.raw ${measure.totalRaw}`);
    console.log(`web.${name}.firstText.ms ${measure.firstText.toFixed(1)}`);
  }
  console.log(`web.firstText.ratio ${(app.firstText / floor.firstText).toFixed(2)} (target 1.5)`);
  console.log(`web.js.gzip.ratio ${(app.gzip / floor.gzip).toFixed(2)} (target 4)`);
} finally {
  stopAll();
}

for (const file of fs.readdirSync('bench').filter((name) => name.endsWith('.bench.ts')).sort()) {
  const result = spawnSync('npx', ['tsx', path.join('bench', file)], { stdio: 'inherit' });
  if (result.status !== 0) process.exitCode = 1;
}
