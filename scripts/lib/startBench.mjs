// The start-up measures: cold loads of a page, each in a fresh context with the
// cache off, under a given profile (network and CPU). A load gives the time to
// first text, what the first text waited for, the tasks over 50 ms in the two
// seconds after it and the font bytes the page fetched; a load of the app can
// instead press PASSER as soon as the first text shows and time its answer.
import { median } from './median.mjs';

// Fast 4G: 40 ms round trip, 9 Mbit/s down.
export const FAST_4G = { offline: false, latency: 40, downloadThroughput: (9 * 1024 * 1024) / 8, uploadThroughput: (9 * 1024 * 1024) / 8 };

// Each profile a page is loaded under: a network (none: loopback) and a CPU slowdown.
export const PROFILES = [
  { name: 'loopback', network: undefined, cpuRate: 1 },
  { name: 'fast4g', network: FAST_4G, cpuRate: 1 },
  // A mid-range phone: fast 4G and Chromium's 4x CPU slowdown.
  { name: 'phone', network: FAST_4G, cpuRate: 4 },
];

// The window after the first text in which no task may run over 50 ms.
export const AFTER_FIRST_TEXT_MS = 2000;
// How long a load stays open for the fonts to arrive once the first text shows.
const FONTS_WAIT_MS = 4000;
const WAIT = { timeout: 30_000 };

// Runs in the page before its scripts: the first text's time, every long task
// and every press.
function watchStart() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true });
  const observer = new MutationObserver(() => {
    if (document.body && document.body.innerText.trim().length > 0 && window.__firstText === undefined) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openCold(browser, url, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  if (profile.cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  await page.addInitScript(watchStart);
  await page.goto(url);
  const firstText = await page
    .waitForFunction(() => window.__firstText, undefined, { polling: 'raf', ...WAIT })
    .then((handle) => handle.jsonValue())
    .catch(() => NaN);
  return { context, page, firstText };
}

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

// One cold load left alone: the first text, what it waited for, the long tasks
// after it and the fonts fetched.
export async function coldLoad(browser, url, profile) {
  const { context, page, firstText } = await openCold(browser, url, profile);
  try {
    await page.waitForTimeout(Math.max(AFTER_FIRST_TEXT_MS, FONTS_WAIT_MS));
    return await page.evaluate(
      ({ before, window: span, fontFile }) => {
        const fontPattern = new RegExp(fontFile);
        const navigation = performance.getEntriesByType('navigation')[0];
        const resources = performance.getEntriesByType('resource');
        const local = (name) => (new URL(name).origin === location.origin ? new URL(name).pathname : name);
        const late = window.__longTasks.filter((task) => task.start >= before && task.start < before + span);
        return {
          firstText: before,
          fetched: [navigation, ...resources.filter((entry) => entry.startTime < before)].map((entry) => ({ name: local(entry.name), bytes: entry.transferSize, end: entry.responseEnd })),
          fonts: resources.filter((entry) => fontPattern.test(new URL(entry.name).pathname)).map((entry) => ({ name: local(entry.name), bytes: entry.transferSize, start: entry.startTime, end: entry.responseEnd })),
          longTasks: late.map((task) => ({ start: Math.round(task.start - before), duration: Math.round(task.duration) })),
        };
      },
      { before: firstText, window: AFTER_FIRST_TEXT_MS, fontFile: FONT_FILE.source },
    );
  } finally {
    await context.close();
  }
}

// One cold load of the app where PASSER is pressed as soon as the first text
// shows: the time from the press to the frame that holds the welcome screen.
export async function earlyPress(browser, url, profile) {
  const { context, page } = await openCold(browser, url, profile);
  try {
    await page.getByTestId('onboarding-view').getByRole('button', { name: 'PASSER', exact: true }).click();
    const answered = await page.waitForFunction(
      () => (document.querySelector('[data-testid="welcome-view"]') && window.__pressedAt !== undefined ? performance.now() - window.__pressedAt : false),
      undefined,
      { polling: 'raf', ...WAIT },
    );
    return await answered.jsonValue();
  } finally {
    await context.close();
  }
}

// The app and the floor loaded in turns under one profile, so both meet the
// same machine load; the app also takes the early press each run.
export async function measureStart(browser, urls, profile, runs) {
  const loads = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  const presses = [];
  for (let run = 0; run < runs; run += 1) {
    for (const [name, url] of Object.entries(urls)) loads[name].push(await coldLoad(browser, url, profile));
    if (profile.network) presses.push(await earlyPress(browser, urls.app, profile));
  }
  const summary = (samples) => ({
    firstText: median(samples.map((load) => load.firstText)),
    // No face fetched at all is a fault (or a page without fonts), not a light page.
    fontBytes: median(samples.map((load) => (load.fonts.length > 0 ? load.fonts.reduce((sum, font) => sum + font.bytes, 0) : NaN))),
    longTasks: median(samples.map((load) => load.longTasks.length)),
    worstLongTaskMs: median(samples.map((load) => Math.max(0, ...load.longTasks.map((task) => task.duration)))),
    last: samples[samples.length - 1],
    samples,
  });
  return { ...Object.fromEntries(Object.entries(loads).map(([name, samples]) => [name, summary(samples)])), presses };
}
