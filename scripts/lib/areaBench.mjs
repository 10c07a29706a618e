// The first opens a user waits for, in the browser against the local server:
// the login press to the home, each other tab's first open, a conversation, a
// trip's details and the activity wizard, then returns to tabs already opened;
// all timed in the page from the press (its pointerdown) to the frame that
// first shows the screen's view. Each run is a fresh context, loaded cold.
import { BENCH_WAIT, fillSignInForm } from './benchSignIn.mjs';

const WAIT = BENCH_WAIT;
// Time left after each drawing for the idle work a user's pause would give.
const PAUSE_MS = 1500;
// Each run goes round the tabs this many times once they are all opened.
const RETURN_ROUNDS = 2;

const tab = (name) => (page) => page.getByTestId(`tab-${name}`);
// Screens not shown stay in the page on the web: the press's own target is the
// one that can take it.
const shownIn = (id, filter) => (page) => page.getByTestId(id).getByRole('button').filter(filter).filter({ visible: true }).first();

// What each measure waits for: the press and the view that shows it done, in
// the order a run takes them. `leave` brings the tab back to its first screen.
export const AREA_OPENS = [
  { name: 'loginToHome', press: (page) => page.getByTestId('login-view').getByRole('button', { name: 'SUIVANT', exact: true }), drawn: 'home-trips' },
  { name: 'agenda', press: tab('Agenda'), drawn: 'agenda-home' },
  { name: 'contact', press: tab('Contact'), drawn: 'contact-home' },
  { name: 'messages', press: tab('Messages'), drawn: 'message-home' },
  {
    name: 'conversation',
    press: shownIn('message-home-conversations', {}),
    drawn: 'conversation-messages',
    leave: [tab('Messages'), 'message-home'],
  },
  {
    name: 'tripDetails',
    before: [tab('Agenda'), 'agenda-home'],
    // A trip card, told by its hour tag.
    press: shownIn('agenda-home', { hasText: /(arrivée|départ) à \d/i }),
    drawn: 'trip-details',
    leave: [tab('Agenda'), 'agenda-home'],
  },
];
// Run last: the wizard is left open.
const WIZARD = {
  name: 'wizard',
  before: [tab('Agenda'), 'agenda-home'],
  press: (page) => page.getByRole('button', { name: 'Créer une activité', exact: true }).filter({ visible: true }),
  drawn: 'activity-form',
};
// Round the bar from the last tab: each return is made from the tab before it.
export const TAB_RETURNS = ['Home', 'Agenda', 'Contact', 'Messages'].map((name) => ({
  name: `return${name}`,
  press: tab(name),
  drawn: { Home: 'home-trips', Agenda: 'agenda-home', Contact: 'contact-home', Messages: 'message-home' }[name],
}));

// Installed before the app loads: from each press (its pointerdown), every
// frame looks for the view awaited (`window.__awaited`, a test id) shown, that
// is in the page, visible, and neither hidden from screen readers nor inert
// (what a screen not shown, below the top or in another tab, is), and notes
// the first such frame's time from the press. Read in the page's own frames, not
// by polling from outside, which waits behind the page's later tasks.
function watchPresses() {
  const shown = (testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    return Boolean(node && node.checkVisibility({ visibilityProperty: true }) && !node.closest('[inert], [aria-hidden="true"]'));
  };
  document.addEventListener(
    'pointerdown',
    () => {
      const pressedAt = performance.now();
      const awaited = window.__awaited;
      const frame = () => {
        if (window.__awaited !== awaited) return;
        if (shown(awaited)) window.__drawnAfter = performance.now() - pressedAt;
        else requestAnimationFrame(frame);
      };
      if (awaited) requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

async function pressAndWait(page, press, drawn) {
  await page.evaluate((testId) => {
    window.__awaited = testId;
    window.__drawnAfter = undefined;
  }, drawn);
  await press(page).click();
  const handle = await page.waitForFunction(() => window.__drawnAfter, undefined, WAIT);
  return handle.jsonValue();
}

const timedPress = (page, { press, drawn }) => pressAndWait(page, press, drawn);

async function pressAndSettle(page, press, drawn) {
  await pressAndWait(page, press, drawn);
  await page.waitForTimeout(PAUSE_MS);
}

/**
 * Runs `runs` sign-ins, each followed by the first opens and the tab returns;
 * returns each measure's times in ms. `network` is handed to the browser's
 * emulation, `cpuRate` slows its CPU that many times (4 for a mid-range phone).
 */
export async function measureAreaOpens(browser, { url, account, network, cpuRate, runs }) {
  const names = [...AREA_OPENS, ...TAB_RETURNS, WIZARD].map(({ name }) => name);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (network) await cdp.send('Network.emulateNetworkConditions', network);
      await page.addInitScript(watchPresses);
      await page.goto(url);
      await fillSignInForm(page, account);
      // Slowed once the form is filled: the bench's own typing is not what is measured.
      if (cpuRate) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.waitForTimeout(PAUSE_MS);
      for (const open of AREA_OPENS) {
        if (open.before) await pressAndSettle(page, ...open.before);
        times[open.name].push(await timedPress(page, open));
        await page.waitForTimeout(PAUSE_MS);
        if (open.leave) await pressAndSettle(page, ...open.leave);
      }
      await pressAndSettle(page, tab('Messages'), 'message-home');
      for (let round = 0; round < RETURN_ROUNDS; round += 1) {
        for (const back of TAB_RETURNS) {
          times[back.name].push(await timedPress(page, back));
          await page.waitForTimeout(PAUSE_MS);
        }
      }
      await pressAndSettle(page, ...WIZARD.before);
      times[WIZARD.name].push(await timedPress(page, WIZARD));
    } finally {
      await context.close();
    }
  }
  return times;
}
