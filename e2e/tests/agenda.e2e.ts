/*
 * Compares the agenda screen with what the API answers for the same days and weeks. The expected
 * values are fetched first, then the page is followed through the current week, the next one and
 * the guide filter. showsWeek checks the heading and totals, showsTrips the cards, and cardHeights
 * the room the list reserved for them. The filter step relies on the page still being on the same
 * day of next week.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { addDays, dayText, mondayOf } from '../support/dates';
import { signInFromColdStart, WAIT } from '../support/signIn';

type ApiTrip = { id: number; title: string; activity_date: string };
type ApiWeek = { days: number[]; count: number; total_distance: number };

const browser = sharedBrowser();

// ISO week: the week that holds its Thursday, counted from the week holding January 4th.
function isoWeek(date: Date): number {
  const thursday = addDays(mondayOf(date), 3);
  const firstThursday = addDays(mondayOf(new Date(thursday.getFullYear(), 0, 4, 12)), 3);
  return Math.round((thursday.getTime() - firstThursday.getTime()) / (7 * 86_400_000)) + 1;
}

/**
 * Three trips over 12 km give "3 trajets et 12 km ". The space at the end matters, because
 * showsWeek compares the whole text strictly.
 */
function weekText({ count, total_distance: distance }: ApiWeek): string {
  if (count === 0) return 'Aucun trajet';
  return `${count === 1 ? '1 trajet' : `${count} trajets`} et ${distance} km `;
}

const weekLine = (page: Page) => page.getByTestId('agenda-week-text');
const agenda = (page: Page) => page.getByTestId('agenda-home');
const hourTags = (page: Page) => agenda(page).getByText(/^(arrivée|départ) à \d\d:\d\d$/i);

/**
 * The week number is awaited as well as the totals, since two weeks with equal totals would read
 * the same.
 */
async function showsWeek(page: Page, date: Date, week: ApiWeek): Promise<void> {
  await page.getByText(`SEMAINE ${isoWeek(date)}:`, { exact: true }).waitFor(WAIT);
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="agenda-week-text"]')?.textContent === expected,
    weekText(week),
    WAIT,
  );
}

// Each card writes its hour tag; a day's cards are all drawn (a short list).
async function showsTrips(page: Page, trips: ApiTrip[]): Promise<void> {
  for (const title of new Set(trips.map((trip) => trip.title.toUpperCase()))) await agenda(page).getByText(title, { exact: true }).first().waitFor(WAIT);
  const deadline = Date.now() + WAIT.timeout;
  while ((await hourTags(page).count()) !== trips.length) {
    assert.ok(Date.now() < deadline, `expected ${trips.length} trip cards, saw ${await hourTags(page).count()}`);
    await page.waitForTimeout(200);
  }
}

// The day's cards drawn, and those whose drawn height is not the one the list placed them at
// (the room a card out of view keeps: its intrinsic height).
async function cardHeights(page: Page): Promise<{ drawn: number; placedElsewhere: string[] }> {
  // A font arriving later could change the heights, so measuring waits for the fonts.
  await page.evaluate(() => document.fonts.ready);
  return agenda(page).evaluate((node) => {
    // Cells styled with an "auto" intrinsic height are taken as the cards. A computed value of
    // "auto 120px" loses its first five characters and parses to 120, and a gap under half a pixel
    // is accepted.
    const cells = Array.from(node.firstElementChild?.children ?? []).filter((cell) => getComputedStyle(cell).containIntrinsicHeight.startsWith('auto '));
    const placedElsewhere = cells
      .map((cell) => ({ drawn: cell.getBoundingClientRect().height, placed: parseFloat(getComputedStyle(cell).containIntrinsicHeight.slice(5)) }))
      .filter(({ drawn, placed }) => Math.abs(drawn - placed) >= 0.5)
      .map(({ drawn, placed }) => `${drawn} drawn, ${placed} placed`);
    return { drawn: cells.length, placedElsewhere };
  });
}

test('the agenda shows the current week with its count and distance, today’s trips, next week, and the guide filter', async () => {
  const token = await signInToApi();
  const today = new Date();
  const monday = mondayOf(today);
  const sameDayNextWeek = addDays(today, 7);
  // These answers don't depend on one another, so they are fetched together. The week calls are
  // given a Monday, the trip calls the day itself.
  const [week, todayTrips, nextWeek, nextWeekTrips] = await Promise.all([
    api<ApiWeek>(`/trips/days?filter=all&date=${dayText(monday)}`, token),
    api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(today)}`, token),
    api<ApiWeek>(`/trips/days?filter=all&date=${dayText(addDays(monday, 7))}`, token),
    api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(sameDayNextWeek)}`, token),
  ]);
  // With no trips today, the card and height checks below would pass without testing anything.
  assert.ok(todayTrips.trips.length > 0, 'the server seeds trips today');

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();

  await showsWeek(page, today, week);
  await agenda(page).getByText('journée', { exact: true }).waitFor(WAIT);
  await showsTrips(page, todayTrips.trips);
  // Each card is placed at the height it drew at, in the app's fonts.
  assert.deepEqual(await cardHeights(page), { drawn: todayTrips.trips.length, placedElsewhere: [] });

  await page.getByRole('button', { name: /^(next-week|Semaine suivante)$/ }).click();
  await showsWeek(page, sameDayNextWeek, nextWeek);
  if (nextWeekTrips.trips.length > 0) await showsTrips(page, nextWeekTrips.trips);
  else await agenda(page).getByText("Aucun trajet prévu aujourd'hui", { exact: true }).waitFor(WAIT);
  assert.equal(await agenda(page).getByText('journée', { exact: true }).count(), 0);

  // The filter sheet: "guide" refetches the shown day and week under it, and marks the button.
  assert.equal(await page.getByTestId('agenda-filter-dot').count(), 0);
  await page.getByRole('button', { name: 'Filtrer les trajets' }).click();
  await page.getByText('Voir uniquement les trajets où je suis accompagnateur', { exact: true }).click();
  // Both listeners are set before VALIDER, or the requests could leave unseen.
  const dayRequest = page.waitForRequest((request) => /\/trips\?filter=guide&date=/.test(request.url()), WAIT);
  const weekRequest = page.waitForRequest((request) => /\/trips\/days\?filter=guide&date=/.test(request.url()), WAIT);
  await page.getByRole('button', { name: 'VALIDER', exact: true }).click();
  const [dayUrl, weekUrl] = (await Promise.all([dayRequest, weekRequest])).map((request) => request.url());
  // The filter has to keep the day and week being looked at instead of going back to today.
  assert.ok(dayUrl?.endsWith(`date=${dayText(sameDayNextWeek)}`), dayUrl);
  assert.ok(weekUrl?.endsWith(`date=${dayText(addDays(monday, 7))}`), weekUrl);
  await page.getByTestId('agenda-filter-dot').waitFor(WAIT);
  const guideWeek = await api<ApiWeek>(`/trips/days?filter=guide&date=${dayText(addDays(monday, 7))}`, token);
  await showsWeek(page, sameDayNextWeek, guideWeek);
  // showsWeek reads the first matching element only, so this makes sure there isn't a second week
  // line.
  assert.equal(await weekLine(page).count(), 1);

  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
