// Measures the web build against a floor page built the same way and measured
// in the same run, checks the first screen's targets and the first opens of the
// areas, then runs every bench/*.bench.ts and, once, the render measures under
// Jest. Exits non-zero when a target is missed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { launchChromium } from './lib/chromium.mjs';
import { LOCAL_ADDRESSES } from './lib/appSettings.mjs';
import { measureAreaOpens } from './lib/areaBench.mjs';
import { buildWeb, TREE_SHAKING } from './lib/buildWeb.mjs';
import { filesUnder } from './lib/files.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { median } from './lib/median.mjs';
import { freePort } from './lib/ports.mjs';
import { runToEnd, stopAll } from './lib/processes.mjs';
import { measureScrolling, PHONE_SCROLL, PHONE_SCROLL_TARGETS, phoneScrollMet, scrollLine } from './lib/scrollBench.mjs';
import { serveStatic } from './lib/serveStatic.mjs';
import { AFTER_FIRST_TEXT_MS, FAST_4G, measureStart, PROFILES } from './lib/startBench.mjs';
import { bytesByPackage } from './lib/sourceMapShare.mjs';

/**
 * Handed to both measureStart and measureAreaOpens. In measureAreaOpens it counts fresh sign-ins
 * per profile, so a higher value lengthens the bench several times over; text that isn't a number
 * becomes NaN, and its loop then makes no run at all.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

// Targets, as ratios to the floor.
const TARGETS = { jsGzip: 2.5, firstTextFast4g: 2, firstTextLoopback: 2.2 };
// All the faces the page fetches, in bytes on the wire; PASSER pressed as soon
// as the first text shows, to the welcome screen drawn, in ms (fast 4G and
// the phone profile).
const FONT_BYTES_TARGET = 160 * 1024;
const EARLY_PRESS_TARGET_MS = 100;
// Each area's first open and the login press to the home, under fast 4G, in ms.
const AREA_OPEN_TARGET_MS = 250;
// A return to a tab already opened, on a phone: 1.5x a minimal well-made app's.
const TAB_RETURN_TARGET_MS = 80;

// A mid-range phone's CPU slowdown, as the start-up measures' phone profile.
const PHONE_CPU_RATE = PROFILES.find(({ name }) => name === 'phone').cpuRate;

// The scripts index.html names: the JS the first screen loads. Areas loaded
// on demand are bundles of their own and count only in the total.
function firstScripts(dir) {
  // The leading slash is left out of the capture: src="/_expo/static/js/web/index-1.js" becomes
  // <dir>/_expo/static/js/web/index-1.js, a path to a file of the export.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/**
 * `raw` and `gzip` add up the first screen's scripts only, while `totalRaw` and `bundles` cover
 * every .js file of the export, so moving code into an on-demand bundle lowers the first pair and
 * not `totalRaw`.
 */
function jsBytes(dir) {
  // Matched by path string: filesUnder has to return paths that start with the same `dir`, or no
  // file counts as a first script and both first-screen sums stay at 0.
  const entries = new Set(firstScripts(dir));
  const sizes = { raw: 0, gzip: 0, totalRaw: 0, bundles: 0 };
  for (const file of filesUnder(dir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(file);
    sizes.totalRaw += content.length;
    sizes.bundles += 1;
    if (entries.has(file)) {
      sizes.raw += content.length;
      // Compressed file by file, as each script is a response of its own; a first script cut in
      // parts is charged for each part's separate compression.
      sizes.gzip += zlib.gzipSync(content).length;
    }
  }
  return sizes;
}

/**
 * One boolean for each target judged, plus a false for each measure that threw; a single false
 * makes the exit code 1.
 */
const results = [];
/**
 * Judges a value by its ratio to the floor, the bound included: 300000 B against a floor of 120000
 * B is 2.50x and meets a target of 2.5. A floor of 0 gives Infinity or NaN, which counts as
 * missed.
 */
function check(name, value, floorValue, target, unit) {
  const ratio = value / floorValue;
  const met = Number.isFinite(ratio) && ratio <= target;
  results.push(met);
  console.log(`${name} ${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit} vs floor ${floorValue.toFixed(unit === 'ms' ? 1 : 0)}: ${ratio.toFixed(2)}x (target at most ${target}x) ${met ? 'met' : 'MISSED'}`);
}
/**
 * For targets that are fixed amounts, with no floor to divide by. A NaN value is printed as such
 * and counts as missed.
 */
function checkAtMost(name, value, target, unit) {
  const met = Number.isFinite(value) && value <= target;
  results.push(met);
  console.log(`${name} ${value.toFixed(1)} ${unit} (target at most ${target} ${unit}) ${met ? 'met' : 'MISSED'}`);
}

const apiKey = 'bench-local-key';
/**
 * Chosen before the build, because the API address is written into the bundle: the server has to
 * listen on this very port for the built app to reach it.
 */
const apiPort = await freePort();
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-bench-'));
const floorDir = path.resolve('bench/floor');
try {
  const api = await startDevserver({ port: apiPort, apiKey, quiet: true });
  // Source maps are asked for so that the first script can be broken down by package further down;
  // a script without a map is left out of that list.
  await buildWeb({ apiUrl: `http://127.0.0.1:${apiPort}/api/v2`, apiKey, addresses: LOCAL_ADDRESSES, outputDir, quiet: true, sourceMaps: true });
  // The floor's export gets an empty temporary folder as TMPDIR, removed even when the export
  // fails.
  const floorCache = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-floor-build-'));
  try {
    await runToEnd('floor', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
      // The same bundler settings as the app's web export.
      env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: floorCache, ...TREE_SHAKING },
      quiet: true,
      cwd: floorDir,
    });
  } finally {
    fs.rmSync(floorCache, { recursive: true, force: true });
  }
  // App and floor go through the same static server code on this machine, so the ratios compare
  // the pages and not the way they are served.
  const appServer = await serveStatic(outputDir, await freePort());
  const floorServer = await serveStatic(path.join(floorDir, 'dist'), await freePort());
  // The keys `app` and `floor` come back as the keys of each profile's result:
  // loads.phone.floor.firstText is read below.
  const urls = { app: `http://127.0.0.1:${appServer.address().port}/`, floor: `http://127.0.0.1:${floorServer.address().port}/` };
  const browser = await launchChromium(chromium);
  const loads = {};
  // Awaited one profile after the other, so that they don't compete for the processor. The summary
  // reads loads.fast4g, loads.phone and loads.loopback by name, so renaming a profile means
  // changing those reads too.
  for (const profile of PROFILES) loads[profile.name] = await measureStart(browser, urls, profile, RUNS);

  const js = { app: jsBytes(outputDir), floor: jsBytes(path.join(floorDir, 'dist')) };
  for (const name of ['app', 'floor']) {
    console.log(`web.${name}.js.raw ${js[name].raw}`);
    console.log(`web.${name}.js.gzip ${js[name].gzip}`);
    console.log(`web.${name}.js.allBundles.raw ${js[name].totalRaw} in ${js[name].bundles} bundles`);
    for (const { name: profile } of PROFILES) console.log(`web.${name}.firstText.${profile}.ms ${loads[profile][name].firstText.toFixed(1)}`);
  }
  for (const { name: profile } of PROFILES) {
    const app = loads[profile].app;
    console.log(`web.app.fonts.${profile}.bytes ${app.fontBytes}`);
    // Runs are separated by spaces and the tasks of one run by "+", each as duration@start:
    // "62@1480+55@1720 0" is a run with two long tasks, then a run with none.
    console.log(`web.app.longTasksAfterFirstText.${profile} ${app.longTasks} (worst ${app.worstLongTaskMs} ms; each run: ${app.samples.map((load) => load.longTasks.map((task) => `${task.duration}@${task.start}`).join('+') || '0').join(' ')})`);
    if (loads[profile].presses.length > 0) console.log(`web.app.earlyPress.${profile}.ms ${median(loads[profile].presses).toFixed(1)} (each run: ${loads[profile].presses.map((value) => value.toFixed(0)).join(' ')})`);
  }

  console.log('\nWhat the first text waited for (fast 4G, last run: path, bytes on the wire, done at ms):');
  for (const entry of loads.fast4g.app.last.fetched) console.log(`  ${entry.name} ${entry.bytes} ${entry.end.toFixed(0)}`);
  console.log('The fonts (fast 4G, last run: path, bytes on the wire, asked for at ms, done at ms):');
  for (const font of loads.fast4g.app.last.fonts) console.log(`  ${font.name} ${font.bytes} ${font.start.toFixed(0)} ${font.end.toFixed(0)}`);
  const wire = loads.fast4g.app.last.fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`  total ${wire} bytes`);

  // The first script comes in parts (see splitFirstScript.mjs): counted together.
  console.log('\nThe first script by package (raw bytes, all its parts):');
  // Sums are kept across the parts, since one package's modules may fall in several of them: 3000
  // bytes in one part and 2000 in the next show as 5000.
  const owners = new Map();
  for (const script of firstScripts(outputDir)) {
    const mapFile = `${script}.map`;
    if (!fs.existsSync(mapFile)) continue;
    for (const [owner, bytes] of bytesByPackage(script, mapFile)) owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  for (const [owner, bytes] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${owner} ${bytes}`);

  // The first opens a user waits for after the first screen, against the local server.
  const account = api.demoAccount ?? { email: 'camille.martin@tamporel.test', password: process.env.DEMO_PASSWORD || 'Tamporel2024' };
  // A profile enters here only once all its runs have succeeded; one that throws has no lines
  // among the targets and is counted as missed by the false pushed in its catch.
  const opens = {};
  // Both profiles use the fast 4G network; only the phone's slows the processor, as
  // measureAreaOpens leaves it alone when cpuRate is undefined.
  for (const [profile, cpuRate] of [
    ['fast4g', undefined],
    ['phone', PHONE_CPU_RATE],
  ]) {
    // Caught for each profile, so that a failed sign-in or a timeout still lets the other profile
    // and the summary be printed.
    try {
      opens[profile] = await measureAreaOpens(browser, { url: urls.app, account, network: FAST_4G, cpuRate, runs: RUNS });
      console.log(`\nFirst opens and tab returns, ${profile} (ms, each run):`);
      for (const [name, values] of Object.entries(opens[profile])) console.log(`  ${name} ${values.map((value) => value.toFixed(0)).join(' ')}`);
    } catch (error) {
      console.log(`\nFirst opens (${profile}) could not be measured: ${error instanceof Error ? error.message : error}`);
      results.push(false);
    }
  }
  // A second of fast scrolling through the long lists, against a server holding thousands of rows.
  let scrolling;
  // Stays undefined when the phone measure throws after the desktop one has succeeded, hence the
  // `?? {}` where its figures are judged.
  let phoneScrolling;
  try {
    const largePort = await freePort();
    const large = await startDevserver({ port: largePort, apiKey, quiet: true, largeData: true });
    // The build is tied to the first server's address, so the measure is given both: the address
    // the bundle carries and that of the server with the large data.
    const lists = { builtApiUrl: `http://127.0.0.1:${apiPort}/api/v2`, apiUrl: `http://127.0.0.1:${largePort}/api/v2` };
    scrolling = await measureScrolling({ browser, appUrl: urls.app, ...lists, account: large.demoAccount });
    console.log('\nOne second of scrolling (the worst of three fresh pages):');
    for (const [name, figures] of Object.entries(scrolling)) console.log(`  ${scrollLine(name, figures)}`);
    phoneScrolling = await measureScrolling({ browser, appUrl: urls.app, ...lists, account: large.demoAccount, profile: PHONE_SCROLL });
    console.log('\nA two-second fling on the phone profile (the median of three fresh pages):');
    for (const [name, figures] of Object.entries(phoneScrolling)) console.log(`  ${scrollLine(name, figures)}`);
  } catch (error) {
    console.log(`\nScrolling could not be measured: ${error instanceof Error ? error.message : error}`);
    results.push(false);
  }
  // From here on only figures already in memory are used, so the browser and the static servers
  // can go before the summary.
  await browser.close();
  appServer.close();
  floorServer.close();

  console.log('\nTargets:');
  check('web.js.gzip', js.app.gzip, js.floor.gzip, TARGETS.jsGzip, 'B');
  check('web.firstText.fast4g', loads.fast4g.app.firstText, loads.fast4g.floor.firstText, TARGETS.firstTextFast4g, 'ms');
  check('web.firstText.loopback', loads.loopback.app.firstText, loads.loopback.floor.firstText, TARGETS.firstTextLoopback, 'ms');
  console.log(`web.firstText.phone ${loads.phone.app.firstText.toFixed(1)} ms vs floor ${loads.phone.floor.firstText.toFixed(1)}: ${(loads.phone.app.firstText / loads.phone.floor.firstText).toFixed(2)}x (no target)`);
  // Both sides are divided by 1024 to print in KB: the target reads 160.
  for (const { name: profile } of PROFILES) checkAtMost(`web.fonts.${profile}`, loads[profile].app.fontBytes / 1024, FONT_BYTES_TARGET / 1024, 'KB');
  checkAtMost('web.earlyPress.fast4g', median(loads.fast4g.presses), EARLY_PRESS_TARGET_MS, 'ms');
  checkAtMost('web.earlyPress.phone', median(loads.phone.presses), EARLY_PRESS_TARGET_MS, 'ms');
  const { longTasks, worstLongTaskMs } = loads.fast4g.app;
  // The target is zero tasks, which neither a ratio nor checkAtMost's line would show well, so the
  // result is pushed and printed by hand.
  results.push(longTasks === 0);
  console.log(`web.longTasksAfterFirstText.fast4g ${longTasks} (worst ${worstLongTaskMs} ms; target none over 50 ms in the ${AFTER_FIRST_TEXT_MS / 1000} s after the first text) ${longTasks === 0 ? 'met' : 'MISSED'}`);
  for (const profile of ['loopback', 'phone']) console.log(`web.longTasksAfterFirstText.${profile} ${loads[profile].app.longTasks} (worst ${loads[profile].app.worstLongTaskMs} ms; no target)`);
  for (const [profile, times] of Object.entries(opens)) {
    for (const [name, values] of Object.entries(times)) {
      // The prefix comes from the names in TAB_RETURNS: "returnHome" is held to 80 ms, "agenda" to
      // 250 ms.
      const target = name.startsWith('return') ? TAB_RETURN_TARGET_MS : AREA_OPEN_TARGET_MS;
      // The desktop-speed returns are printed beside the phone's; only the phone's carry the target.
      if (profile === 'phone' || !name.startsWith('return')) checkAtMost(`web.firstOpen.${name}.${profile}`, median(values), target, 'ms');
      else console.log(`web.firstOpen.${name}.${profile} ${median(values).toFixed(1)} ms`);
    }
  }
  // Skipped when the desktop scrolling threw, as its catch has already recorded the miss.
  if (scrolling) {
    // At desktop speed only the contacts list carries a target; the other lists' figures are just
    // printed above.
    const { longTasks, worstLongTaskMs } = scrolling.contacts;
    results.push(longTasks === 0);
    console.log(`web.scroll.contacts.longTasks ${longTasks} (worst ${worstLongTaskMs} ms; target none over 50 ms) ${longTasks === 0 ? 'met' : 'MISSED'}`);
    for (const [name, figures] of Object.entries(phoneScrolling ?? {})) {
      // phoneScrollMet alone decides; the limits read from PHONE_SCROLL_TARGETS below only word
      // the printed line.
      const met = phoneScrollMet(figures);
      results.push(met);
      const { minFps, maxFrameMs, minDrawnPct } = PHONE_SCROLL_TARGETS;
      console.log(
        `web.scroll.${name}.phone ${figures.fps} frames a second, worst frame ${figures.worstFrameMs} ms, rows drawn ${figures.drawnPct}% ` +
          `(target at least ${minFps}, none over ${maxFrameMs} ms, rows drawn at least ${minDrawnPct}%) ${met ? 'met' : 'MISSED'}`,
      );
    }
  }
  // Sets the code instead of calling process.exit, so that the cleanup in `finally` and the
  // benches after it still run.
  if (results.includes(false)) process.exitCode = 1;
} finally {
  // Reached on success and on failure alike. An error that gets this far is thrown on after the
  // cleanup, so the benches below don't run.
  stopAll();
  fs.rmSync(outputDir, { recursive: true, force: true });
}

if (process.env.BENCH_WEB_ONLY !== '1') {
  // The suffix keeps out the *.bench.test.tsx files, which Jest runs below. The files run one at a
  // time, in name order, so that they don't disturb each other's timings.
  for (const file of fs.readdirSync('bench').filter((name) => name.endsWith('.bench.ts')).sort()) {
    const result = spawnSync('npx', ['tsx', path.join('bench', file)], { stdio: 'inherit' });
    // A process that could not start or was killed by a signal has a null status, which counts as
    // a failure too.
    if (result.status !== 0) process.exitCode = 1;
  }
  // The render measures of the kit and the screens (bench/*.bench.test.tsx) run under Jest.
  const renders = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent=false'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Paris' },
  });
  // The code is only ever raised to 1, so a success here doesn't hide an earlier miss.
  if (renders.status !== 0) process.exitCode = 1;
}
