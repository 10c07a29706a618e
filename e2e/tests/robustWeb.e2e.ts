/*
 * Checks how the web app holds up when a script download fails, when the browser's history is
 * moved, after a log-out and after a reload. Each test opens its own page, signs in from a cold
 * start and waits for the home trips before going further. Absence is tested in two ways: counting
 * shown elements allows a screen to remain drawn but hidden, while a plain count demands that it
 * has left the page. Each test ends by filtering out the console errors it expects and requiring
 * that nothing else was logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { blockingViolations } from '../support/axe';
import { openApp, sharedBrowser } from '../support/browser';
import { button, screenOf, shown, text } from '../support/shown';
import { logIn, press, signInFromColdStart, WAIT } from '../support/signIn';

const browser = sharedBrowser();

const NOT_REACHABLE = "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants";
// What a failed download leaves in the console: the request, and the area's error as React reports it.
const fromFailedDownload = (message: string) => message.startsWith('Failed to load resource') || message.startsWith('AreaLoadError');

// Addresses hold route names only: no token, no name, no text of the parent's.
function assertPlainAddress(page: Page): void {
  // The pattern takes lower-case letters, hyphens and slashes, so a path such as /messages/12
  // fails on its digits. An absent query or fragment reads as an empty string, which lets one
  // comparison cover both.
  const { pathname, search, hash } = new URL(page.url());
  assert.match(pathname, /^\/[a-z/-]*$/, `a plain address: ${page.url()}`);
  assert.equal(search + hash, '');
}

/**
 * Needs the signed-in tabs on screen. Waiting for a message, not just the screen, means the
 * conversation has loaded on return. The locator handed back is looked up anew at each use, so it
 * still serves after the screen has been left and reopened.
 */
async function openConversation(page: Page) {
  await page.getByTestId('tab-Messages').click();
  await text(screenOf(page, 'message-home'), 'Sophie Bernard').click();
  const conversation = screenOf(page, 'conversation-details');
  await text(conversation, 'Zoé est ravie de venir à l’anniversaire !').waitFor(WAIT);
  return conversation;
}

// A move of the browser's history, given the time the app takes to follow it.
async function historyMove(page: Page, move: 'back' | 'forward'): Promise<void> {
  await (move === 'back' ? page.goBack() : page.goForward());
  // Without the pause, a check that the screen did not change could pass before the app had
  // reacted.
  await page.waitForTimeout(500);
}

test('an area whose script cannot be fetched shows a retry inside the app, tabs still drawn, and opens once it can be', async () => {
  // The route handler reads this at each request, so setting it to false later lets the script
  // through without touching the route.
  let blocked = true;
  const { page, consoleErrors } = await openApp(browser(), {
    beforeLoad: async (fresh) => {
      // Set before the app loads, so that no early fetch of the script slips past. The star covers
      // whatever follows the hyphen in the file name, and the abort reason makes the request fail
      // as it would offline.
      await fresh.route('**/AgendaStack-*.js', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    },
  });
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);

  await page.getByTestId('tab-Agenda').click();
  const retry = page.getByTestId('area-retry-view');
  await retry.waitFor(WAIT);
  assert.equal(await retry.getByRole('alert').innerText(), NOT_REACHABLE);
  for (const tab of ['Home', 'Agenda', 'Contact', 'Messages']) assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `the ${tab} tab is still drawn`);
  assert.deepEqual(await blockingViolations(page), []);

  // Still offline: the retry fails again, and stays.
  await retry.getByRole('button', { name: 'RÉESSAYER', exact: true }).click();
  await retry.getByRole('alert').waitFor(WAIT);

  // Another tab meanwhile, then the link back: the retry loads the agenda.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  // The script is still blocked here: coming back to the tab must show the retry again, not an
  // empty area.
  await retry.waitFor(WAIT);
  blocked = false;
  await retry.getByRole('button', { name: 'RÉESSAYER', exact: true }).click();
  await screenOf(page, 'agenda-home').waitFor(WAIT);
  assert.equal(await retry.count(), 0);
  // The area's own load error is expected here, which is why this filter is wider than the one in
  // the other tests.
  assert.deepEqual(consoleErrors.filter((message) => !fromFailedDownload(message)), []);
});

test("the browser's Back and Forward go through the screens the parent went through, and Back never leaves the signed-in app", async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  const conversation = await openConversation(page);
  assertPlainAddress(page);

  await historyMove(page, 'back');
  await screenOf(page, 'message-home').waitFor(WAIT);
  // Counts shown elements only, as a conversation kept hidden below would be no fault.
  assert.equal(await shown(page.getByTestId('conversation-details')).count(), 0);
  assertPlainAddress(page);

  await historyMove(page, 'forward');
  await text(conversation, 'Zoé est ravie de venir à l’anniversaire !').waitFor(WAIT);
  // The screen brought back takes presses and typing as one opened by a tap.
  await conversation.getByTestId('chat-text-input').fill('Bonjour');
  assert.equal(await conversation.getByTestId('chat-text-input').inputValue(), 'Bonjour');

  // Back to the conversations, then to the home tab, then from the home's first screen: the app stays.
  await historyMove(page, 'back');
  await screenOf(page, 'message-home').waitFor(WAIT);
  await historyMove(page, 'back');
  await screenOf(page, 'home-trips').waitFor(WAIT);
  // One Back could be absorbed by a single spare history entry; the second shows that the home
  // keeps holding.
  for (let press = 0; press < 2; press += 1) {
    await historyMove(page, 'back');
    await screenOf(page, 'home-trips').waitFor(WAIT);
    // A plain count, so a login screen hidden under the home would fail too.
    assert.equal(await page.getByTestId('login-view').count(), 0, 'still signed in');
  }
  // The tabs still answer.
  await page.getByTestId('tab-Messages').click();
  await screenOf(page, 'message-home').waitFor(WAIT);
  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});

test("a log-out is not undone by the browser's Back, nor is a later session's Back led into the earlier one", async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await openConversation(page);
  // Opening the conversation and going back gives this session a history, so the moves made after
  // the log-out have earlier screens they could wrongly reach.
  await historyMove(page, 'back');
  await screenOf(page, 'message-home').waitFor(WAIT);

  await page.getByTestId('tab-Home').click();
  await button(page, /^Mon profil/).click();
  const account = page.getByTestId('account-home');
  await account.waitFor(WAIT);
  await account.getByTestId('account-card-disconnect').click();
  // The confirmation is searched for in the whole page rather than inside the account view.
  await press(page.locator('body'), 'CONFIRMER');
  const login = screenOf(page, 'login-view');
  await login.waitFor(WAIT);

  await historyMove(page, 'back');
  await login.waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('message-home')).count(), 0);
  assert.equal(await shown(page.getByTestId('account-home')).count(), 0);

  // The second session starts in the same page without a reload, so the browser may still hold
  // history entries from the first.
  await logIn(login);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await historyMove(page, 'back');
  await screenOf(page, 'home-trips').waitFor(WAIT);
  // Forward leads to no screen of the first session either.
  await historyMove(page, 'forward');
  await screenOf(page, 'home-trips').waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('conversation-details')).count(), 0);
  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});

test('a reload starts signed out on the sign-in road, from a deep address too, and Back leads to no screen of the session before', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await openConversation(page);
  const deepAddress = page.url();
  // Were the address the root, opening it again below would prove nothing about deep addresses.
  assert.notEqual(new URL(deepAddress).pathname, '/');

  await page.reload();
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  await historyMove(page, 'back');
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('message-home')).count(), 0);

  // The conversation's address opened afresh: the start-up steps run, and lead to the sign-in road.
  await page.goto(deepAddress);
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  assert.equal(await shown(page.getByTestId('conversation-details')).count(), 0);
  await press(onboarding, 'PASSER');
  await screenOf(page, 'welcome-view').waitFor(WAIT);
  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});
