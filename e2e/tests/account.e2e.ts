/*
 * Drives the account area in a real browser, from a cold sign-in to a log-out and a second
 * sign-in. The steps share one page and each starts from the account home the step before returned
 * to, so their order matters. The run changes server data: one switch is left turned over, while
 * the deleted place is restored through the API at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { shown } from '../support/shown';
import { logIn, press, signInFromColdStart, WAIT } from '../support/signIn';

const browser = sharedBrowser();

const PLACE = 'Centre de loisirs Popincourt';

/**
 * Goes through the API with its own token, so it doesn't depend on what the page shows. The search
 * may return several places, hence the exact title match before joining again, with no children
 * attached.
 */
async function givePlaceBack(): Promise<void> {
  const token = await signInToApi();
  const { locations } = await api<{ locations: { id: number; title: string }[] }>(`/locations?search=${encodeURIComponent('Popincourt')}`, token);
  const place = locations.find((location) => location.title === PLACE);
  assert.ok(place, 'the place can be found again');
  await api(`/location/${place.id}/join`, token, { children_ids: [] });
}

/**
 * Compared with deepEqual, so a card added, missing or moved fails the test.
 */
const CARDS = [
  'Modifier mon profil et mes enfants',
  'Qui peut me voir ?',
  'Mes bulles',
  'Mes lieux',
  'Paramètres de notifications',
  'Mode enfant',
  'Aide & FAQ',
  'Nous contacter',
  'CGU',
  'Se déconnecter',
];

test('the account area: its cards, a notification setting saved, a place deleted, then the log-out and a new sign-in', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);

  // Named "Mon profil", then the initials it shows when there is no photo.
  await page.getByRole('button', { name: /^Mon profil(, \S+)?$/ }).first().click();
  const home = page.getByTestId('account-home');
  await home.waitFor(WAIT);
  const titles = await home.locator('[data-testid^="account-card-"]').allInnerTexts();
  assert.deepEqual(titles.map((title) => title.trim()), CARDS);
  // The version name and the build number (the browser tests' build is number 1).
  assert.match(await home.innerText(), /^version 1\.0\.0\.1$/m);

  // The contact sheet names the address the build was given.
  await home.getByTestId('account-card-contact').click();
  const contact = shown(page.getByTestId('account-contact-sheet')).first();
  await contact.waitFor(WAIT);
  assert.match(await contact.innerText(), /Vous pouvez nous contacter par email à contact@tamporel\.test/);
  await shown(page.getByRole('button', { name: 'Fermer', exact: true })).last().click();
  // The visible filter makes a sheet that stays in the page but hidden count as gone.
  await page.getByTestId('account-contact-sheet').filter({ visible: true }).waitFor({ state: 'detached', ...WAIT });

  // A notification setting turned, saved and found again on the next visit.
  await home.getByTestId('account-card-settings').click();
  const confirm = page.getByRole('button', { name: 'CONFIRMER', exact: true }).last();
  const promo = page.getByRole('switch').first();
  await promo.waitFor(WAIT);
  // The state is read only once the three switches are drawn.
  await page.waitForFunction(() => document.querySelectorAll('[role="switch"]').length === 3, undefined, WAIT);
  const before = await promo.isChecked();
  await promo.click();
  await confirm.click();
  await home.waitFor(WAIT);
  await home.getByTestId('account-card-settings').click();
  await page.getByRole('switch').first().waitFor(WAIT);
  // Polls until the reopened screen shows the saved state: if the switch was on, it waits for
  // checked to be false. With no switch drawn yet the value is undefined, which matches neither
  // state, so it keeps waiting.
  await page.waitForFunction((wanted) => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === wanted, !before, WAIT);
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

  // A place deleted in select mode (and given back afterwards, for the tests that follow).
  await home.getByTestId('account-card-myLocations').click();
  const places = page.getByTestId('places-list');
  await places.getByText('Ajouter un lieu', { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Options', exact: true }).last().click();
  await page.getByText('Supprimer un lieu', { exact: true }).click();
  await places.getByText(PLACE, { exact: true }).click();
  await press(page.locator('body'), 'SUPPRIMER');
  await places.getByText('Ajouter un lieu', { exact: true }).waitFor(WAIT);
  // count() reads once without waiting, so the wait for the list above has to come first.
  assert.equal(await places.getByText(PLACE, { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();

  // The log-out confirmation returns to the login screen, and the demo account signs in again.
  await home.getByTestId('account-card-disconnect').click();
  await press(page.locator('body'), 'CONFIRMER');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await logIn(login);
  await page.getByTestId('home-trips').waitFor(WAIT);

  // Runs before the console check, so an unexpected console error can't keep the place from being
  // restored.
  await givePlaceBack();
  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
