// Scrolling the long lists in the browser for one second against a local API
// server started with its large data (startDevserver({ largeData: true })):
// long tasks, frames over 50 ms and pictures fetched while scrolling; or, on a
// phone's profile, a longer fling under a slowed CPU and link, counted in
// frames a second and the longest frame. The app may have been built for
// another API server: its calls are then sent to this one.
// `node scripts/lib/scrollBench.mjs [contacts|agendaWeek|messageHome|conversation]...` builds,
// serves and measures on its own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { BENCH_WAIT, fillSignInForm } from './benchSignIn.mjs';
import { FAST_4G } from './startBench.mjs';

const WAIT = BENCH_WAIT;
const SCROLL_MS = 1000;
// A phone: fast 4G (40 ms round trip, 9 Mbit/s) and a CPU four times slower, flung for two seconds.
export const PHONE_SCROLL = { network: FAST_4G, cpuRate: 4, durationMs: 2000 };
// What a phone's fling must keep. Frames that show only the blank where rows are not
// drawn yet cost nothing: the middle of the list must show a drawn row at least this
// share of the fling (in per cent) for its frames to count.
export const PHONE_SCROLL_TARGETS = { minFps: 30, maxFrameMs: 100, minDrawnPct: 10 };
// A fast fling: the scroll position moves at this speed, frame after frame.
const SCROLL_PX_PER_S = 12_000;
// After the list has drawn: its pictures and the next render batches settle first.
const SETTLE_MS = 1500;
export const SLOW_FRAME_MS = 50;

// The page's own counters, installed before the app loads; counting starts on __scrollStart().
function installCounters() {
  const state = { start: Infinity, longTasks: [], frames: [], lastFrame: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= state.start) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    if (state.lastFrame && state.lastFrame >= state.start) state.frames.push(time - state.lastFrame);
    state.lastFrame = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__scrollStart = () => {
    state.start = performance.now();
    state.frames = [];
    state.longTasks = [];
  };
  window.__scrollEnd = (slowFrame) => {
    const end = performance.now();
    const fps = (state.frames.length * 1000) / (end - state.start);
    const pictures = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= state.start && entry.startTime <= end && /\/pictures\//.test(entry.name)).length;
    return {
      longTasks: state.longTasks.length,
      longTaskMs: Math.round(state.longTasks.reduce((sum, value) => sum + value, 0)),
      worstLongTaskMs: Math.round(Math.max(0, ...state.longTasks)),
      slowFrames: state.frames.filter((value) => value > slowFrame).length,
      worstFrameMs: Math.round(Math.max(0, ...state.frames)),
      fps: Math.round(fps * 10) / 10,
      pictures,
    };
  };
}

async function signIn(page, account) {
  const login = await fillSignInForm(page, account);
  await login.getByRole('button', { name: 'SUIVANT', exact: true }).click();
  await page.getByTestId('tab-Contact').waitFor(WAIT);
}

// The lists measured: how to reach each one once signed in, and the scroll node.
const LISTS = {
  contacts: {
    list: 'contact-list',
    open: async (page) => {
      await page.getByTestId('tab-Contact').click();
      await page.getByTestId('contact-list').getByText('Adèle Blanc-0', { exact: true }).waitFor(WAIT);
    },
  },
  agendaWeek: {
    list: 'agenda-home',
    open: async (page) => {
      await page.getByTestId('tab-Agenda').click();
      await page.getByTestId('agenda-home').getByText(/^ACTIVITÉ \d+$/).first().waitFor(WAIT);
    },
  },
  messageHome: {
    list: 'message-home-conversations',
    open: async (page) => {
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId('message-home-conversations').getByText('Adèle Blanc-0', { exact: false }).first().waitFor(WAIT);
    },
  },
  conversation: {
    list: 'conversation-messages',
    // It opens at the newest message, at the bottom: the fling goes up, through older ones.
    direction: -1,
    open: async (page) => {
      await page.getByTestId('tab-Messages').click();
      const home = page.getByTestId('message-home-conversations');
      await home.getByText('Adèle Blanc-0', { exact: false }).first().click();
      await page.getByTestId('conversation-messages').getByText(/^Message 5000 :/).waitFor(WAIT);
    },
  },
};

// One fresh page: signed in, the list opened and drawn, then a second of scrolling.
async function scrollOnce({ browser, appUrl, builtApiUrl, apiUrl, account, profile = {} }, name) {
  const { list, open, direction = 1 } = LISTS[name];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    if (builtApiUrl && builtApiUrl !== apiUrl) {
      await context.route(`${builtApiUrl}/**`, (route) => route.continue({ url: apiUrl + route.request().url().slice(builtApiUrl.length) }));
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', profile.network);
    }
    await page.addInitScript(installCounters);
    await page.goto(appUrl);
    await signIn(page, account);
    // Slowed once signed in: the sign-in is the bench's way in, not what is measured.
    if (profile.cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    await open(page);
    await page.waitForTimeout(SETTLE_MS);
    const scroller = page.getByTestId(list);
    await scroller.waitFor(WAIT);
    const scrolled = await scroller.evaluate(
      (node, { duration, speed, direction }) =>
        new Promise((resolve) => {
          const top = node.scrollTop;
          // What the middle of the list shows, every few frames: a row drawn, or the
          // blank the list leaves where its rows are not drawn yet (the scroll node,
          // its content, or an empty spacer in it).
          const samples = { drawn: 0, all: 0 };
          let frame = 0;
          const sample = () => {
            const box = node.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            const content = node.firstElementChild;
            const blank = !hit || hit === node || hit === content || (hit.parentElement === content && hit.childElementCount === 0 && !hit.textContent);
            samples.all += 1;
            if (!blank) samples.drawn += 1;
          };
          window.__scrollStart();
          const start = performance.now();
          const step = (time) => {
            const elapsed = Math.min(duration, time - start);
            node.scrollTop = top + (direction * speed * elapsed) / 1000;
            if (frame++ % 4 === 3) sample();
            if (elapsed < duration) requestAnimationFrame(step);
            else resolve({ px: Math.round(Math.abs(node.scrollTop - top)), drawn: samples.all ? Math.round((100 * samples.drawn) / samples.all) : 0 });
          };
          requestAnimationFrame(step);
        }),
      { duration: profile.durationMs ?? SCROLL_MS, speed: SCROLL_PX_PER_S, direction },
    );
    const figures = await page.evaluate((slowFrame) => window.__scrollEnd(slowFrame), SLOW_FRAME_MS);
    return { ...figures, scrolledPx: scrolled.px, drawnPct: scrolled.drawn };
  } finally {
    await context.close();
  }
}

/**
 * Measures each list on fresh pages of the app at `appUrl`, built for `builtApiUrl`
 * (by default `apiUrl`), against the large-data server at `apiUrl` whose demo
 * `account` ({ email, password }) signs in. Returns, per list, the run with the
 * most long-task time, or with a `profile` (PHONE_SCROLL) the median run by
 * frames a second; `each` is told every run's figures.
 */
export async function measureScrolling({ browser, appUrl, apiUrl, builtApiUrl = apiUrl, account, runs = 3, lists = Object.keys(LISTS), profile, each }) {
  const results = {};
  for (const name of lists) {
    const all = [];
    for (let run = 0; run < runs; run += 1) {
      all.push(await scrollOnce({ browser, appUrl, builtApiUrl, apiUrl, account, profile }, name));
      each?.(name, all[all.length - 1]);
    }
    results[name] = profile
      ? [...all].sort((a, b) => a.fps - b.fps)[Math.floor(all.length / 2)]
      : all.reduce((worst, figures) => (figures.longTaskMs > worst.longTaskMs ? figures : worst));
  }
  return results;
}

/** Whether a phone's fling kept its targets. */
export const phoneScrollMet = (figures) =>
  figures.fps >= PHONE_SCROLL_TARGETS.minFps && figures.worstFrameMs <= PHONE_SCROLL_TARGETS.maxFrameMs && figures.drawnPct >= PHONE_SCROLL_TARGETS.minDrawnPct;

export function scrollLine(name, figures) {
  return (
    `web.scroll.${name} long tasks ${figures.longTasks} (${figures.longTaskMs} ms, worst ${figures.worstLongTaskMs} ms), ` +
    `frames over ${SLOW_FRAME_MS} ms ${figures.slowFrames} (worst ${figures.worstFrameMs} ms), ${figures.fps} frames a second, ` +
    `pictures fetched ${figures.pictures}, scrolled ${figures.scrolledPx} px, rows drawn in the middle ${figures.drawnPct}% of the time`
  );
}

async function main() {
  const { chromium } = await import('playwright-core');
  const { launchChromium } = await import('./chromium.mjs');
  const { LOCAL_ADDRESSES } = await import('./appSettings.mjs');
  const { buildWeb } = await import('./buildWeb.mjs');
  const { startDevserver } = await import('./devserver.mjs');
  const { freePort } = await import('./ports.mjs');
  const { stopAll } = await import('./processes.mjs');
  const { serveStatic } = await import('./serveStatic.mjs');
  const apiKey = 'scroll-bench-key';
  const apiPort = await freePort();
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-scroll-'));
  try {
    const api = await startDevserver({ port: apiPort, apiKey, quiet: true, largeData: true });
    const apiUrl = `http://127.0.0.1:${apiPort}/api/v2`;
    await buildWeb({ apiUrl, apiKey, addresses: LOCAL_ADDRESSES, outputDir, quiet: true });
    const server = await serveStatic(outputDir, await freePort());
    const browser = await launchChromium(chromium);
    const lists = process.argv.slice(2);
    const results = await measureScrolling({
      browser,
      appUrl: `http://127.0.0.1:${server.address().port}/`,
      apiUrl,
      account: api.demoAccount,
      runs: Number(process.env.SCROLL_RUNS ?? 3),
      lists: lists.length > 0 ? lists : undefined,
      profile: process.env.SCROLL_PHONE === '1' ? PHONE_SCROLL : undefined,
      each: (name, figures) => console.log(`  ${scrollLine(name, figures)}`),
    });
    for (const [name, figures] of Object.entries(results)) console.log(scrollLine(name, figures));
    await browser.close();
    server.close();
  } finally {
    stopAll();
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
