import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser } from '../support/browser';
import { focusReturnsTo, isFocused, tabTo } from '../support/focus';
import { register, skipOnboarding, WAIT } from '../support/signIn';

const browser = sharedBrowser();

test('by keyboard alone the terms open from their link, under their name, and Escape brings the focus back to it', async () => {
  const { page } = await openApp(browser());
  await skipOnboarding(page, 'INSCRIPTION');
  const terms = await register(page, `clavier.${Date.now()}@exemple-de-messagerie.test`);

  const link = terms.getByRole('link', { name: 'conditions générales d’utilisation' });
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  const frame = page.locator('iframe[title="Conditions générales d\'utilisation"]');
  await frame.waitFor(WAIT);
  await page.getByRole('dialog', { name: 'conditions générales d’utilisation' }).waitFor(WAIT);
  await page.waitForTimeout(600);

  await page.keyboard.press('Escape');
  assert.equal(await focusReturnsTo(page, link), 'opener');
  assert.ok(await isFocused(link));
});
