/*
 * Checks the forms for keyboard users, screen readers and touch: sign-in without a mouse, the
 * names and descriptions of fields, the roles of messages, accents drawn whole and touch areas of
 * at least 44 x 44. Attributes and boxes are read from the live page, while the accent test
 * measures pixels in screenshots. The touch tests walk through the screens in turn, measure each
 * control with assertTouch, and in places tap near the edge of an area to show that it really
 * responds. Where a control is drawn smaller than its touch area, the drawn size is checked too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, sharedBrowser } from '../support/browser';
import { button, screenOf, shown, text } from '../support/shown';
import { demoCredentials, signInFromColdStart, skipOnboarding, typeInto, WAIT } from '../support/signIn';

const browser = sharedBrowser();

/**
 * Matches the whole accessible name, so 'Email' finds the field only if the star of its visible
 * label is left out of the name.
 */
const field = (scope: Page | Locator, name: string) => shown(scope.getByRole('textbox', { name, exact: true })).first();

// The text of the element that a field's aria-describedby points to.
const describedText = (target: Locator) =>
  target.evaluate((element) => {
    // aria-describedby holds ids separated by spaces, and their order is the order of reading. A
    // missing attribute splits into one empty string, which filter(Boolean) drops. An id that
    // leads nowhere shows up in the result as '<no element ...>', so a broken reference fails the
    // comparison.
    const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    return ids.map((id) => document.getElementById(id)?.textContent ?? `<no element ${id}>`).join(' ');
  });

test('signs in with the keyboard alone: Tab from field to field, Enter in the password', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await field(login, 'Email').focus();
  await page.keyboard.type(demoCredentials.email);
  // The eye sits between the two fields; Tab passes it.
  await page.keyboard.press('Tab');
  // Tab may land on the show-password button first. One more press is allowed for it and no more;
  // the assertion then requires the password field.
  if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) !== 'Mot de passe') await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Mot de passe');
  await page.keyboard.type(demoCredentials.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('home-trips').waitFor(WAIT);
});

test('a field is named without its star, required, and described by its error, then its help; the error card is an alert and the toast a status', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);

  const email = field(login, 'Email');
  assert.equal(await email.getAttribute('aria-required'), 'true');
  assert.equal(await email.getAttribute('autocomplete'), 'email');
  assert.equal(await field(login, 'Mot de passe').getAttribute('autocomplete'), 'current-password');
  assert.equal(await describedText(email), "Email utilisé pour le club de sport ou l'école");
  await typeInto(login, 'Email*', 'parent@');
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  // The error takes the place of the help text: were both described, the joined text would not be
  // equal.
  assert.equal(await describedText(email), 'Email invalide');
  // The line sits in a polite live region, so that its change is read out.
  assert.equal(await login.getByText('Email invalide', { exact: true }).evaluate((line) => line.closest('[aria-live="polite"]') !== null), true);

  // A refused sign-in: the error card is an alert.
  await typeInto(login, 'Email*', demoCredentials.email);
  await typeInto(login, 'Mot de passe*', 'PasLeBon2024');
  await button(login, 'SUIVANT').click();
  // Only a visible alert counts, as an alert region may also be in the page without being shown.
  const alert = page.getByRole('alert').filter({ visible: true });
  await alert.waitFor(WAIT);
  assert.match((await alert.textContent()) ?? '', /Erreur/);
  // The card has to be put away first, since the next step clicks a link on the form behind it.
  await button(alert, 'OK').click();

  // The forgotten-password toast comes into a status region.
  await text(login, 'Mot de passe oublié ?').click();
  const forgotten = screenOf(page, 'forgotten-password-view');
  await forgotten.waitFor(WAIT);
  await field(forgotten, 'Email').fill(demoCredentials.email);
  await page.keyboard.press('Enter');
  const toast = page.getByTestId('kit-toast');
  await toast.waitFor(WAIT);
  assert.equal(await toast.evaluate((strip) => strip.closest('[role="status"]')?.getAttribute('aria-live') ?? null), 'polite');
});

// Ink of a text's first glyph, row by row, in the page's own drawing: the
// element's, then the same word in the same face drawn with room to spare. The
// accent's rows are the reference's rows above its first blank one; the element
// keeps them whole when, aligned on the glyph's foot, they hold as much ink.
async function accentInk(page: Page, target: Locator, word: string): Promise<{ drawn: number; whole: number }> {
  // Both pictures are taken in the same browser with the same face, so the measure does not depend
  // on how a given machine draws its fonts.
  const box = await target.boundingBox();
  assert.ok(box, 'the text is drawn');
  const face = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    // The colour behind the text: the nearest box that paints one.
    let painted: Element | null = element;
    // A transparent background says nothing about what is seen, so the walk goes up the ancestors
    // to the first one that paints. If it runs out of parents, white is assumed.
    while (painted && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(painted).backgroundColor)) painted = painted.parentElement;
    const background = painted ? getComputedStyle(painted).backgroundColor : 'rgb(255, 255, 255)';
    return { font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, color: style.color, background };
  });
  await page.evaluate(
    ({ word, face, left }) => {
      const whole = document.createElement('div');
      whole.id = 'accent-reference';
      whole.textContent = word;
      // The reference starts at the same x as the element, so that the glyph falls on the same
      // fraction of a pixel and is smoothed alike. A line height of three times the font size
      // leaves free rows above the accent, and the z-index keeps the page from covering it.
      Object.assign(whole.style, { position: 'fixed', left: `${left}px`, top: '20px', font: face.font, lineHeight: '3', color: face.color, background: face.background, zIndex: '100000', padding: '0' });
      document.body.appendChild(whole);
    },
    { word, face, left: box.x },
  );
  const reference = await page.locator('#accent-reference').boundingBox();
  assert.ok(reference);
  // The first glyph's columns only, over the whole height of the box.
  const rowsOf = async (clip: { x: number; y: number; height: number }) => {
    // Nine CSS pixels from the left edge, in both pictures, so equal columns are compared; a wider
    // clip could take in the letters that follow.
    const shot = await page.screenshot({ clip: { ...clip, width: 9 } });
    // The screenshot is decoded on a canvas in the page, which gives its pixels without an image
    // library on the test's side.
    return page.evaluate(async (png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
      let background = 0;
      // Pixels come as four bytes each, and only the first, red, is read. The brightest one is
      // taken as the background, so the measure holds for text darker than what lies behind it.
      for (let i = 0; i < pixels.length; i += 4) background = Math.max(background, pixels[i]!);
      const rows: number[] = [];
      for (let y = 0; y < picture.height; y += 1) {
        let ink = 0;
        // Ink is the distance from the background: with a background of 255, pixels of 255, 155
        // and 55 add 0, 100 and 200. A row without any text sums to 0.
        for (let x = 0; x < picture.width; x += 1) ink += background - pixels[(y * picture.width + x) * 4]!;
        rows.push(ink);
      }
      return rows;
    }, shot.toString('base64'));
  };
  const drawnRows = await rowsOf({ x: box.x, y: box.y, height: box.height });
  const wholeRows = await rowsOf({ x: reference.x, y: reference.y, height: reference.height });
  // Removed once measured, so that the fixed box does not cover the page in later steps or share
  // its id with the next reference.
  await page.evaluate(() => document.getElementById('accent-reference')?.remove());
  // The last row with ink, where the letter stands; it serves as the common mark because a cut at
  // the top leaves it in place.
  const foot = (rows: number[]) => rows.findLastIndex((ink) => ink > 0);
  const top = wholeRows.findIndex((ink) => ink > 0);
  let accentEnd = top;
  // Stops at the blank row between the accent and its letter. Past the last row the value is
  // undefined, which is not greater than 0, so the loop ends there as well.
  while (wholeRows[accentEnd]! > 0) accentEnd += 1;
  let drawn = 0;
  let whole = 0;
  for (let y = top; y < accentEnd; y += 1) {
    whole += wholeRows[y]!;
    // Shifts the row so that both feet meet. With the reference's foot at row 40 and the element's
    // at 28, reference row 14 is compared with row 2, while row 10 would be row -2, outside the
    // element's box, and counts as no ink.
    drawn += drawnRows[y - foot(wholeRows) + foot(drawnRows)] ?? 0;
  }
  return { drawn, whole };
}

test('"École" keeps its accent whole in the wizard’s title field and in the one-line destination value', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  await button(page, 'Créer une activité').click();
  await text(page, 'Nouveau trajet').waitFor(WAIT);
  const title = field(page, 'Titre du trajet');
  await title.fill('École');
  // A focused field shows a blinking caret, which would be counted as ink.
  await title.blur();
  // The faces have arrived and the caret is gone.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const typed = await accentInk(page, title, 'École');
  // Without this check a reference with no ink would make both sums 0, and the comparison below
  // would hold for nothing.
  assert.ok(typed.whole > 0, 'the reference draws an accent');
  // A tenth of the ink may be missing, which leaves room for small differences in smoothing: with
  // 1000 in the reference, 900 passes and 899 does not.
  assert.ok(typed.drawn >= typed.whole * 0.9, `the field's accent keeps ${Math.round((100 * typed.drawn) / typed.whole)} % of its ink`);

  await text(page, 'Destination*').click();
  await shown(page.getByRole('button', { name: /^École élémentaire Voltaire / })).first().click();
  const destination = shown(page.getByRole('button', { name: /^Destination/ })).first().getByText(/^École/);
  await destination.waitFor(WAIT);
  const value = await accentInk(page, destination, 'École');
  assert.ok(value.drawn >= value.whole * 0.9, `the value's accent keeps ${Math.round((100 * value.drawn) / value.whole)} % of its ink`);
});

// A control's box, and whether it is at least 44 x 44.
async function touchBox(control: Locator): Promise<{ size: string; fits: boolean }> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  // Sides are rounded before the comparison, so 43.6 counts as 44 and 43.4 does not. The size is
  // returned as text for the failure message.
  return { size: `${Math.round(box.width)} x ${Math.round(box.height)}`, fits: Math.round(box.width) >= 44 && Math.round(box.height) >= 44 };
}

// A tap at a point of the element's box, once a tap there reaches it (a screen
// sliding in takes no taps until it has come to rest).
async function tapWithin(page: Page, target: Locator, at: (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }): Promise<void> {
  // The box is measured once, before the wait, so the point stays where it was computed even if
  // the element moves on.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  const point = at(box);
  const handle = await target.elementHandle();
  // elementFromPoint gives the topmost element there, and the wait ends when that is the target or
  // something inside it. mouse.click works on bare coordinates and would not wait for this by
  // itself.
  await page.waitForFunction(({ element, x, y }) => element.contains(document.elementFromPoint(x, y)), { element: handle, ...point }, WAIT);
  await page.mouse.click(point.x, point.y);
}

/**
 * Puts the measured size in the message, so a failure tells how far the control is from 44 x 44.
 */
async function assertTouch(what: string, control: Locator): Promise<void> {
  const { size, fits } = await touchBox(control);
  assert.ok(fits, `${what}: ${size}`);
}

// A trip card's guide footer that leads to the guide's choice: on the home if
// one of today's coming trips has one, else on a day of the agenda's week.
async function guideFooter(page: Page): Promise<Locator> {
  // Only footers that act as buttons count. Being a function, it looks again after each change of
  // day.
  const footers = () => shown(page.locator('[data-testid="trip-footer"][role="button"]'));
  await page.getByTestId('home-trips').waitFor(WAIT);
  // count() answers at once without waiting, and a home without such a footer is a valid case, so
  // the cards get a fixed second to load.
  await page.waitForTimeout(1000);
  if ((await footers().count()) > 0) return footers().first();
  await page.getByTestId('tab-Agenda').click();
  const agenda = page.getByTestId('agenda-home');
  await agenda.waitFor(WAIT);
  const days = agenda.locator('[data-testid^="calendar-day-"]');
  // Tries the days from the first one and stops at the first with a footer, leaving the app on
  // that day. The caller must therefore not count on still being on the home.
  for (let index = 0; index < (await days.count()); index += 1) {
    await days.nth(index).click();
    await page.waitForTimeout(1000);
    if ((await footers().count()) > 0) return footers().first();
  }
  // A week without such a card is an error rather than a skip, since the footer could not be
  // measured.
  throw new Error('no trip card of the week leads to a guide choice');
}

test('the small controls take touch areas of at least 44 x 44, drawn at their own size', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  const eye = button(login, 'Afficher le mot de passe');
  await assertTouch('the show-password eye', eye);
  // The button is the touch area and its first child is what is drawn, so the two sizes are
  // measured apart.
  const picture = await eye.evaluate((hit) => hit.firstElementChild!.getBoundingClientRect());
  assert.deepEqual([picture.width, picture.height].map(Math.round), [20, 20], 'the eye is drawn 20 x 20');
  await typeInto(login, 'Email*', demoCredentials.email);
  await typeInto(login, 'Mot de passe*', demoCredentials.password);
  await button(login, 'SUIVANT').click();
  const home = page.getByTestId('home-trips');
  await home.waitFor(WAIT);

  const footer = await guideFooter(page);
  await assertTouch("the trip card's guide footer", footer);
  assert.equal(await footer.evaluate((hit) => Math.round(hit.firstElementChild!.getBoundingClientRect().height)), 40, 'the band is drawn 40 high');

  // The search field: one tab stop, 44 high in its 40-high bar.
  await page.getByTestId('tab-Contact').click();
  const strip = shown(page.getByTestId('kit-search-strip')).first();
  await strip.waitFor(WAIT);
  // Either form will do: a negative tabIndex, or no tabindex attribute at all. The stop belongs to
  // the input inside the strip.
  assert.equal(await strip.evaluate((element) => element.tabIndex < 0 || !element.hasAttribute('tabindex')), true, 'the strip is no tab stop');
  const search = strip.locator('input');
  await assertTouch('the search field', search);
  assert.equal(await search.evaluate((input) => Math.round(input.parentElement!.getBoundingClientRect().height)), 40, 'the bar is drawn 40 high');

  // The group colours.
  await text(page, 'GROUPES').click();
  await button(page, 'Créer un groupe').click();
  const form = screenOf(page, 'group-form');
  await form.waitFor(WAIT);
  const colours = form.getByRole('radio', { name: /^(Rouge|Bleu foncé|Bleu clair|Bleu-vert|Vert|Orange)$/ });
  assert.equal(await colours.count(), 6);
  // The count above fixes six colours, so the loop cannot pass by finding fewer.
  for (let index = 0; index < 6; index += 1) await assertTouch(`colour ${index}`, colours.nth(index));
  await button(page, 'Retour').click();

  // The notification rows and the chat field.
  await page.getByTestId('tab-Messages').click();
  const messages = screenOf(page, 'message-home');
  await text(messages, 'NOTIFICATIONS').click();
  const rows = shown(messages.getByTestId('notification-cell'));
  await rows.first().waitFor(WAIT);
  for (let index = 0; index < (await rows.count()); index += 1) {
    await assertTouch(`notification row ${index}`, rows.nth(index).getByRole('button').first());
  }
  // Back from the notifications to the first tab, where the conversations are listed.
  await messages.getByRole('tab').first().click();
  await text(messages, 'Sophie Bernard').click();
  const conversation = screenOf(page, 'conversation-details');
  const touch = conversation.getByTestId('chat-text-touch');
  await touch.waitFor(WAIT);
  await assertTouch('the chat field', touch);
  // A tap just above the drawn field reaches it.
  const chatField = conversation.getByTestId('chat-text-input');
  const drawnBox = (await chatField.boundingBox())!;
  const hitBox = (await touch.boundingBox())!;
  assert.ok(hitBox.y < drawnBox.y, 'the touch area reaches above the drawn field');
  // The callback ignores the box it is given: the height comes from the touch area, one pixel
  // below its top edge, and the side position from the drawn field. The assertion above makes sure
  // that this edge lies higher than the drawn field.
  await tapWithin(page, touch, () => ({ x: drawnBox.x + 20, y: hitBox.y + 1 }));
  assert.equal(await chatField.evaluate((element) => element === document.activeElement), true, 'the tap above focuses the field');
});

test('the recurrence switch and the date input are 44 x 44 to the touch', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await page.getByTestId('tab-Agenda').click();
  await button(page, 'Créer une activité').click();
  await text(page, 'Nouveau trajet').waitFor(WAIT);

  // The switch is drawn 40 x 20; its whole row turns it.
  const recurring = shown(page.getByRole('switch', { name: 'Trajet récurrent' })).first();
  // The ancestor axis counts outward from the switch, so [1] is the nearest ancestor with tabindex
  // -1, the row that takes the tap.
  const row = recurring.locator('xpath=ancestor::*[@tabindex="-1"][1]');
  await assertTouch('the recurrence switch row', row);
  // A tap on the row, away from the switch, turns it.
  await tapWithin(page, row, (box) => ({ x: box.x + 10, y: box.y + box.height / 2 }));
  // Passes only if the switch started off, as the tap has to leave it checked.
  await page.waitForFunction((input) => (input as HTMLInputElement).checked, await recurring.elementHandle(), WAIT);

  await text(page, 'Date du début de période*').click();
  const picker = page.getByTestId('kit-modal-sheet').getByTestId('platform-date-picker');
  await picker.waitFor(WAIT);
  await assertTouch('the date input', picker);
});

test('the options menu entries are 44 high', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  // The name may be 'Mon profil' alone or followed by a comma and one word without spaces.
  await page.getByRole('button', { name: /^Mon profil(, \S+)?$/ }).filter({ visible: true }).first().click();
  await page.getByTestId('account-home').getByTestId('account-card-myLocations').click();
  await page.getByTestId('places-list').getByText('Ajouter un lieu', { exact: true }).waitFor(WAIT);
  // Several buttons may bear this name while earlier screens stay in the page; the last one
  // belongs to the screen opened most recently.
  await page.getByRole('button', { name: 'Options', exact: true }).last().click();
  const entries = page.getByRole('menuitem');
  await entries.first().waitFor(WAIT);
  // The entries are measured one after the other, and the index in the message tells which one is
  // too small.
  for (let index = 0; index < (await entries.count()); index += 1) await assertTouch(`menu entry ${index}`, entries.nth(index));
});
