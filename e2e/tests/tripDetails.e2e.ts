/*
 * Edits one trip from the agenda, then gives a single guide to two trips through the multi-trip
 * picker. The API is asked first, because the trips to work on are chosen from the server's data
 * and not fixed in the test. Those trip objects then serve to find the matching cards on screen,
 * by title and hour. Saves are checked by the status of the server's answer and by what the app
 * shows afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { addDays, dayText, hourText, mondayOf } from '../support/dates';
import { signInFromColdStart, WAIT } from '../support/signIn';

type ApiTrip = { id: number; title: string; activity_date: string; return_trip: boolean; can_edit: boolean; guide: object | null };

const browser = sharedBrowser();

const hourOf = (trip: ApiTrip) => hourText(new Date(trip.activity_date));
/**
 * An hour passed in replaces the trip's own, which is how a card is found after its hour was
 * edited: a return trip with 21:47 gives "départ à 21:47".
 */
const hourTag = (trip: ApiTrip, hour = hourOf(trip)) => `${trip.return_trip ? 'départ à' : 'arrivée à'} ${hour}`;

// Screens left below stay drawn on the web, hidden: only the shown one counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The exact option has no effect on a regular expression, so patterns must carry their own
 * anchors.
 */
const text = (page: Page, value: string | RegExp) => shown(page.getByText(value, { exact: true }));
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: true }));

// A trip card of the shown screen, found by its hour tag; in a picker, cards are checkboxes.
const card = (page: Page, trip: ApiTrip, hour?: string, role: 'button' | 'checkbox' = 'button') =>
  shown(page.getByRole(role).filter({ hasText: trip.title.toUpperCase() }).filter({ hasText: hourTag(trip, hour) })).last();

/**
 * Returns once the time field has left the page, so the next press cannot hit the closing sheet.
 */
async function pickHour(page: Page, label: string, hour: string): Promise<void> {
  await text(page, label).click();
  await page.locator('input[type="time"]').fill(hour);
  // The sheet's own "Confirmer" comes after the screen's in the page.
  await button(page, 'CONFIRMER').last().click();
  await page.locator('input[type="time"]').waitFor({ state: 'detached', ...WAIT });
}

test('a trip opened from the agenda gets a new hour and a contact as guide; then one guide takes two trips at once', async () => {
  const token = await signInToApi();
  const today = new Date();
  const { trips: todayTrips } = await api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(today)}`, token);
  const hours = todayTrips.map((trip) => hourTag(trip));
  // The hour tag must occur once today, as cards are told apart by it: two trips both tagged
  // "arrivée à 09:00" are passed over.
  const edited = todayTrips.find((trip) => trip.can_edit && trip.guide && hours.filter((tag) => tag === hourTag(trip)).length === 1);
  assert.ok(edited, 'the server seeds an editable trip with a guide today');
  // The new hour has to differ from the present one, or there would be no change to see.
  const newHour = hourOf(edited) === '21:47' ? '21:48' : '21:47';

  // Two trips without guide on two days, from today on.
  const open: ApiTrip[] = [];
  // Takes at most one trip per day and stops at two, so the pair always falls on different days.
  // With none today and one on each of the next two days, it ends after offset 2.
  for (let offset = 0; offset < 14 && open.length < 2; offset += 1) {
    const { trips } = await api<{ trips: ApiTrip[] }>(`/trips?filter=withoutguide&date=${dayText(addDays(today, offset))}`, token);
    const first = trips.find((trip) => trip.can_edit && trip.id !== edited.id);
    if (first) open.push(first);
  }
  assert.equal(open.length, 2, 'the server seeds trips without guide on two days');

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);

  // The trip details: a new hour, a contact as guide, saved.
  await card(page, edited).click();
  await text(page, edited.title).waitFor(WAIT);
  assert.equal(await button(page, 'CONFIRMER').isDisabled(), true);
  await pickHour(page, edited.return_trip ? 'Heure de fin de l’activité' : 'Heure de début de l’activité', newHour);
  await text(page, 'Accompagnateur:').click();
  await text(page, 'Je recherche dans ma liste de contacts').click();
  await text(page, 'Sophie Bernard').click();
  await text(page, 'Sophie Bernard').waitFor(WAIT);
  await text(page, 'Accompagnateur:').waitFor(WAIT);
  // The wait starts before the press, as a quick answer could otherwise be missed. Checking for
  // PUT keeps a read of the same address from counting as the save.
  const saved = page.waitForResponse((response) => response.url().endsWith(`/trip/${edited.id}`) && response.request().method() === 'PUT', WAIT);
  await button(page, 'CONFIRMER').click();
  assert.equal((await saved).status(), 200);

  // Back on the agenda, the card reads the new hour and the guide.
  await page.getByTestId('agenda-home').waitFor(WAIT);
  // The trip object still holds the old hour, so the new one is passed in.
  const editedCard = card(page, edited, newHour);
  await editedCard.waitFor(WAIT);
  await editedCard.getByText(/Sophie Bernard/).waitFor(WAIT);

  // The multi-trip picker: the user takes two trips without guide on two days.
  await button(page, 'Choisir un accompagnateur pour plusieurs trajets').click();
  await text(page, 'Accompagnateur multi-trajets').waitFor(WAIT);
  await text(page, 'Camille Martin').click();
  await text(page, 'Trajets sans accompagnateur').waitFor(WAIT);
  // Tracks the week the picker is showing and must move with every press on the next-week button.
  let shownMonday = mondayOf(today);
  for (const trip of open) {
    const day = new Date(trip.activity_date);
    // Compares the shown week's Sunday with the trip's day. From Monday 3 March, a trip on the
    // 12th is past Sunday the 9th, so one press follows; the next Sunday, the 16th, ends the loop.
    // The trips were gathered in day order, so going forward is enough.
    while (dayText(addDays(shownMonday, 6)) < dayText(day)) {
      await button(page, /^(next-week|Semaine suivante)$/).click();
      shownMonday = addDays(shownMonday, 7);
    }
    await text(page, String(day.getDate())).click();
    const choice = card(page, trip, undefined, 'checkbox');
    await choice.click();
    assert.equal(await choice.getAttribute('aria-checked'), 'true');
  }
  const assigned = page.waitForResponse((response) => /\/guide\/trips\/\d+$/.test(response.url()), WAIT);
  // The 2 in the label shows that the first choice was kept while the second was made.
  await button(page, 'TERMINER LA SÉLECTION (2)').click();
  assert.equal((await assigned).status(), 200);
  await text(page, 'Vous avez renseigné Camille Martin comme accompagnateur(trice) pour 2 trajets').waitFor(WAIT);

  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});
