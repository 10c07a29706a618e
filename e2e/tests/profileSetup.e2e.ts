/*
 * Registers a fresh account through the API, then walks the browser through its first connection:
 * the notice, the profile form, the success message, the certified school and the home tab. The
 * form is filled in stages, with the address search and the child form each opened from it and
 * returning to it. Most steps wait for the next screen before acting, since a press sent too early
 * would meet the screen before. At the end the API is asked for the same account, so the test
 * compares stored data and not just what the screens showed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SCHOOL_EMAIL_DOMAIN } from '../../devserver/seed';
import { api } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { pad } from '../support/dates';
import { signInFromColdStart, typeInto, WAIT } from '../support/signIn';

type Json = Record<string, any>;

const browser = sharedBrowser();

// Screens below the top stay drawn, hidden: only what is shown counts.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * An action on a locator that matches several elements throws in Playwright, hence the first()
 * after the visibility filter.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true })).first();
const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true })).first();
const sheet = (page: Page) => page.getByTestId('kit-modal-sheet');

const pageFaults = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * Date inputs take year-month-day text, and getMonth() counts from zero: on 5 March 2025,
 * yearsAgo(8) gives 2017-03-05.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return `${now.getFullYear() - years}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test('a new parent of a certified school sets up the profile on the first connection and lands on the home tab', async () => {
  // The time in the address keeps a second run from registering the same account again.
  const email = `parent.${Date.now()}@${SCHOOL_EMAIL_DOMAIN}`;
  const password = 'Bienvenue2024';
  await api('/user/registration', undefined, { email, password, has_accepted_usage: true, has_accepted_promo: false });
  await api('/dev/confirm', undefined, { email });

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page, { email, password });
  const notice = page.getByTestId('first-connection-view');
  await notice.waitFor(WAIT);
  await notice.getByRole('button', { name: "J'AI COMPRIS", exact: true }).click();

  const form = page.getByTestId('profile-form-view');
  await form.waitFor(WAIT);
  await typeInto(form, 'Prénom*', 'Camille');
  await typeInto(form, 'Nom*', 'Durand');
  // Both names are filled by now, so the missing address is what must hold the button back.
  assert.equal(await button(page, 'VALIDER').isDisabled(), true, 'no home address yet');

  // The home address, found by the address search and confirmed on its card.
  await form.getByTestId('profile-address-row').click();
  const search = shown(page.getByTestId('place-search-view'));
  await search.waitFor(WAIT);
  await typeInto(search, 'Rechercher', 'Oberkampf');
  await text(page, '24 rue Oberkampf').click();
  // The same street text also stands in the search results, so it is looked for inside the card.
  const card = shown(page.getByTestId('place-map'));
  await card.getByText('24 rue Oberkampf', { exact: true }).waitFor(WAIT);
  await button(page, 'CONFIRMER').click();
  await text(page, '24 rue Oberkampf 75011 Paris').waitFor(WAIT);

  // A child with a built-in avatar and a birth date.
  await text(page, 'Ajouter un enfant').click();
  const childForm = shown(page.getByTestId('child-form-view'));
  await childForm.waitFor(WAIT);
  await childForm.getByRole('radio', { name: 'Lion', exact: true }).click();
  await typeInto(childForm, 'Prénom*', 'Léa');
  await typeInto(childForm, 'Nom*', 'Durand');
  await text(page, 'Date de naissance*').click();
  await sheet(page).getByTestId('platform-date-picker').fill(yearsAgo(8));
  await sheet(page).getByRole('button', { name: 'CONFIRMER', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
  await button(page, 'AJOUTER').click();
  await shown(page.getByTestId('profile-form-view')).getByText('Léa', { exact: true }).waitFor(WAIT);

  await button(page, 'VALIDER').click();
  await text(page, 'Profil rempli avec succès !').waitFor(WAIT);
  await button(page, "C'EST PARTI !").click();
  const certification = page.getByTestId('profile-certification-view');
  await certification.getByText('École élémentaire Voltaire', { exact: true }).waitFor(WAIT);
  await certification.getByText('8 rue Voltaire 75011 Paris', { exact: true }).waitFor(WAIT);
  await certification.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByTestId('tab-Home').waitFor(WAIT);
  // count() includes hidden elements: zero means the form was taken out of the page, not merely
  // covered by the tabs.
  assert.equal(await page.getByTestId('profile-form-view').count(), 0);

  // What the server kept: the names, the home address and the child.
  const { user } = await api<Json>('/login', undefined, { email, password });
  assert.deepEqual([user.first_name, user.last_name, user.location?.street], ['Camille', 'Durand', '24 rue Oberkampf']);
  const { children } = await api<Json>('/children', user.authentication_token);
  // Comparing the whole list also catches a child saved twice.
  assert.deepEqual(children.map((child: Json) => [child.first_name, child.dob]), [['Léa', yearsAgo(8)]]);
  // Only the end of the picture's address is matched, so the host that serves it may differ.
  assert.match(children[0].profile_picture_url, /avatar-6$/);
  assert.deepEqual(pageFaults(consoleErrors), []);
});
