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
  const content = (await shown(home.getByRole('tab')).filter({ hasText: title }).first().textContent()) ?? '';
  const digits = content.replace(title, '').trim();
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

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
  assert.ok(box && box.x > 390 / 2, 'the sent message stands on the right');
  await page.waitForTimeout(6000);
  assert.equal(await shown(conversation.getByText('Bonjour', { exact: true })).count(), 1);
  const token = await signInToApi();
  const { conversations } = await api<{ conversations: { id: number; recipient: { first_name?: string } }[] }>('/conversations', token);
  const sophie = conversations.find((row) => row.recipient.first_name === 'Sophie');
  const { messages } = await api<{ messages: ApiMessage[] }>(`/messages/${sophie?.id}`, token);
  assert.equal(messages.filter((message) => message.content === 'Bonjour').length, 1);
  await button(page, /^(back|Retour)$/).click();

  // An invitation accepted: the answer at once, one unread notification less after the next poll.
  await text(home, 'NOTIFICATIONS').click();
  // The row's answers sit beside its button, in the same cell.
  const row = shown(home.getByTestId('notification-cell')).filter({ hasText: 'Lucas Moreau souhaite vous ajouter à ses contacts.' }).last();
  await row.waitFor(WAIT);
  const before = (await api<Counts>('/notifications/count', token)).unread_notification_count;
  await until(async () => (await badgeOf(home, 'NOTIFICATIONS')) === before, `the badge shows ${before}`);
  await button(row, 'ACCEPTER').click();
  await text(home, "Vous avez accepté l'invitation").waitFor({ timeout: 1000 });
  await until(async () => (await badgeOf(home, 'NOTIFICATIONS')) === before - 1, `the badge shows ${before - 1}`);
  const { contacts } = await api<{ contacts: { first_name: string }[] }>('/contacts', token);
  assert.ok(contacts.some((person) => person.first_name === 'Lucas'), 'Lucas is now a contact');

  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});
