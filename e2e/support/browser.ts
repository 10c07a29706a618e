import { after, before } from 'node:test';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium(chromium);
}

// One browser for the tests of a file: launched before the first, closed after the last.
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the tests start');
    return browser;
  };
}

export type AppPage = { page: Page; consoleErrors: string[] };

export type OpenOptions = {
  // Runs on the fresh page before the app is loaded (request routes, init scripts).
  beforeLoad?: (page: Page) => Promise<void>;
};

// Opens the app in a fresh context and records what the page reports as errors.
export async function openApp(browser: Browser, { beforeLoad }: OpenOptions = {}): Promise<AppPage> {
  const baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run test:e2e.');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await beforeLoad?.(page);
  await page.goto(baseUrl);
  return { page, consoleErrors };
}
