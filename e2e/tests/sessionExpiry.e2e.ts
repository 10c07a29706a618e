import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { demoCredentials, logIn, signInFromColdStart, WAIT } from '../support/signIn';

// The unread counts are asked every five seconds.
const TWO_POLL_PERIODS = 10_000;
const EXPIRED = 'Votre session utilisateur a expirée. Veuillez vous identifier de nouveau.';

const browser = sharedBrowser();

test('a session that the server ends is noticed on the home without a tap; OK opens the login, and the account signs in again', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);

  // The local server drops every session of the account, as a server whose sessions expire.
  await api('/dev/sessions/expire', undefined, { email: demoCredentials.email });

  const notice = page.getByRole('alert');
  await notice.getByText(EXPIRED, { exact: true }).waitFor({ timeout: TWO_POLL_PERIODS });
  await notice.getByRole('button', { name: /^ok$/i }).click();
  await notice.waitFor({ state: 'detached', ...WAIT });

  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await logIn(login);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Messages').getByTestId('kit-badge').first().waitFor(WAIT);

  // The answers refused with the ended session are reported by the browser as failed loads.
  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
