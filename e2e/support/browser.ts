import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium(chromium);
}

export type AppPage = { page: Page; consoleErrors: string[] };

// Opens the app in a fresh context and records what the page reports as errors.
export async function openApp(browser: Browser): Promise<AppPage> {
  const baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run test:e2e.');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(baseUrl);
  return { page, consoleErrors };
}
