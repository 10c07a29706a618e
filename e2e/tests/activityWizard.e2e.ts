/*
 * Creates two activities through the wizard, a recurrent one and a one-off one, and checks that
 * their trips reach the agenda. The API supplies the family's real places and children beforehand,
 * and confirms the recurrent trips the server stored afterwards. Small helpers fill the rows,
 * pickers and first form, while showDay moves the calendar and counts cards. The second activity
 * starts from the week the first one left on screen, so the two can't be swapped without changing
 * the dates given to showDay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { addDays, dayText, mondayOf, weekdayIndex } from '../support/dates';
import { demoCredentials, signInFromColdStart, typeInto, WAIT } from '../support/signIn';

type Named = { id: number; title?: string | null; first_name?: string; last_name?: string };
type ApiTrip = { title: string; return_trip: boolean; activity_date: string; guide: { id: number } | null; children: Named[] };

const browser = sharedBrowser();

/**
 * Counts on weekdayIndex giving 0 for Monday: a Wednesday (2) moves 5 days on and a Monday a full
 * 7, so the result is always after the given day.
 */
const nextMonday = (date: Date) => addDays(date, 7 - weekdayIndex(date));

// Screens below the top stay drawn, hidden: only what is shown counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const row = (page: Page, label: string) => shown(page.getByText(label, { exact: true }));
// A place row of a picker: its title then its address.
const placeRow = (page: Page, title: string) => shown(page.getByRole('button', { name: new RegExp(`^${title} `) })).first();
const sheet = (page: Page) => page.getByTestId('kit-modal-sheet');

// The kit's picker sheet: the browser's own input, then "Confirmer" in the sheet.
async function pick(page: Page, field: Locator, value: string): Promise<void> {
  await field.click();
  await sheet(page).getByTestId('platform-date-picker').fill(value);
  await sheet(page).getByRole('button', { name: 'CONFIRMER', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
}

/**
 * rowIndex counts the rows showing the label at that moment. That is why the return's guide is
 * also chosen with 0, once the outward one is set.
 */
async function chooseGuide(page: Page, rowIndex: number, choice: string): Promise<void> {
  await row(page, 'Accompagnateur*').nth(rowIndex).click();
  await row(page, choice).click();
}

// The first form's common rows: title, a destination, the children.
async function describe(page: Page, title: string, destination: string, children: string[]): Promise<void> {
  await button(page, 'Créer une activité').click();
  await row(page, 'Nouveau trajet').waitFor(WAIT);
  await typeInto(page.locator('body'), 'Titre du trajet*', title);
  await row(page, 'Destination*').click();
  await placeRow(page, destination).click();
  await row(page, destination).waitFor(WAIT);
  await row(page, 'Enfants concernés*').click();
  for (const child of children) await row(page, child).click();
  await button(page, 'CONFIRMER').click();
  await shown(page.getByRole('button', { name: 'Enfants concernés' })).getByText(String(children.length), { exact: true }).waitFor(WAIT);
}

// Moves the strip from the week shown to the day's, picks the day and waits for its cards of the title.
async function showDay(page: Page, day: Date, shown: Date, title: string, expected: number): Promise<void> {
  // Rounding absorbs a clock change: a week one hour short is 167 / 168, about 0.99, and still
  // counts as 1. A negative result means going back, and 0 clicks nothing.
  const weeks = Math.round((mondayOf(day).getTime() - mondayOf(shown).getTime()) / (7 * 86_400_000));
  const arrow = page.getByRole('button', { name: weeks > 0 ? 'Semaine suivante' : 'Semaine précédente' });
  for (let moved = 0; moved < Math.abs(weeks); moved += 1) await arrow.click();
  await page.getByTestId(`calendar-day-${dayText(day)}`).click();
  // Exact text matching is case-sensitive, hence the title in capitals.
  const cards = page.getByTestId('agenda-home').getByText(title.toUpperCase(), { exact: true });
  const deadline = Date.now() + WAIT.timeout;
  // Polls because cards arrive after the click. The count has to be equal, so extra cards time out
  // just as missing ones do.
  while ((await cards.count()) !== expected) {
    assert.ok(Date.now() < deadline, `expected ${expected} ${title} cards on ${dayText(day)}, saw ${await cards.count()}`);
    await page.waitForTimeout(200);
  }
}

test('a recurrent activity, then a one-off one, go through the wizard and land in the agenda', async () => {
  const { user } = await api<{ user: Named & { authentication_token: string; location: Named } }>('/login', undefined, demoCredentials);
  const token = user.authentication_token;
  const [{ children }, { locations }] = await Promise.all([
    api<{ children: Named[] }>('/children', token),
    api<{ locations: Named[] }>('/user/locations', token),
  ]);
  const destination = locations.find((place) => place.title)?.title ?? '';
  const homeTitle = user.location.title ?? '';
  // Rows are found by full name, so first and last names are joined the way the form shows them.
  const names = children.slice(0, 2).map((child) => `${child.first_name} ${child.last_name}`);
  assert.equal(names.length, 2, 'the demo family has two children');

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);

  // Recurrent: two weeks from next Monday, on Mondays and Wednesdays.
  const monday = nextMonday(new Date());
  await describe(page, 'Natation du soir', destination, names);
  await row(page, 'Trajet récurrent').click();
  await pick(page, row(page, 'Date du début de période*'), dayText(monday));
  // Thirteen days after a Monday is the Sunday of the following week, so the period holds two
  // Mondays and two Wednesdays.
  await pick(page, row(page, 'Date de fin de période*'), dayText(addDays(monday, 13)));
  await row(page, 'Jours de semaine*').click();
  await row(page, 'Chaque Lundi').click();
  await row(page, 'Chaque Mercredi').click();
  await button(page, 'SUIVANT').click();
  await row(page, '2 jours/semaine').waitFor(WAIT);
  await button(page, 'SUIVANT').click();

  await row(page, 'Lieu de départ*').click();
  await placeRow(page, homeTitle).click();
  await row(page, 'Maison').waitFor(WAIT);
  await row(page, 'Heure de début de l’activité*').click();
  // The hours sheet has a row for each weekday chosen earlier, and each opens its own picker;
  // CONFIRMER then closes the whole set.
  await pick(page, row(page, 'Lundi*'), '17:30');
  await pick(page, row(page, 'Mercredi*'), '14:00');
  await button(page, 'CONFIRMER').click();
  await row(page, 'Rempli').waitFor(WAIT);
  await chooseGuide(page, 0, 'Je serai l’accompagnateur');
  await row(page, 'Moi').waitFor(WAIT);
  await row(page, 'Inclure un retour').click();
  await row(page, 'Heure de fin de l’activité*').click();
  await pick(page, row(page, 'Lundi*'), '18:45');
  await pick(page, row(page, 'Mercredi*'), '16:00');
  await button(page, 'CONFIRMER').click();
  await row(page, 'Lieu de retour*').click();
  await placeRow(page, homeTitle).click();
  // Left undecided on purpose: the recap, the request body and the stored return trip are each
  // checked for a missing guide further down.
  await chooseGuide(page, 0, 'Ne pas décider pour le moment');
  await row(page, 'A définir').waitFor(WAIT);

  // Listening starts before the clicks, since a request sent before the listener exists would be
  // missed. The promise is awaited only after VALIDER, and its timeout runs from here.
  const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/activity'), WAIT);
  await button(page, 'CRÉER').click();
  await page.getByText('Récapitulatif du trajet', { exact: true }).waitFor(WAIT);
  await page.getByText(`Du ${monday.toLocaleDateString('fr-FR')} au ${addDays(monday, 13).toLocaleDateString('fr-FR')}`, { exact: true }).waitFor(WAIT);
  await page.getByText('Chaque Lundi (17:30 à 18:45), Chaque Mercredi (14:00 à 16:00)', { exact: true }).waitFor(WAIT);
  await page.getByText('Je suis l’accompagnateur', { exact: true }).waitFor(WAIT);
  await page.getByText('Accompagnateur à définir', { exact: true }).waitFor(WAIT);
  await button(page, 'VALIDER').click();
  const body = (await created).postDataJSON();
  // The period goes as the calendar days picked.
  assert.equal(body.starting_date, `${dayText(monday)}T00:00:00.000Z`);
  // Slots are keyed by weekday with Monday as 0, so Wednesday is 2. Each holds the start of the
  // activity and its end, which is the hour of the return.
  assert.deepEqual(body.recurrent_infos, { time_slots: { '0': { start_date: '17:30', end_date: '18:45' }, '2': { start_date: '14:00', end_date: '16:00' } } });
  assert.equal(body.return_guide_id, undefined);

  await page.getByTestId('agenda-home').waitFor(WAIT);
  // Two cards are expected, the outward trip and the return. The agenda still shows the current
  // week, so this is one click forward.
  await showDay(page, monday, new Date(), 'Natation du soir', 2);
  const mondayTrips = (await api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(monday)}`, token)).trips.filter((trip) => trip.title === 'Natation du soir');
  assert.deepEqual(
    mondayTrips.map((trip) => [trip.return_trip, trip.activity_date.slice(11, 16), trip.guide?.id ?? null, trip.children.length]),
    [[false, '17:30', user.id, 2], [true, '18:45', null, 2]],
  );
  // Nine days after the first Monday is the Wednesday of the second week, which shows that the
  // recurrence reaches beyond its first week.
  const secondWednesday = (await api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(addDays(monday, 9))}`, token)).trips;
  assert.equal(secondWednesday.filter((trip) => trip.title === 'Natation du soir').length, 2);

  // One-off, tomorrow, with a return.
  const tomorrow = addDays(new Date(), 1);
  await describe(page, 'Cinéma', destination, names.slice(0, 1));
  await pick(page, row(page, 'Date du trajet*'), dayText(tomorrow));
  await button(page, 'SUIVANT').click();
  await row(page, 'Lieu de départ*').click();
  await placeRow(page, homeTitle).click();
  await pick(page, row(page, 'Heure de début de l’activité*'), '10:00');
  await chooseGuide(page, 0, 'Je serai l’accompagnateur');
  await row(page, 'Inclure un retour').click();
  await pick(page, row(page, 'Heure de fin de l’activité*'), '12:15');
  await row(page, 'Lieu de retour*').click();
  await placeRow(page, homeTitle).click();
  await chooseGuide(page, 0, 'Je serai l’accompagnateur');
  await button(page, 'CRÉER').click();
  await page.getByText(`Le ${tomorrow.toLocaleDateString('fr-FR')} (10:00 à 12:15)`, { exact: true }).waitFor(WAIT);
  await button(page, 'VALIDER').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);
  // The strip was left on next Monday's week, so this goes one week back. On a Sunday tomorrow is
  // that very Monday, and the strip stays where it is.
  await showDay(page, tomorrow, monday, 'Cinéma', 2);

  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
