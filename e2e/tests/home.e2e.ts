/*
 * Compares the signed-in home with what the server says for the same account. The test first reads
 * today's trips through the API and works out which two should show, then signs in and looks for
 * their hours and titles, the tabs, a partner news item and the unread badge. Expected values come
 * from live answers and the current time rather than from fixed texts, so the result depends on
 * the hour at which it runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { dayText, hourText } from '../support/dates';
import { signInFromColdStart, WAIT } from '../support/signIn';

type ApiTrip = { title: string; activity_date: string; return_trip?: boolean };

const browser = sharedBrowser();

/**
 * An outward trip is labelled by its arrival and a return trip by its departure, followed by the
 * hour of activity_date.
 */
const hourTag = (trip: ApiTrip) => `${trip.return_trip ? 'départ à' : 'arrivée à'} ${hourText(new Date(trip.activity_date))}`;

test('the demo account signs in to the home: its next two trips of today, the partner news, the tab bar and the unread badge', async () => {
  const token = await signInToApi();
  const today = new Date();
  const { trips } = await api<{ trips: ApiTrip[] }>(`/trips?filter=all&date=${dayText(today)}`, token);
  // Keeps the trips strictly later than now, soonest first. At 10:00, with trips at 8:00, 17:00
  // and 12:00, the two kept are those of 12:00 and 17:00. filter returns a new array, so sorting
  // leaves trips in the server's order.
  const nextTwo = trips
    .filter((trip) => new Date(trip.activity_date).getTime() > Date.now())
    .sort((a, b) => new Date(a.activity_date).getTime() - new Date(b.activity_date).getTime())
    .slice(0, 2);
  assert.equal(nextTwo.length, 2, 'the server seeds two trips still to come today');

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);

  const home = page.getByTestId('home-trips');
  await home.getByText('Journée', { exact: true }).waitFor(WAIT);
  // The cards write their hour tags in capitals.
  for (const trip of nextTwo) await home.getByText(new RegExp(`^${hourTag(trip)}$`, 'i')).waitFor(WAIT);
  // The two tags were found above; the count shows that no third trip is on the home.
  assert.equal(await home.getByText(/^(arrivée|départ) à /i).count(), 2);
  for (const trip of nextTwo) assert.ok((await home.innerText()).includes(trip.title.toUpperCase()));
  await home.getByText('VOIR MES AUTRES TRAJETS', { exact: true }).waitFor(WAIT);

  for (const tab of ['Home', 'Agenda', 'Contact', 'Messages']) await page.getByTestId(`tab-${tab}`).waitFor(WAIT);

  const news = page.getByTestId('home-news');
  await news.getByText('de nos partenaires', { exact: true }).waitFor(WAIT);
  // The news sits below the fold: the parent scrolls the home to reach it.
  const newsTitle = news.getByText('Stage de jeux pendant les vacances', { exact: true });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // A wheel event goes to whatever lies under the pointer, so the mouse is first put over the
  // middle of the page.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, viewport.height);
  // Scrolling goes on after the wheel call returns. The click waits until the title's lower edge
  // is inside the viewport; a title not yet drawn gives an undefined box and keeps the wait going.
  await page.waitForFunction(
    (height) => {
      const title = Array.from(document.querySelectorAll('[data-testid="home-news"] div')).find(
        (element) => element.textContent === 'Stage de jeux pendant les vacances',
      );
      const box = title?.getBoundingClientRect();
      return box !== undefined && box.bottom <= height;
    },
    viewport.height,
    WAIT,
  );
  await newsTitle.click();
  const details = page.getByTestId('partner-details');
  await details.getByText(/^La ludothèque du quartier accueille les enfants/).waitFor(WAIT);
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await details.waitFor({ state: 'detached', ...WAIT });

  // The poller's first answer comes five seconds after the session starts.
  const counts = await api<{ unread_notification_count: number; unread_conversation_count: number }>(
    '/notifications/count',
    token,
  );
  const unread = counts.unread_notification_count + counts.unread_conversation_count;
  assert.ok(unread > 0, 'the demo account has unread items');
  const badge = page.getByTestId('tab-Messages').getByTestId('kit-badge').first();
  await badge.waitFor(WAIT);
  // The badge stops counting at nine: 8 unread items show '8', while 9 or 12 show '9+'.
  assert.equal(await badge.innerText(), unread >= 9 ? '9+' : String(unread));

  assert.deepEqual(consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
});
