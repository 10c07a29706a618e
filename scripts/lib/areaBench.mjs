// The first opens a user waits for, in the browser against the local server:
// the login press to the home, then each other tab's first open, all timed in
// the page from the press (its pointerdown) to the frame that first holds the
// screen's view. Each run is a fresh context, loaded cold.
import { BENCH_WAIT, fillSignInForm } from './benchSignIn.mjs';

const WAIT = BENCH_WAIT;
// Time left after each drawing for the idle work a user's pause would give.
const PAUSE_MS = 1500;

// What each measure waits for: the press and the view that shows it done.
export const AREA_OPENS = [
  { name: 'loginToHome', press: (page) => page.getByTestId('login-view').getByRole('button', { name: 'SUIVANT', exact: true }), drawn: '[data-testid="home-trips"]' },
  { name: 'agenda', press: (page) => page.getByTestId('tab-Agenda'), drawn: '[data-testid="agenda-home"]' },
  { name: 'contact', press: (page) => page.getByTestId('tab-Contact'), drawn: '[data-testid="contact-home"]' },
  { name: 'messages', press: (page) => page.getByTestId('tab-Messages'), drawn: '[data-testid="message-home"]' },
];

// Notes the time of every press as the page sees it.
function notePresses() {
  document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true });
}

async function timedOpen(page, { press, drawn }) {
  await page.evaluate(() => (window.__pressedAt = undefined));
  await press(page).click();
  const handle = await page.waitForFunction(
    (selector) => (document.querySelector(selector) && window.__pressedAt !== undefined ? performance.now() - window.__pressedAt : false),
    drawn,
    { polling: 'raf', ...WAIT },
  );
  return handle.jsonValue();
}

// Runs `runs` sign-ins, each followed by the first open of every tab; returns
// each measure's times in ms.
export async function measureAreaOpens(browser, { url, account, network, runs }) {
  const times = Object.fromEntries(AREA_OPENS.map(({ name }) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (network) await cdp.send('Network.emulateNetworkConditions', network);
      await page.addInitScript(notePresses);
      await page.goto(url);
      await fillSignInForm(page, account);
      await page.waitForTimeout(PAUSE_MS);
      for (const open of AREA_OPENS) {
        times[open.name].push(await timedOpen(page, open));
        await page.waitForTimeout(PAUSE_MS);
      }
    } finally {
      await context.close();
    }
  }
  return times;
}
