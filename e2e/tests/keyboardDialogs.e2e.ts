/*
 * Checks that dialogs, menus, switches and radio groups can be worked from the keyboard. Three
 * helpers carry the dialog checks: one opens from a focused opener with Enter, one proves that the
 * screen behind is inert and Tab stays inside, and one closes with Escape and looks for the focus
 * on the opener. They are used in that order, because the last needs the dialog still open and the
 * second presses Tab, which moves the focus within it. Tests with steps of their own, such as the
 * error overlay and the group form, compare document.activeElement or the aria attributes
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, sharedBrowser } from '../support/browser';
import { focusedElement, focusReturnsTo, isFocused, tabTo } from '../support/focus';
import { button, screenOf, text } from '../support/shown';
import { register, signInFromColdStart, skipOnboarding, typeInto, WAIT } from '../support/signIn';

const browser = sharedBrowser();

/**
 * A locator is looked up again at each use, so the same call finds whichever dialog is open at
 * that moment.
 */
const dialog = (page: Page) => page.getByRole('dialog');

// Opens a dialog from its opener by keyboard alone: focused, then Enter.
async function openByKeyboard(page: Page, opener: Locator, shown: Locator): Promise<void> {
  // The focus is set directly, without tabbing to the opener; from there on only keys are used.
  // The opener must be focused before Enter, as it is also where escapeBackTo later expects the
  // focus.
  await opener.focus();
  await page.keyboard.press('Enter');
  await shown.waitFor(WAIT);
  // Slid in, and ready for the keyboard.
  await page.waitForTimeout(600);
}

// Escape closes the dialog open, and the focus comes back to its opener.
async function escapeBackTo(page: Page, opener: Locator, name: string): Promise<void> {
  await page.keyboard.press('Escape');
  // focusReturnsTo answers with a string, and only 'opener' passes; comparing strings lets a
  // failure show what came back in its place.
  assert.equal(await focusReturnsTo(page, opener), 'opener', `after ${name} closed, the focus is back on its opener`);
}

// What lies behind the dialog is out of reach: inert, and Tab stays inside the dialog.
async function behindIsInert(page: Page, behind: Locator, name: string): Promise<void> {
  // closest starts at the element itself, so inert may sit on the screen or on one of its
  // ancestors.
  assert.ok(await behind.evaluate((element) => element.closest('[inert]') !== null), `behind ${name} is inert`);
  // Several presses, not one, so that the Tab that would step past the dialog's last control is
  // tried as well when it holds fewer than six stops.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    // In the dialog's own part of the page (its frame's page included).
    const inside = await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
    assert.ok(inside, `Tab stays in ${name}, not on ${await focusedElement(page)}`);
  }
}

test('by keyboard alone: Space ticks the terms, Enter on their link opens them under their name, Escape brings the focus back', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'INSCRIPTION');
  // The time in the address makes it differ from run to run, so an account registered earlier does
  // not stand in the way.
  const terms = await register(page, `clavier.${Date.now()}@exemple-de-messagerie.test`);

  const firstBox = terms.getByRole('checkbox').first();
  await tabTo(page, firstBox);
  await page.keyboard.press('Space');
  assert.equal(await firstBox.getAttribute('aria-checked'), 'true');
  // The second Space shows that the key also unticks. It leaves the box empty, which the later
  // part counts on: a single Space there ticks it.
  await page.keyboard.press('Space');
  assert.equal(await firstBox.getAttribute('aria-checked'), 'false');

  const link = terms.getByRole('link', { name: 'conditions générales d’utilisation' });
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  await page.locator('iframe[title="Conditions générales d\'utilisation"]').waitFor(WAIT);
  await dialog(page).waitFor(WAIT);
  // Lets the slide-in finish, as openByKeyboard does; this dialog is opened by hand because its
  // opener is a link reached with Tab.
  await page.waitForTimeout(600);
  await behindIsInert(page, terms, 'the terms');
  await escapeBackTo(page, link, 'the terms');
  assert.ok(await isFocused(link));

  // The required boxes ticked by Space, the form sent by Enter: the notice that follows
  // has no way out but its own buttons, and keeps the terms behind it out of reach.
  await firstBox.focus();
  await page.keyboard.press('Space');
  // The first two boxes are the ones ticked before the form is sent.
  await terms.getByRole('checkbox').nth(1).focus();
  await page.keyboard.press('Space');
  const next = terms.getByRole('button', { name: 'SUIVANT', exact: true });
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  const notice = page.getByTestId('registration-success-view');
  await notice.waitFor(WAIT);
  await page.waitForTimeout(600);
  await behindIsInert(page, terms, 'the notice');
  await page.keyboard.press('Escape');
  // The notice would still be visible while sliding out, so the check waits long enough for a
  // closing to show.
  await page.waitForTimeout(600);
  assert.ok(await notice.isVisible(), 'Escape leaves the notice open');
});

test('signed in: the partner sheet, a sheet with a radio group, the options menu and its dialog close with Escape, focus back on their opener', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  const home = page.getByTestId('home-trips');
  await home.waitFor(WAIT);

  // The partner sheet, over an inert home.
  const news = page.getByTestId('home-news').getByRole('button').first();
  await news.waitFor(WAIT);
  await openByKeyboard(page, news, page.getByTestId('partner-details'));
  await behindIsInert(page, home, 'the partner sheet');
  await escapeBackTo(page, news, 'the partner sheet');

  // The agenda's filter sheet: its choices are a radio group the arrows move within.
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);
  const filter = page.getByRole('button', { name: 'Filtrer les trajets' });
  const filters = page.getByRole('radiogroup', { name: 'Filtrer' });
  await openByKeyboard(page, filter, filters);
  // Reads the label of the radio checked now; it is a function so that the same reading can be
  // taken before and after the arrow key.
  const checked = () => filters.locator('[role="radio"][aria-checked="true"]').innerText();
  const before = await checked();
  const stops = await filters.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')));
  // In a radio group one radio has tabindex 0 and the others do not, so Tab enters the group once
  // and the arrows move within it.
  assert.deepEqual(stops.filter((stop) => stop === '0').length, 1, 'one tab stop for the group');
  // Starts from the group's tab stop, since an arrow key acts on the radio that has the focus.
  await filters.locator('[role="radio"][tabindex="0"]').focus();
  await page.keyboard.press('ArrowDown');
  assert.notEqual(await checked(), before, 'the arrow moves the choice');
  // The choice and the focus have to move together: the radio now checked must also be the active
  // element.
  assert.ok(await filters.locator('[role="radio"][aria-checked="true"]').evaluate((radio) => radio === document.activeElement), 'the focus follows');
  await behindIsInert(page, page.getByTestId('agenda-home'), 'the filter sheet');
  await escapeBackTo(page, filter, 'the filter sheet');

  // A contact's options menu, then the dialog one of its entries opens.
  await page.getByTestId('tab-Contact').click();
  const contacts = screenOf(page, 'contact-home');
  await text(contacts, 'Sophie Bernard').click();
  const details = screenOf(page, 'contact-details');
  await text(details, 'ENVOYER UN MESSAGE').waitFor(WAIT);
  const options = button(page, 'Options');
  const menu = page.getByRole('menu');
  await openByKeyboard(page, options, menu);
  // Closed and opened again: the first round proves that Escape returns the focus, the second goes
  // on to an entry.
  await escapeBackTo(page, options, 'the options menu');
  await openByKeyboard(page, options, menu);
  assert.ok(await isFocused(menu.getByRole('menuitem').first()), 'the menu opens with the focus on its first entry');
  assert.equal(await menu.getByRole('menuitem').first().innerText(), 'Supprimer ce contact');
  // Enter acts on the focused entry, which the two assertions above have shown to be the removal.
  await page.keyboard.press('Enter');
  await text(page, 'Souhaitez-vous vraiment supprimer ce contact?').waitFor(WAIT);
  await page.waitForTimeout(600);
  await behindIsInert(page, details, 'the removal dialog');
  assert.ok(await options.evaluate((element) => element.closest('[inert]') !== null), 'the options button is out of reach too');
  // The menu entry that opened this dialog is gone with its menu, so the focus is expected on the
  // options button, which opened the menu.
  await escapeBackTo(page, options, 'the removal dialog');
  assert.equal(await text(details, 'ENVOYER UN MESSAGE').count(), 1, 'Escape answered "Non": the contact stays');

  // No message is filtered out in this test: a failed resource in the console is enough to fail
  // it.
  assert.deepEqual(consoleErrors, []);
});

test('an error overlay takes the focus, keeps the screen behind out of reach, and Escape hands the focus back', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await typeInto(login, 'Email*', 'camille.martin@tamporel.test');
  // A password the server refuses, so that the form is sent and the error overlay follows.
  await typeInto(login, 'Mot de passe*', 'PasLeBonMotDePasse1');
  const next = login.getByRole('button', { name: 'SUIVANT', exact: true });
  await next.focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByTestId('kit-error-overlay');
  await overlay.waitFor(WAIT);
  const ok = overlay.getByRole('button', { name: 'OK' });
  // The focus may arrive a little after the overlay is drawn, so it is polled for. The element
  // handle is passed as the argument and reaches the page as the element itself, ready to compare
  // with activeElement.
  await page.waitForFunction((element) => element === document.activeElement, await ok.elementHandle(), WAIT);
  assert.ok(await login.evaluate((element) => element.closest('[inert]') !== null), 'the login form is inert');
  await page.keyboard.press('Escape');
  await overlay.waitFor({ state: 'detached', ...WAIT });
  assert.ok(await login.evaluate((element) => element.closest('[inert]') === null), 'and reachable again once the error is put away');
  // The button that sent the form had the focus before the error, so that is where it must come
  // back.
  await page.waitForFunction((element) => element === document.activeElement, await next.elementHandle(), WAIT);
});

test('a switch turns with Space', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await button(page, /^Mon profil/).click();
  await page.getByTestId('account-card-settings').click();
  const toggle = page.getByRole('switch').first();
  await toggle.waitFor(WAIT);
  // Read first because the setting may stand either way; the test asks only that Space changes it.
  const before = await toggle.isChecked();
  await tabTo(page, toggle);
  await page.keyboard.press('Space');
  // The change is polled for, as the app may redraw the switch after the key press. The handle and
  // the old value travel as a pair, and 'as const' keeps their two types apart for the
  // destructuring.
  await page.waitForFunction(
    ([element, was]) => (element as HTMLInputElement).checked !== was,
    [await toggle.elementHandle(), before] as const,
    WAIT,
  );
});

test('the group form: its type and colour are radio groups of one tab stop each, moved by the arrows', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Contact').click();
  const contacts = screenOf(page, 'contact-home');
  await text(contacts, 'GROUPES').click();
  await contacts.getByRole('button', { name: 'Créer un groupe', exact: true }).click();
  const form = screenOf(page, 'group-form');
  await form.waitFor(WAIT);

  // From the name field, the type row takes three stops (its two help buttons and
  // the choice between them), then the colours one.
  await form.getByPlaceholder('Nom du groupe*').focus();
  const stops: string[] = [];
  // Four presses cover the whole type row and the first stop after it. The second type, 'Groupes
  // d'activités', must not appear among the stops as a radio: its help button does, then the
  // colours begin.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
  }
  assert.deepEqual(stops, ['button "Aide : Groupe famille"', 'radio "Groupe famille"', 'button "Aide : Groupes d\'activités"', 'radio "Rouge"']);

  const colours = form.getByRole('radiogroup', { name: 'Couleur du groupe' });
  const chosen = () => colours.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
  assert.equal(await chosen(), 'Rouge');
  await tabTo(page, colours.getByRole('radio', { name: 'Rouge' }));
  // Tab from the checked colour has to leave the group altogether, not go to the next colour.
  // Shift+Tab then comes back to it, so that the arrows below start from 'Rouge'.
  await page.keyboard.press('Tab');
  assert.equal(await colours.evaluate((group) => group.contains(document.activeElement)), false, 'one Tab leaves the colours');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowRight');
  assert.equal(await chosen(), 'Bleu foncé');
  assert.ok(await isFocused(colours.getByRole('radio', { name: 'Bleu foncé' })));
  // From 'Bleu foncé' the first press goes back to 'Rouge' and the second passes the start of the
  // row to its last colour, 'Orange'.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await chosen(), 'Orange', 'the arrows go round');

  // The type row: its two choices take one tab stop, beside their help buttons.
  const types = form.getByRole('radiogroup', { name: 'Type de groupe' });
  const typeStops = await types.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('tabindex')));
  // The first type holds the tab stop when the form opens, and the other is reachable by the
  // arrows only.
  assert.deepEqual(typeStops, ['0', '-1']);
  await tabTo(page, types.getByRole('radio').first());
  await page.keyboard.press('Space');
  assert.equal(await types.getByRole('radio', { checked: true }).getAttribute('aria-label'), 'Groupe famille');
  // The down arrow moves within this group, as the left and right ones did within the colours.
  await page.keyboard.press('ArrowDown');
  assert.equal(await types.getByRole('radio', { checked: true }).getAttribute('aria-label'), "Groupes d'activités");
});
