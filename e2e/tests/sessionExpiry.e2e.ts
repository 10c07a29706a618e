import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from '../support/browser';
import { demoCredentials, press, signInFromColdStart, typeInto, WAIT } from '../support/signIn';

// The unread counts are asked every five seconds.
const TWO_POLL_PERIODS = 10_000;
const EXPIRED = 'Votre session utilisateur a expirée. Veuillez vous identifier de nouveau.';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The local server drops every session of the account, as a server whose sessions expire.
async function expireSessionsOf(email: string): Promise<void> {
  const response = await fetch(`${process.env.E2E_API_URL}/dev/sessions/expire`, {
    method: 'POST',
    headers: { 'x-api-key': process.env.E2E_API_KEY ?? '', 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(response.status, 200, `ending the sessions answered ${response.status}`);
}

test('a session that the server ends is noticed on the home without a tap; OK opens the login, and the account signs in again', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);

  await expireSessionsOf(demoCredentials.email);

  const notice = page.getByRole('alert');
  await notice.getByText(EXPIRED, { exact: true }).waitFor({ timeout: TWO_POLL_PERIODS });
  await notice.getByRole('button', { name: /^ok$/i }).click();
  await notice.waitFor({ state: 'detached', ...WAIT });

  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await typeInto(login, 'Email*', demoCredentials.email);
  await typeInto(login, 'Mot de passe*', demoCredentials.password);
  await press(login, 'SUIVANT');
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Messages').getByTestId('kit-badge').first().waitFor(WAIT);

  // The answers refused with the ended session are reported by the browser as failed loads.
  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
