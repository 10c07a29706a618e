/*
 * Opens the app in a browser window 1280 pixels wide and checks that what it draws stays within a
 * centred column of 430. The single test walks from the onboarding through sign-in to the home,
 * then to the date sheet of a new activity, and a helper measures the box of chosen elements on
 * the way. The steps depend on their order, as each screen is reached from the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, sharedBrowser } from '../support/browser';
import { button, text } from '../support/shown';
import { signInFromColdStart, WAIT } from '../support/signIn';

const browser = sharedBrowser();

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 430;
/**
 * (1280 - 430) / 2 gives 425, so the column runs from x = 425 to x = 855.
 */
const LEFT = (WINDOW.width - COLUMN) / 2;

async function assertInColumn(what: string, element: Locator, { fullWidth = false } = {}): Promise<void> {
  // An element replaced while measured (the onboarding, when its stack takes over) is measured again.
  const box = (await element.boundingBox()) ?? (await element.boundingBox());
  assert.ok(box, `${what} is drawn`);
  // Half a pixel of rounding is allowed on each side: a box may start at 424.5 and end at 855.5.
  assert.ok(box.x >= LEFT - 0.5 && box.x + box.width <= LEFT + COLUMN + 0.5, `${what} lies in the column: ${box.x} to ${box.x + box.width}`);
  if (fullWidth) assert.ok(Math.abs(box.width - COLUMN) < 1, `${what} spans the column: ${box.width}`);
}

test('a wide window shows the app as a phone-width column in the middle of the page, sheets included', async () => {
  const { page } = await openApp(browser(), { beforeLoad: (fresh) => fresh.setViewportSize(WINDOW) });
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  await assertInColumn('the onboarding', onboarding, { fullWidth: true });
  // Its picture is drawn whole at the column's width, not cropped to the window's.
  await assertInColumn('the onboarding picture', onboarding.locator('img').first(), { fullWidth: true });

  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  await assertInColumn('the home', page.getByTestId('home-trips'));
  await assertInColumn('the tab bar', page.getByTestId('tab-Messages'));
  await page.getByTestId('tab-Agenda').click();
  await button(page, 'Créer une activité').click();
  await text(page, 'Date du trajet*').click();
  const sheet = page.getByTestId('kit-modal-sheet');
  await sheet.waitFor(WAIT);
  await assertInColumn('the date sheet', sheet, { fullWidth: true });
});
