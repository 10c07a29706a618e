/*
 * Logs out of one session while API answers are held back 15 seconds, then signs in again and
 * checks which token each request carried. A listener on the page appends requests to one shared
 * array, and the test cuts that array by time with two marks, one taken before the log-out press
 * and one before the next sign-in. The listener has to be attached before the first sign-in, since
 * the first token is read from what it recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, sharedBrowser } from '../support/browser';
import { holdEveryAnswer } from '../support/slowServer';
import { button, screenOf, text } from '../support/shown';
import { logIn, press, signInFromColdStart, WAIT } from '../support/signIn';

const browser = sharedBrowser();
const HELD_MS = 15_000;
// Sign-in, then the home's first answers, each held.
const SLOW_WAIT = { timeout: 6 * HELD_MS };

type Sent = { at: number; method: string; path: string; authorization: string | undefined };

// Every request the page sends to the API, with the session token it carries.
function recordApiRequests(page: Page): Sent[] {
  const apiUrl = process.env.E2E_API_URL ?? '';
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    // Preflights are left out: they would add entries to the lists compared exactly below.
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    sent.push({
      at: Date.now(),
      method: request.method(),
      path: new URL(request.url()).pathname.replace(/^\/api\/v2/, ''),
      authorization: request.headers().authorization,
    });
  });
  return sent;
}

/**
 * Copied before reversing, so the shared record keeps its order. The result is the token of the
 * newest request that carries one, or undefined.
 */
const tokenOf = (sent: Sent[]): string | undefined => [...sent].reverse().find((request) => request.authorization)?.authorization;
const described = (requests: Sent[]) => requests.map(({ method, path, authorization }) => `${method} ${path} ${authorization?.slice(-6) ?? '-'}`);

test('a log-out on a server that holds every answer 15 s is final at the press, and the next session works', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const sent = recordApiRequests(page);
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  const first = tokenOf(sent);
  assert.ok(first, 'the first session sends its token');

  await page.getByLabel(/^Mon profil/).first().click();
  await page.getByTestId('account-home').getByTestId('account-card-disconnect').click();
  await button(page, 'CONFIRMER').waitFor(WAIT);
  // Held only from here, so the first session loads at normal speed.
  const putBack = await holdEveryAnswer(HELD_MS);
  try {
    // Taken before the press, so the log-out request cannot fall before the mark.
    const pressedAt = Date.now();
    await press(page.locator('body'), 'CONFIRMER');
    // The device does not wait for the server's answer.
    const login = page.getByTestId('login-view');
    // 5 seconds is well under the 15 the answer is held, so a login view seen in time cannot have
    // waited for it.
    await login.waitFor({ timeout: 5000 });

    // Long enough for the count poller of the ended session to have ticked twice.
    await page.waitForTimeout(11_000);
    const signInAt = Date.now();
    await logIn(login);
    await page.getByTestId('home-trips').waitFor(SLOW_WAIT);

    const meanwhile = sent.filter((request) => request.at >= pressedAt && request.at < signInAt);
    assert.deepEqual(described(meanwhile), [`POST /logout ${first.slice(-6)}`], 'between the press and the next sign-in, the log-out alone');
    const withFirst = sent.filter((request) => request.at >= pressedAt && request.authorization === first);
    assert.deepEqual(described(withFirst), [`POST /logout ${first.slice(-6)}`], 'after the press, only the log-out carries the first token');
    // The token of the ended session must not leak into the new sign-in.
    const next = sent.find((request) => request.at >= signInAt && request.method === 'POST' && request.path === '/login');
    assert.equal(next?.authorization, undefined, 'the next sign-in carries no token');

    // The next session goes on, past the first one's late log-out answer.
    const second = tokenOf(sent);
    assert.ok(second && second !== first, 'the next session has its own token');
    await page.getByTestId('tab-Messages').click();
    await text(screenOf(page, 'message-home'), 'Sophie Bernard').waitFor(SLOW_WAIT);
    assert.equal(await page.getByTestId('login-view').isVisible(), false);
    assert.deepEqual(described(sent.filter((request) => request.at >= signInAt && request.authorization === first)), []);
  } finally {
    // Runs on failure too, so the holding does not outlast this test.
    await putBack();
  }
  assert.deepEqual(consoleErrors.filter((line) => !line.startsWith('Failed to load resource')), []);
});
