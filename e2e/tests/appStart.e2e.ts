/*
 * Drives the app through its start in a browser: what is drawn first, in which order scripts,
 * pictures and fonts are asked for, and when the update screen takes over. Each test opens a page
 * of its own and closes its context at the end. Hooks run as beforeLoad record or hold requests,
 * or plant the loading-screen watcher, and the assertions read what these gathered. The last test
 * changes the supported version on the server, which outlives the page, so an after hook writes
 * the app's own version back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { callApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { WAIT } from '../support/signIn';

const ONBOARDING_TITLE = 'Tamporel, la mobilité de demain c’est par ici !';
const UPDATE_TITLE = "Votre application nécessite une mise à jour pour qu'elle puisse fonctionner correctement";
// The version the app is configured with (app.config.ts).
const APP_VERSION = '1.0.0';

const browser = sharedBrowser();
// The files that follow meet the app's own version again, whatever a test left.
after(async () => {
  await callApi('PUT', '/dev/supported-version', { body: { supported_version: APP_VERSION } });
});

// Records whether the loading screen was ever attached since the last reset.
async function watchLoadingScreen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so the observer is in
  // place before the app can draw anything.
  await page.addInitScript(() => {
    const seen = window as unknown as { __loadingSeen: boolean };
    seen.__loadingSeen = false;
    new MutationObserver(() => {
      // Here the flag only goes from false to true, so a loading screen that came and went between
      // two checks still counts.
      if (document.querySelector('[data-testid="loading-view"]')) seen.__loadingSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}
const loadingSeen = (page: Page) => page.evaluate(() => (window as unknown as { __loadingSeen: boolean }).__loadingSeen);
const resetLoadingSeen = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __loadingSeen: boolean }).__loadingSeen = false;
  });

// The page goes to the background and comes back, as when the user switches tabs.
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // visibilityState is a read-only getter on the prototype, so an own property on the document
      // covers it. It must be configurable, or the second pass, for 'visible', would throw on
      // redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the app opens on the onboarding with no loading screen first, and without errors', async () => {
  const { page, consoleErrors } = await openApp(browser(), { beforeLoad: watchLoadingScreen });
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  assert.equal(await loadingSeen(page), false);
  assert.equal(await page.title(), 'Tamporel');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the first text is drawn while the font files are still held back; they are the WOFF2 faces, asked for after the shared bundle', async () => {
  let fontAsked: () => void = () => undefined;
  const fontRequested = new Promise<void>((resolve) => {
    fontAsked = resolve;
  });
  const asked: string[] = [];
  const { page } = await openApp(browser(), {
    // Font requests are never answered.
    beforeLoad: async (fresh) => {
      fresh.on('request', (request) => asked.push(new URL(request.url()).pathname));
      // The handler neither fulfils nor continues the route, so the request stays pending; it only
      // resolves fontRequested.
      await fresh.route(/\.(woff2|ttf)$/, () => fontAsked());
    },
  });
  await page.getByText(ONBOARDING_TITLE).waitFor(WAIT);
  await fontRequested;
  const fonts = asked.filter((path) => /\.(woff2|ttf)$/.test(path));
  // every() holds on an empty list, hence the length check beside it.
  assert.ok(fonts.length > 0 && fonts.every((path) => path.endsWith('.woff2')), `fonts asked for: ${fonts.join(', ')}`);
  const firstFont = asked.findIndex((path) => /\.woff2$/.test(path));
  // findIndex gives -1 when nothing matches, which would pass as earlier than the first font;
  // shared >= 0 rules that out.
  const shared = asked.findIndex((path) => path.includes('/__common-'));
  assert.ok(shared >= 0 && shared < firstFont, `requests: ${asked.join(', ')}`);
  await page.context().close();
});

test("the onboarding's first picture is asked for at once, those of its later pages once the shared bundle has come", async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  const { page } = await openApp(browser(), {
    // The shared bundle is held back until the test lets it through.
    beforeLoad: async (fresh) => {
      fresh.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await fresh.route(/\/__common-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  // The digits of the pictures asked for so far: '/img/onboarding3.png' gives '3', while a path
  // that does not match gives an empty array, which flatMap drops.
  const pages = () => asked.flatMap((path) => /\/onboarding(\d)\./.exec(path)?.[1] ?? []);
  await page.getByText(ONBOARDING_TITLE).waitFor(WAIT);
  // Idle moments go by meanwhile.
  await page.waitForTimeout(500);
  assert.deepEqual(pages(), ['1']);

  // Armed before the release, or the request could go out before anything waits for it.
  const lastPicture = page.waitForRequest(/\/onboarding4\./, WAIT);
  release();
  await lastPicture;
  // Sorted because the later pictures may be asked for in any order; one asked for twice would
  // still fail the comparison.
  assert.deepEqual([...pages()].sort(), ['1', '2', '3', '4']);
  await page.context().close();
});

test('the kit\'s faces swap in once the first screen has drawn', async () => {
  const { page } = await openApp(browser());
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family === 'Raleway-Regular' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    },
    undefined,
    WAIT,
  );
  await page.context().close();
});

test('a higher supported version shows the update screen when the page comes back; an equal one brings the app back through loading', async () => {
  const { page } = await openApp(browser(), { beforeLoad: watchLoadingScreen });
  await page.getByTestId('onboarding-view').waitFor(WAIT);

  await callApi('PUT', '/dev/supported-version', { body: { supported_version: '99.0.0' } });
  // Set up before the page comes back, so that a quick answer is not missed.
  const asked = page.waitForResponse((response) => response.url().endsWith('/version/web'), WAIT);
  await hideAndShow(page);
  await asked;
  const update = page.getByTestId('update-view');
  await update.waitFor(WAIT);
  await update.getByText(UPDATE_TITLE).waitFor(WAIT);
  assert.equal(await page.getByTestId('onboarding-view').count(), 0);

  await callApi('PUT', '/dev/supported-version', { body: { supported_version: APP_VERSION } });
  // Clears what was recorded since the page opened, so that the true asserted at the end comes
  // from this return alone.
  await resetLoadingSeen(page);
  await hideAndShow(page);
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  assert.equal(await page.getByTestId('update-view').count(), 0);
  assert.equal(await loadingSeen(page), true);
  await page.context().close();
});
