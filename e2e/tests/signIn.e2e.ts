import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../devserver/seed';
import { launchBrowser, openApp } from '../support/browser';

const WAIT = { timeout: 20_000 };
const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

// Refused requests (a wrong password, a log-out without session) are part of
// these roads; the browser reports each one as a console error.
const pageFaults = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The browser ends an edit on blur: the field is left before its form's button is pressed.
async function typeInto(screen: Locator, placeholder: string, text: string): Promise<void> {
  const field = screen.getByPlaceholder(placeholder, { exact: true });
  await field.fill(text);
  await field.blur();
}

async function press(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name, exact: true }).click();
}

async function signIn(page: Page, email: string, password: string): Promise<Locator> {
  const login = page.getByTestId('login-view');
  await typeInto(login, 'Email*', email);
  await typeInto(login, 'Mot de passe*', password);
  await press(login, 'SUIVANT');
  return login;
}

test('a new user pages through the onboarding, registers, accepts the terms and reaches the login screen', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const address = `nouveau.parent.${Date.now()}@exemple.test`;

  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  for (const title of ['Partagez facilement les trajets !', 'Accédez en un clic à l’agenda de vos trajets !', 'Adoptez la #ZenAttitude !']) {
    await press(onboarding, 'SUIVANT');
    await onboarding.getByText(title, { exact: true }).waitFor(WAIT);
  }
  assert.equal(await onboarding.getByRole('button', { name: 'PASSER', exact: true }).count(), 0);
  await press(onboarding, 'TERMINER');

  const welcome = page.getByTestId('welcome-view');
  await welcome.waitFor(WAIT);
  await press(welcome, 'INSCRIPTION');

  const form = page.getByTestId('registration-form-view');
  await form.waitFor(WAIT);
  await typeInto(form, 'Email*', address);
  await typeInto(form, 'Mot de passe*', 'Bienvenue2024');
  await typeInto(form, 'Confirmation du mot de passe*', 'Bienvenue2024');
  await press(form, 'SUIVANT');

  const terms = page.getByTestId('registration-tos-view');
  await terms.waitFor(WAIT);
  await terms.getByRole('checkbox').nth(0).click();
  await terms.getByRole('checkbox').nth(1).click();
  await press(terms, 'SUIVANT');

  const notice = page.getByTestId('registration-success-view');
  const congrats = notice.getByText('Bravo ! Vous avez créé votre compte !');
  await congrats.waitFor(WAIT);
  // In sight: the sheet has not been scrolled sideways.
  const box = await congrats.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width, `notice title at ${JSON.stringify(box)}`);
  assert.equal(await page.getByTestId('kit-toast').count(), 0);
  await notice.getByText(address, { exact: false }).waitFor(WAIT);
  await press(notice, 'CONNEXION');

  const reminder = page.getByTestId('login-mail-reminder');
  await reminder.waitFor(WAIT);
  assert.match(await reminder.innerText(), new RegExp(`N'oubliez pas de valider votre compte.*${address.replace(/\./g, '\\.')}`, 's'));
  assert.deepEqual(pageFaults(consoleErrors), []);
});

test('a wrong password shows the refusal, OK dismisses it, and the demo account reaches the tabs', async () => {
  const { page, consoleErrors } = await openApp(browser);
  await page.getByTestId('onboarding-view').waitFor(WAIT);
  await press(page.getByTestId('onboarding-view'), 'PASSER');
  await press(page.getByTestId('welcome-view'), 'CONNEXION');
  await page.getByTestId('login-view').waitFor(WAIT);

  await signIn(page, DEMO_EMAIL, 'Mauvais2024');
  const overlay = page.getByTestId('kit-error-overlay');
  await overlay.getByText('Connexion impossible, identifiants incorrects', { exact: true }).waitFor(WAIT);
  await press(overlay, 'OK');
  await overlay.waitFor({ state: 'detached', ...WAIT });

  await signIn(page, DEMO_EMAIL, demoPassword);
  // The tabs area: its placeholder, or its tab bar once the tabs are built.
  await page.getByTestId('tab-Home').waitFor(WAIT);
  assert.equal(await page.getByTestId('login-view').count(), 0);
  assert.deepEqual(pageFaults(consoleErrors), []);
});
