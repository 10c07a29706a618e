import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, sharedBrowser } from '../support/browser';
import { addDays, dayText, mondayOf } from '../support/dates';
import { register, signInFromColdStart, skipOnboarding, WAIT } from '../support/signIn';

const browser = sharedBrowser();

const checkedStates = (screen: Locator) =>
  screen.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));

// From the welcome screen to the terms, with a new address of the given local part.
async function openTerms(page: Page, localPart: string): Promise<{ terms: Locator; address: string }> {
  const address = `${localPart}.${Date.now()}@exemple-de-messagerie.test`;
  await skipOnboarding(page, 'INSCRIPTION');
  return { terms: await register(page, address), address };
}

// The toast has ended its slide in from the right.
function slidIn(): boolean {
  const slide = document.querySelector('[data-testid="kit-toast-slide"]');
  return slide !== null && new DOMMatrix(getComputedStyle(slide).transform).m41 === 0;
}

// Where each line of an element's text begins: the characters on either side of each break.
function lineBreaks(element: Element): string[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const chars: { char: string; top: number }[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i += 1) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (rect) chars.push({ char: text[i] ?? '', top: Math.round(rect.top) });
    }
  }
  const breaks: string[] = [];
  for (let i = 1; i < chars.length; i += 1) {
    if (chars[i]!.top > chars[i - 1]!.top) breaks.push(`${chars[i - 1]!.char}|${chars[i]!.char}`);
  }
  return breaks;
}

test('the terms checkboxes say whether they are ticked, and the resend toast wraps an address at its punctuation, aligned with the sheet', async () => {
  const { page } = await openApp(browser());
  // Long names without a hyphen: only the punctuation offers a place to wrap.
  const { terms } = await openTerms(page, 'mariecharlotte.delaunayfontaine');

  assert.deepEqual(await checkedStates(terms), ['false', 'false', 'false']);
  await terms.getByRole('checkbox').nth(0).click();
  assert.deepEqual(await checkedStates(terms), ['true', 'false', 'false']);
  await terms.getByRole('checkbox').nth(1).click();
  await terms.getByRole('checkbox').nth(0).click();
  assert.deepEqual(await checkedStates(terms), ['false', 'true', 'false']);
  // The button stays disabled, and says so, until both required boxes are ticked.
  const next = terms.getByRole('button', { name: 'SUIVANT', exact: true });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await terms.getByRole('checkbox').nth(0).click();
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await next.click();

  const notice = page.getByTestId('registration-success-view');
  await notice.getByText('Bravo ! Vous avez créé votre compte !').waitFor(WAIT);
  await notice.getByText('Renvoyer', { exact: false }).click();
  const toast = page.getByTestId('kit-toast');
  await toast.waitFor(WAIT);
  // Measured once the slide-in has ended, however slowly the page draws its frames.
  await page.waitForFunction(slidIn, undefined, WAIT);

  const text = toast.getByText('Nous avons réenvoyé un lien', { exact: false });
  const breaks = await text.evaluate(lineBreaks);
  assert.ok(breaks.length > 0, 'the toast text runs over several lines');
  for (const at of breaks) assert.doesNotMatch(at, /^[\p{L}\p{N}]\|[\p{L}\p{N}]$/u, `a line breaks inside a word at ${at}`);

  // The strip starts below the sheet's rounded top and ends clear of its right edge.
  const sheet = await page.getByTestId('kit-modal-sheet').boundingBox();
  const strip = await toast.boundingBox();
  assert.ok(sheet && strip, 'sheet and toast are drawn');
  assert.ok(strip.y >= sheet.y + 40, `toast top ${strip.y} within the sheet's rounded corner (sheet top ${sheet.y})`);
  const gap = sheet.x + sheet.width - (strip.x + strip.width);
  assert.ok(gap >= 10 && gap <= 20, `toast ${gap} px from the sheet's right edge`);
  assert.equal(await toast.getByRole('button', { name: 'Fermer', exact: true }).count(), 1);

  // Slid away, the strip is gone for screen readers too.
  await toast.getByRole('button', { name: 'Fermer', exact: true }).click();
  await toast.waitFor({ state: 'detached', ...WAIT });
});

test('the week strip says which day is selected, and the header buttons are named in French', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('tab-Agenda').click();

  const selected = page.locator('[data-testid^="calendar-day-"][aria-selected="true"]');
  await selected.first().waitFor(WAIT);
  const today = new Date();
  const dayId = (date: Date) => `calendar-day-${dayText(date)}`;
  assert.deepEqual(await selected.evaluateAll((days) => days.map((day) => day.getAttribute('data-testid'))), [dayId(today)]);

  // Another day of the same week: the Monday, or the Tuesday on a Monday.
  const other = addDays(mondayOf(today), today.getDay() === 1 ? 1 : 0);
  await page.getByTestId(dayId(other)).click();
  assert.equal(await page.getByTestId(dayId(other)).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId(dayId(today)).getAttribute('aria-selected'), 'false');

  for (const name of ['Semaine précédente', 'Semaine suivante']) {
    assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, `a button named ${name}`);
  }
  assert.equal(await page.getByRole('button', { name: /^(back|close|previous-week|next-week)$/ }).count(), 0);
});

// A control's box and the box of what it draws (its first child), rounded to the pixel.
async function boxes(control: Locator): Promise<{ hit: number[]; drawn: number[] }> {
  // One expression: the page runs it as it is, with no helper of this file.
  return control.evaluate((element) =>
    [element, element.firstElementChild].map((part) => {
      const box = part?.getBoundingClientRect();
      return box ? [Math.round(box.width), Math.round(box.height)] : [];
    }),
  ).then(([hit, drawn]) => ({ hit: hit ?? [], drawn: drawn ?? [] }));
}

test('small drawings take touch areas of at least 44 x 44, drawn at their own size', async () => {
  const { page } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);
  const agenda = page.getByTestId('agenda-home');

  const cases: [string, Locator, number[]][] = [
    ['the previous week arrow', agenda.getByRole('button', { name: 'Semaine précédente', exact: true }), [10, 16]],
    ['the next week arrow', agenda.getByRole('button', { name: 'Semaine suivante', exact: true }), [10, 16]],
    ["today's day disc", agenda.locator('[role="tab"][aria-selected="true"]'), [38, 38]],
    ['the header profile picture', page.getByRole('button', { name: /^Mon profil/ }).filter({ visible: true }).first(), [35, 35]],
    ['the multi-trip guide disc', agenda.getByRole('button', { name: 'Choisir un accompagnateur pour plusieurs trajets', exact: true }), [34, 34]],
    ['the filter disc', agenda.getByRole('button', { name: 'Filtrer les trajets', exact: true }), [34, 34]],
  ];
  for (const [what, control, drawn] of cases) {
    const measured = await boxes(control);
    assert.ok(measured.hit[0]! >= 44 && measured.hit[1]! >= 44, `${what}: ${measured.hit.join(' x ')}`);
    assert.deepEqual(measured.drawn, drawn, `${what} is drawn at its size`);
  }

  // A standard button: 44 high around its 40-high pill.
  await agenda.getByRole('button', { name: 'Filtrer les trajets', exact: true }).click();
  const sheet = page.getByTestId('kit-modal-sheet');
  await sheet.waitFor(WAIT);
  const close = await boxes(sheet.getByRole('button', { name: 'Fermer', exact: true }));
  assert.deepEqual([close.hit, close.drawn], [[44, 44], [15, 15]], "the sheet's close cross");
  const validate = await boxes(sheet.getByRole('button', { name: 'VALIDER', exact: true }));
  assert.deepEqual([validate.hit[1], validate.drawn[1]], [44, 40], 'a standard button');
});
