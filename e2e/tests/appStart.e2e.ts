import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens, hides its splash and draws its first screen without errors', async () => {
  const { page, consoleErrors } = await openApp(browser);
  // The loading screen routes at once without a stored session: either screen is the first one drawn.
  await page
    .locator('[data-testid="loading-view"], [data-testid="onboarding-view"]')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('onboarding-view').waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Tamporel');
  assert.deepEqual(consoleErrors, []);
});
