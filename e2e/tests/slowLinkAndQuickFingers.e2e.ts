import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, callApi, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { dayText, pad } from '../support/dates';
import { button, screenOf, shown, text } from '../support/shown';
import { signInFromColdStart, WAIT } from '../support/signIn';

type Json = Record<string, any>;

const browser = sharedBrowser();
const MESSAGES_ROUTE = 'GET /messages/:conversationId';
const sheet = (page: Page) => shown(page.getByTestId('kit-modal-sheet')).last();

// A one-off activity of today at the hour given, with one trip and no return.
async function oneTripToday(token: string, title: string, hour: number): Promise<number> {
  const { children } = await api<Json>('/children', token);
  const { locations } = await api<Json>('/user/locations', token);
  const today = new Date();
  const day = dayText(today).replaceAll('-', '/');
  await api('/activity', token, {
    title,
    frequency: 'single',
    activity_location_id: locations[0].id,
    origin_location_id: locations[1]?.id ?? locations[0].id,
    children_ids: [children[0].id],
    starting_date: `${day} ${pad(hour)}:05:00`,
  });
  const { trips } = await api<Json>(`/trips?filter=all&date=${dayText(today)}`, token);
  return trips.find((trip: Json) => trip.title === title).id as number;
}

// What the browser's own date or time field holds once the keys are typed into
// a fresh one: its order of parts follows the browser's language, not the page's.
async function typedIntoProbe(page: Page, type: 'date' | 'time', keys: string): Promise<string> {
  await page.evaluate((kind) => {
    const probe = document.createElement('input');
    probe.type = kind;
    probe.id = 'order-probe';
    document.body.appendChild(probe);
  }, type);
  const probe = page.locator('#order-probe');
  await probe.focus();
  await page.keyboard.type(keys);
  const value = await probe.inputValue();
  await page.evaluate(() => document.getElementById('order-probe')?.remove());
  return value;
}

// The keys of a day typed part by part in the field's own order.
async function dayKeys(page: Page, day: string, month: string, year: string): Promise<string> {
  const probe = await typedIntoProbe(page, 'date', '01022003');
  if (probe === '2003-02-01') return `${day}${month}${year}`;
  if (probe === '2003-01-02') return `${month}${day}${year}`;
  return `${year}${month}${day}`;
}

// The keys of a morning hour: a field on 12 hours also asks for its half of the day.
async function morningKeys(page: Page, hour: string, minute: string): Promise<string> {
  return (await typedIntoProbe(page, 'time', '0930')) === '09:30' ? `${hour}${minute}` : `${hour}${minute}A`;
}

const tripCard = (page: Page, title: string) => shown(page.getByRole('button').filter({ hasText: title.toUpperCase() })).last();

test('a conversation whose messages come after 6 s shows them', async () => {
  await callApi('PUT', '/dev/answer-delay', { body: { route: MESSAGES_ROUTE, ms: 6000 } });
  try {
    const { page } = await openApp(browser());
    await signInFromColdStart(page);
    await page.getByTestId('tab-Messages').click();
    await text(screenOf(page, 'message-home'), 'Sophie Bernard').click();
    const opened = Date.now();
    await text(screenOf(page, 'conversation-details'), 'Zoé est ravie de venir à l’anniversaire !').waitFor({ timeout: 20_000 });
    assert.ok(Date.now() - opened >= 5000, 'the answer came late, as set');
  } finally {
    await callApi('PUT', '/dev/answer-delay', { body: { route: MESSAGES_ROUTE, ms: 0 } });
  }
});

test('a double tap on the delete dialog’s "Oui" leaves the user on the agenda, the trip gone and no other trip opened', async () => {
  const token = await signInToApi();
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  const agenda = screenOf(page, 'agenda-home');
  await agenda.waitFor(WAIT);

  for (const [gap, hour] of [
    [40, 21],
    [120, 22],
  ]) {
    const title = `Double tap ${gap}`;
    const id = await oneTripToday(token, title, hour!);
    // The agenda asks again when it gets the focus back.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Agenda').click();
    await tripCard(page, title).click();
    await text(page, 'Accompagnateur:').waitFor(WAIT);
    await page.getByRole('button', { name: 'Options', exact: true }).last().click();
    await text(page, 'Supprimer').click();
    await text(page, 'Voulez-vous vraiment supprimer ce trajet ?').waitFor(WAIT);
    // The sheet has slid in: its button stands still under the finger.
    await page.waitForTimeout(800);
    const box = await button(page, 'OUI').boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(gap!);
    await page.mouse.click(x, y);

    await agenda.waitFor(WAIT);
    await tripCard(page, title).waitFor({ state: 'detached', ...WAIT });
    // Long enough for a wrongly opened trip to slide in.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page.getByText('Accompagnateur:', { exact: true })).count(), 0, `no trip opened after ${gap} ms`);
    assert.equal(await agenda.isVisible(), true);
    const { trips } = await api<Json>(`/trips?filter=all&date=${dayText(new Date())}`, token);
    assert.equal(trips.some((trip: Json) => trip.id === id), false);
  }
  assert.deepEqual(consoleErrors.filter((line) => !/Failed to load resource/.test(line)), []);
});

test('a date and an hour typed key by key read as typed', async () => {
  const token = await signInToApi();
  const title = 'Heure tapée';
  await oneTripToday(token, title, 20);
  const { page } = await openApp(browser());
  // Asked of the browser before any sheet holds the focus.
  const birthKeys = await dayKeys(page, '15', '03', '2019');
  const hourKeys = await morningKeys(page, '09', '30');
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);

  // An hour of a trip, hours then minutes.
  await page.getByTestId('tab-Agenda').click();
  await screenOf(page, 'agenda-home').waitFor(WAIT);
  await tripCard(page, title).click();
  await text(page, 'Heure de début de l’activité').click();
  await page.locator('input[type="time"]').focus();
  await page.keyboard.type(hourKeys, { delay: 60 });
  await sheet(page).getByRole('button', { name: 'CONFIRMER', exact: true }).click();
  await page.locator('input[type="time"]').waitFor({ state: 'detached', ...WAIT });
  await text(page, '09:30').waitFor(WAIT);
  await button(page, /^(back|Retour)$/).click();
  await screenOf(page, 'agenda-home').waitFor(WAIT);

  // The birth date of a new child, in the field's own order of parts.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByLabel(/^Mon profil/).first().click();
  await page.getByTestId('account-home').getByTestId('account-card-updateProfile').click();
  await text(page, 'Ajouter un enfant').click();
  await screenOf(page, 'child-form-view').waitFor(WAIT);
  await text(page, 'Date de naissance*').click();
  await sheet(page).getByTestId('platform-date-picker').focus();
  await page.keyboard.type(birthKeys, { delay: 60 });
  await sheet(page).getByRole('button', { name: 'CONFIRMER', exact: true }).click();
  await text(screenOf(page, 'child-form-view'), '15/03/2019').waitFor(WAIT);
  assert.equal(await shown(page.getByText('trop agé', { exact: false })).count(), 0);
});
