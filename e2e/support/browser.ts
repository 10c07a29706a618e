import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium(chromium);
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

// A call to the local API server the app was built against, as the tests' own client.
export async function callApi(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${process.env.E2E_API_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-api-key': process.env.E2E_API_KEY ?? '' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}
