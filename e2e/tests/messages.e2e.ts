/*
 * Drives the conversations and notifications of the demo parent in the app, and compares what is
 * drawn with what the API returns for the same account. One test sends a message and accepts an
 * invitation; the other fills a conversation through the API before the app opens, then scrolls it
 * from newest to oldest. Both use a separate API token beside the page's own session. The messages
 * they write stay in the conversations, so the exact counts rely on texts not sent there before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { button, screenOf, shown, text } from '../support/shown';
import { signInFromColdStart, WAIT } from '../support/signIn';

type Counts = { unread_notification_count: number; unread_conversation_count: number };
type ApiMessage = { id: number; content: string; sender_id: number };

const browser = sharedBrowser();

// The unread count that a segment's badge shows, 0 when it shows none.
async function badgeOf(home: Locator, title: string): Promise<number> {
  // The tab's text is its title and its badge run together: "NOTIFICATIONS3" leaves "3" once the
  // title is removed, and a bare title leaves nothing, read as 0.
  const content = (await shown(home.getByRole('tab')).filter({ hasText: title }).first().textContent()) ?? '';
  const digits = content.replace(title, '').trim();
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * Checks at once, then every 250 ms. The deadline is looked at only after a failed check, so a
 * condition that already holds passes without delay, and a failure names what was awaited.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test('the demo parent writes to a person, then accepts an invitation and sees the unread count go down', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('tab-Messages').click();
  const home = screenOf(page, 'message-home');
  await text(home, 'Sophie Bernard').click();

  // Sent: on the right at once, and still there once after the next 5-second fetch.
  const conversation = screenOf(page, 'conversation-details');
  await text(conversation, 'Zoé est ravie de venir à l’anniversaire !').waitFor(WAIT);
  await conversation.getByTestId('chat-text-input').fill('Bonjour');
  await button(conversation, 'Envoyer').click();
  const sent = text(conversation, 'Bonjour');
  await sent.waitFor({ timeout: 1000 });
  const box = await sent.boundingBox();
  // The bubble's left edge must lie beyond 195, half of a 390-pixel width.
  assert.ok(box && box.x > 390 / 2, 'the sent message stands on the right');
  // Longer than the 5-second fetch, so the server's copy has had time to arrive beside the one
  // drawn at sending.
  await page.waitForTimeout(6000);
  assert.equal(await shown(conversation.getByText('Bonjour', { exact: true })).count(), 1);
  const token = await signInToApi();
  const { conversations } = await api<{ conversations: { id: number; recipient: { first_name?: string } }[] }>('/conversations', token);
  const sophie = conversations.find((row) => row.recipient.first_name === 'Sophie');
  const { messages } = await api<{ messages: ApiMessage[] }>(`/messages/${sophie?.id}`, token);
  // Two stored copies would mean the message was posted twice, which a merged display could hide.
  assert.equal(messages.filter((message) => message.content === 'Bonjour').length, 1);
  await button(page, /^(back|Retour)$/).click();

  // An invitation accepted: the answer at once, one unread notification less after the next poll.
  await text(home, 'NOTIFICATIONS').click();
  // The row's answers sit beside its button, in the same cell.
  const row = shown(home.getByTestId('notification-cell')).filter({ hasText: 'Lucas Moreau souhaite vous ajouter à ses contacts.' }).last();
  await row.waitFor(WAIT);
  // Read from the server rather than assumed, so the test does not depend on how many
  // notifications the demo data holds.
  const before = (await api<Counts>('/notifications/count', token)).unread_notification_count;
  // The badge has to reach the starting count first; otherwise a badge still loading could be
  // taken for the lowered one.
  await until(async () => (await badgeOf(home, 'NOTIFICATIONS')) === before, `the badge shows ${before}`);
  await button(row, 'ACCEPTER').click();
  await text(home, "Vous avez accepté l'invitation").waitFor({ timeout: 1000 });
  // With 3 unread before, this waits for 2. It polls, because the badge follows the next count
  // fetch and not the press.
  await until(async () => (await badgeOf(home, 'NOTIFICATIONS')) === before - 1, `the badge shows ${before - 1}`);
  const { contacts } = await api<{ contacts: { first_name: string }[] }>('/contacts', token);
  assert.ok(contacts.some((person) => person.first_name === 'Lucas'), 'Lucas is now a contact');

  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});

test('a long conversation opens at its newest message; read upwards with the wheel and Page Up, the older ones come above without moving what is read, down to the first', async () => {
  const token = await signInToApi();
  const { conversations } = await api<{ conversations: { id: number; recipient: { first_name?: string } }[] }>('/conversations', token);
  const julien = conversations.find((row) => row.recipient.first_name === 'Julien');
  assert.ok(julien, 'the demo parent writes with Julien');
  // The demo parent has written there already: no demo answer comes.
  const COUNT = 150;
  // Sent one after the other: each call is awaited, so the numbers follow the order of arrival,
  // which the final comparison with 1 to 150 relies on.
  for (let n = 1; n <= COUNT; n += 1) await api(`/message/${julien.id}`, token, { message: `Ancien message ${n}` });

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('tab-Messages').click();
  await text(screenOf(page, 'message-home'), 'Julien Martin').click();
  const conversation = screenOf(page, 'conversation-details');
  const list = conversation.getByTestId('conversation-messages');
  await text(list, `Ancien message ${COUNT}`).waitFor(WAIT);
  // "end" is the largest scrollTop the list can have, so top equal to end means scrolled to the
  // bottom.
  const place = () => list.evaluate((node) => ({ top: node.scrollTop, end: node.scrollHeight - node.clientHeight, screen: node.clientHeight }));
  await page.waitForTimeout(500);
  const opened = await place();
  assert.ok(opened.end - opened.top <= 2, 'it opens at its newest message');
  // Proves that the list opens on a part of the conversation, without which the growth awaited
  // below would mean nothing.
  assert.equal(await shown(list.getByText('Ancien message 1', { exact: true })).count(), 0, 'the oldest are not drawn at the opening');

  // The first message wholly in view, and where it stands.
  const read = () =>
    list.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const bubbles = Array.from(node.querySelectorAll('[aria-hidden="true"] > div')).filter((line) => line.textContent?.startsWith('Ancien message '));
      // The first line whose top edge is at or below the list's own; one cut by the upper edge is
      // passed over.
      const seen = bubbles.find((line) => line.getBoundingClientRect().top >= box.top);
      return seen ? { text: seen.textContent ?? '', top: seen.getBoundingClientRect().top } : undefined;
    });
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to what lies under the pointer, so it has to rest over the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each turn of the wheel moves what is read by as much, whatever comes above meanwhile.
  const STEP = 300;
  let grown = false;
  // Stops at the first growth, with 40 turns as the limit if none comes.
  for (let turn = 0; turn < 40 && !grown; turn += 1) {
    const before = await read();
    const heightBefore = await list.evaluate((node) => node.scrollHeight);
    await page.mouse.wheel(0, -STEP);
    await page.waitForTimeout(400);
    const after = await place();
    // At the very top the list may have moved by less than a full step, so the distance could not
    // be compared.
    if (!before || after.top === 0) break;
    // Finds the same message again by its whole text, since its place among the drawn lines
    // changes when older ones are inserted above.
    const now = await list.evaluate((node, message) => {
      const line = Array.from(node.querySelectorAll('[aria-hidden="true"] > div')).find((entry) => entry.textContent === message);
      return line?.getBoundingClientRect().top;
    }, before.text);
    // A line at 120 must stand at 420 after one turn, within 2 pixels. Older messages inserted
    // without correcting the scroll position would push it further down by their height.
    assert.ok(now !== undefined && Math.abs(now - before.top - STEP) <= 2, `"${before.text}" moved from ${before.top} to ${now} for a turn of ${STEP}`);
    grown = (await list.evaluate((node) => node.scrollHeight)) > heightBefore;
  }
  assert.ok(grown, 'older messages came above while reading upwards');

  // Page Up, from a message clicked in the list, goes on to the very first.
  await text(list, (await read())?.text ?? `Ancien message ${COUNT}`).click();
  const first = shown(list.getByText('Je m’occupe du foot samedi.', { exact: true }));
  // Looks for the first message before each press and gives up after 120; the wait that follows
  // then reports the failure.
  for (let press = 0; press < 120 && (await first.count()) === 0; press += 1) {
    await page.keyboard.press('PageUp');
    await page.waitForTimeout(100);
  }
  await first.waitFor(WAIT);
  // Read oldest first all through.
  const said = [...(await list.ariaSnapshot()).matchAll(/Vous : Ancien message (\d+),/g)].map((match) => Number(match[1]));
  // The numbers come from the accessibility tree, not from the drawn bubbles, which are hidden
  // from it. A gap, a repeat or a swapped pair anywhere in the 150 fails here.
  assert.deepEqual(said, Array.from({ length: COUNT }, (_, index) => index + 1));
  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});
