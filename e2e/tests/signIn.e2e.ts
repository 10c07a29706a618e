/*
 * Follows the roads to a signed-in app: a new user's registration, a refused password followed by
 * a good one, and the wait while the login answer is out. The support helpers do the shared typing
 * and pressing, while the tests check what appears between those steps. Each test opens a page of
 * its own, so none relies on an account or screen left by another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser } from '../support/browser';
import { demoCredentials, logIn, press, register, skipOnboarding, WAIT } from '../support/signIn';

// Refused requests (a wrong password, a log-out without session) are part of
// these roads; the browser reports each one as a console error.
const pageFaults = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

const browser = sharedBrowser();

test('a new user pages through the onboarding, registers, accepts the terms and reaches the login screen', async () => {
  const { page, consoleErrors } = await openApp(browser());
  const address = `nouveau.parent.${Date.now()}@exemple.test`;

  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  // The first page is already on screen, so three presses bring these three titles. Waiting for
  // each title keeps the next press from landing before the page has changed.
  for (const title of ['Partagez facilement les trajets !', 'Accédez en un clic à l’agenda de vos trajets !', 'Adoptez la #ZenAttitude !']) {
    await press(onboarding, 'SUIVANT');
    await onboarding.getByText(title, { exact: true }).waitFor(WAIT);
  }
  // On the last page there is nothing left to skip.
  assert.equal(await onboarding.getByRole('button', { name: 'PASSER', exact: true }).count(), 0);
  await press(onboarding, 'TERMINER');

  const welcome = page.getByTestId('welcome-view');
  await welcome.waitFor(WAIT);
  await press(welcome, 'INSCRIPTION');

  const terms = await register(page, address);
  await terms.getByRole('checkbox').nth(0).click();
  await terms.getByRole('checkbox').nth(1).click();
  await press(terms, 'SUIVANT');

  const notice = page.getByTestId('registration-success-view');
  const congrats = notice.getByText('Bravo ! Vous avez créé votre compte !');
  await congrats.waitFor(WAIT);
  // In sight: the sheet has not been scrolled sideways.
  const box = await congrats.boundingBox();
  // Playwright counts an element as visible even outside the viewport, so its position is checked
  // as well. In a viewport 390 wide, a title at x 20 and 350 wide ends at 370 and passes; one at x
  // -390 fails.
  assert.ok(box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width, `notice title at ${JSON.stringify(box)}`);
  assert.equal(await page.getByTestId('kit-toast').count(), 0);
  await notice.getByText(address, { exact: false }).waitFor(WAIT);
  await press(notice, 'CONNEXION');

  const reminder = page.getByTestId('login-mail-reminder');
  await reminder.waitFor(WAIT);
  // The dots of the address are escaped to match literally, and the s flag lets .* run across line
  // breaks between the sentence and the address.
  assert.match(await reminder.innerText(), new RegExp(`N'oubliez pas de valider votre compte.*${address.replace(/\./g, '\\.')}`, 's'));
  assert.deepEqual(pageFaults(consoleErrors), []);
});

test('a wrong password shows the refusal, OK dismisses it, and the demo account reaches the tabs', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);

  await logIn(login, { email: demoCredentials.email, password: 'Mauvais2024' });
  const overlay = page.getByTestId('kit-error-overlay');
  await overlay.getByText('Connexion impossible, identifiants incorrects', { exact: true }).waitFor(WAIT);
  await press(overlay, 'OK');
  // The overlay must be gone before the form beneath is filled again.
  await overlay.waitFor({ state: 'detached', ...WAIT });

  await logIn(login);
  // The tabs area: its placeholder, or its tab bar once the tabs are built.
  await page.getByTestId('tab-Home').waitFor(WAIT);
  assert.equal(await page.getByTestId('login-view').count(), 0);
  assert.deepEqual(pageFaults(consoleErrors), []);
});

test('while the login answer is out, the spinner over the form turns', async () => {
  const { page } = await openApp(browser());
  // The answer held in the page, so that the spinner stays long enough to be watched.
  await page.route('**/login', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await logIn(login);

  const picture = page.getByTestId('kit-spinner').locator('> *').first();
  await picture.waitFor(WAIT);
  // A rotation shows up in the computed transform, so two differing readings mean the picture
  // moved.
  const angle = () => picture.evaluate((element) => getComputedStyle(element).transform);
  const before = await angle();
  // Short beside the 3000 ms hold, so both readings fall while the spinner is still up.
  await page.waitForTimeout(300);
  assert.notEqual(await angle(), before);
  // The delayed request must still complete and sign the user in.
  await page.getByTestId('tab-Home').waitFor(WAIT);
});
