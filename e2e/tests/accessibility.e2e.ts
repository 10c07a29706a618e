/*
 * Walks the app in a browser three times, before any sign-in, as the demo parent and as a newly
 * registered one, and checks what a keyboard or screen reader user meets. Each test opens a fresh
 * context and makes one audit for its page. The audit's methods add lines to a list instead of
 * failing, and the test's last assertion expects that list to be empty; plain assertions and
 * time-outs on the way stop the walk at once. The steps lean on each other: a screen is reached
 * from the one before it, so the presses on back must match the screens opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SCHOOL_EMAIL_DOMAIN } from '../../devserver/seed';
import { api, signInToApi } from '../support/api';
import { blockingViolations } from '../support/axe';
import { openApp, sharedBrowser } from '../support/browser';
import { addDays, dayText } from '../support/dates';
import { focusedElement, focusOnTitle, focusOutsideShown } from '../support/keyboard';
import { completeProfile, yearsAgo } from '../support/profileSetup';
import { button, screenOf, text } from '../support/shown';
import { press, register, signInFromColdStart, typeInto, WAIT } from '../support/signIn';

/**
 * Called at the top level because it registers the hooks that launch and close the browser. The
 * browser exists only once the tests run, hence the call to browser() inside each of them.
 */
const browser = sharedBrowser();

// Each screen checked adds its faults: the blocking axe violations (colour
// contrast aside) and the controls of screens not shown that Tab reached from
// its top. Gathered over the whole walk, so that one run lists every screen's.
function auditOf(page: Page) {
  // Handed out as the same array the methods push to, so a test can add lines of its own, as the
  // walk through the notification rows does.
  const faults: string[] = [];
  return {
    faults,
    // Its Tab walk drops the focus and moves it through the page. Whatever a test wants to know
    // about where a screen put the focus must therefore be asked before this is called on that
    // screen.
    async check(screen: string): Promise<void> {
      // Slides and fades have ended.
      await page.waitForTimeout(500);
      // With 'moderate' the critical, serious and moderate violations count, and minor ones do
      // not. A line then reads like "home: button-name (critical): #menu".
      for (const fault of await blockingViolations(page, 'moderate')) faults.push(`${screen}: ${fault}`);
      // Comes after axe, so that axe sees the page before the focus has been moved.
      for (const reached of await focusOutsideShown(page)) faults.push(`${screen}: Tab reaches the hidden ${reached}`);
    },
    // The browser tab reads the shown screen's title.
    async pageTitle(title: string): Promise<void> {
      // The title is polled for up to five seconds, as it may change after the screen shows.
      // Success and time-out both become a boolean, so that a wrong title is noted and the walk
      // goes on.
      const expected = `${title} – Tamporel`;
      const reached = await page.waitForFunction((name) => document.title === name, expected, { timeout: 5000 }).then(
        () => true,
        () => false,
      );
      // Read again after the wait, so the fault quotes the title that stood there at the end.
      if (!reached) faults.push(`the page title reads "${await page.title()}", not "${expected}"`);
    },
    // Focus moved to the shown screen's title when the screen was reached.
    async focusOn(title: string): Promise<void> {
      // Passes only for an H1 whose trimmed text equals the title, within the helper's default of
      // five seconds. A rejection becomes false here, or it would end the test before the other
      // screens are checked.
      const reached = await focusOnTitle(page, title).then(
        () => true,
        () => false,
      );
      if (!reached) faults.push(`focus is on ${JSON.stringify(await focusedElement(page))}, not the title "${title}"`);
    },
    // The header title of the screen shown reads whole: no line cut short.
    async titleWhole(title: string): Promise<void> {
      // Content taller or wider than its box is being clipped. One pixel is allowed for rounding:
      // in a box 40 high, content of 41 passes and content of 42 is a fault.
      const cut = await text(page, title).evaluate((element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1);
      if (cut) faults.push(`the title "${title}" is cut`);
    },
  };
}

type Named = { first_name?: string; last_name?: string };

/**
 * Lets a text stand inside a RegExp and match only itself: "Dojo (94)" becomes "Dojo \(94\)",
 * whose brackets no longer form a group.
 */
const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const back = (page: Page) => button(page, 'Retour').click();
/**
 * Not narrowed to what is visible, so that waiting for 'detached' means the sheet has left the
 * page and not merely been hidden.
 */
const sheet = (page: Page) => page.getByTestId('kit-modal-sheet');

// From the user's places: a certified place found by the search asks to join it, in a sheet.
async function certifiedPlaceRequest(page: Page, audit: ReturnType<typeof auditOf>): Promise<void> {
  await text(page, 'Ajouter un lieu').click();
  const places = screenOf(page, 'place-search-view');
  await places.waitFor(WAIT);
  await audit.check('place search');
  await typeInto(places, 'Rechercher', 'Judo');
  await text(page, 'Judo Club Saint-Maur').click();
  await button(page, 'CONFIRMER').click();
  await text(sheet(page), 'Indiquer les enfants concernés').waitFor(WAIT);
  await audit.check('certified place request');
  // The request is closed without being sent; the walk only needs the sheet to have been shown and
  // checked.
  await button(sheet(page), 'Fermer').click();
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
  // From the place's card to the answers, then out of the search.
  await back(page);
  await back(page);
}

test('before the sign-in: onboarding, welcome, login, registration and terms, the terms read with their state', async () => {
  const { page } = await openApp(browser());
  const audit = auditOf(page);
  assert.equal(await page.locator('html').getAttribute('lang'), 'fr');
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  await audit.check('onboarding');
  await press(onboarding, 'PASSER');
  await page.getByTestId('welcome-view').waitFor(WAIT);
  await audit.check('welcome');
  await press(page.getByTestId('welcome-view'), 'CONNEXION');
  await page.getByTestId('login-view').waitFor(WAIT);
  await audit.check('login');
  // Back to the welcome screen, so that the same page can take its other button.
  await back(page);
  await press(page.getByTestId('welcome-view'), 'INSCRIPTION');
  await page.getByTestId('registration-form-view').waitFor(WAIT);
  await audit.check('registration');
  // The time in the address makes it a different one at each run. register fills and sends the
  // form, then returns the terms screen once it shows.
  const terms = await register(page, `lecteur.ecran.${Date.now()}@exemple-de-messagerie.test`);
  await audit.check('terms');

  // Each box is named by its condition and says whether it is ticked.
  const box = (name: RegExp, checked: boolean) => terms.getByRole('checkbox', { name, checked });
  // Only the opening words are matched, so the rest of a condition's wording is left free.
  const conditions = [/^J’atteste être assuré/, /^J’accepte les conditions générales/, /^J’accepte de recevoir les bons plans/];
  // The count comes first, so that a further box with a name not listed here fails too.
  assert.equal(await terms.getByRole('checkbox').count(), conditions.length);
  for (const name of conditions) assert.equal(await box(name, false).count(), 1, `an unticked box named ${name}`);
  // The box is looked up by its state, so once ticked it no longer answers to this locator. The
  // next line has to find it anew as a ticked one.
  await box(conditions[2]!, false).click();
  assert.equal(await box(conditions[2]!, true).count(), 1, 'the ticked box says so');
  assert.deepEqual(audit.faults, []);
});

test('signed in, one session walks the main screens: no blocking violation, and Tab stays in the screen shown', async () => {
  // A session beside the one the page will open. It reads the names of a child and a place from
  // the server, which the wizard's pickers are expected to show further down.
  const token = await signInToApi();
  const [{ children }, { locations }] = await Promise.all([
    api<{ children: Named[] }>('/children', token),
    api<{ locations: { title?: string | null }[] }>('/user/locations', token),
  ]);
  const child = `${children[0]?.first_name} ${children[0]?.last_name}`;
  // Places may have no title, so the first one that has a title is taken.
  const destination = locations.find((place) => place.title)?.title ?? '';

  const { page } = await openApp(browser());
  const audit = auditOf(page);
  await signInFromColdStart(page);
  await page.getByTestId('home-trips').waitFor(WAIT);
  // The sign-in put focus on the home's title, and the page is named after it.
  await audit.focusOn('Accueil');
  await audit.pageTitle('Accueil');
  await audit.check('home');

  // The tab bar draws no labels: its tabs are named in French.
  for (const name of ['Accueil', 'Agenda', "Carnet d'adresses"]) {
    assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, `a tab named ${name}`);
  }
  // The tab's name may carry the number of unread messages: "Messages", "Messages, 1 non lu" and
  // "Messages, 3 non lus" all match.
  assert.equal(await page.getByRole('tab', { name: /^Messages(, \S+ non lus?)?$/ }).count(), 1);

  // Account home and its settings.
  await button(page, /^Mon profil/).click();
  const account = page.getByTestId('account-home');
  await account.waitFor(WAIT);
  await audit.focusOn('Mes paramètres');
  await audit.pageTitle('Mes paramètres');
  await audit.check('account home');
  // Every card here opens a screen whose title is the text given, and one press on back leaves it.
  // The title serves for the wait, the focus and the name in the faults.
  for (const [card, title] of [
    ['settings', 'Paramètres de notifications'],
    ['whoCanSeeMe', 'Qui peut me voir ?'],
    ['myBubbles', 'Mes bulles'],
    ['myLocations', 'Mes lieux'],
  ] as const) {
    await account.getByTestId(`account-card-${card}`).click();
    await text(page, title).waitFor(WAIT);
    await audit.focusOn(title);
    await audit.check(`account: ${title}`);
    if (card === 'settings') await audit.titleWhole(title);
    // Ends where it began, on the user's places, so the single back below still leads to the
    // account home.
    if (card === 'myLocations') await certifiedPlaceRequest(page, audit);
    await back(page);
    // Gone back: focus on the account home's title again.
    await audit.focusOn('Mes paramètres');
  }
  // Kept out of the loop because a second screen, the password change, opens from this one.
  await account.getByTestId('account-card-updateProfile').click();
  await text(page, 'Modifier mon profil et mes enfants').waitFor(WAIT);
  await audit.check('account: profile form');
  await audit.titleWhole('Modifier mon profil et mes enfants');
  await text(page, /^Modifier votre mot de passe$/i).click();
  await screenOf(page, 'password-edit-view').waitFor(WAIT);
  await audit.check('account: password change');
  await audit.titleWhole('Modifier votre mot de passe');
  // Leaves the password change, then the profile form. The close button after them belongs to the
  // account home.
  await back(page);
  await back(page);
  await button(page, 'Fermer').click();

  // The agenda: the week strip says which day is selected.
  await page.getByTestId('tab-Agenda').click();
  await page.getByTestId('agenda-home').waitFor(WAIT);
  await audit.pageTitle('Agenda');
  // A tab's choice keeps focus on its tab.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
  await audit.check('agenda');
  const selectedDays = page.locator('[data-testid^="calendar-day-"][aria-selected="true"]');
  const today = `calendar-day-${dayText(new Date())}`;
  // The whole list is compared, so a second selected day fails just as a wrong one does.
  assert.deepEqual(await selectedDays.evaluateAll((days) => days.map((day) => day.getAttribute('data-testid'))), [today]);
  // Two roles are accepted, so the one found is read from the page and used again below to look
  // the day up by its name.
  const dayRole = (await page.getByTestId(today).getAttribute('role')) ?? '';
  assert.match(dayRole, /^(option|tab)$/, 'a day is one choice among the week');
  // Read with its state and its date.
  const todayName = new RegExp(`\\b${new Date().getDate()}\\b`);
  // The day number must stand as a word of its own: on the 5th, a name with "5" passes while "15"
  // or "25" does not.
  assert.equal(await page.getByRole(dayRole as 'tab', { name: todayName, selected: true }).count(), 1, 'today is read as selected, by its date');
  assert.equal(await button(page, /^Mon profil/).count(), 1, "the agenda's profile picture is a button");

  // The wizard: its two forms, their pickers and sheets.
  await button(page, 'Créer une activité').click();
  await text(page, 'Nouveau trajet').waitFor(WAIT);
  await audit.check('wizard: first form');
  // typeInto takes a locator and not a page, so the body stands for the whole page.
  await typeInto(page.locator('body'), 'Titre du trajet*', 'Atelier théâtre');
  await text(page, 'Destination*').click();
  // Waits for the loading state to go, so that the check sees the places themselves. The child
  // picker below gets the same wait.
  await page.getByTestId('place-picker-loading').waitFor({ state: 'detached', ...WAIT });
  await audit.check('wizard: place picker');
  // The button's name goes on after the title, so the pattern is tied to the start only. The space
  // after the title keeps out a place whose longer first word merely begins the same way.
  await button(page, new RegExp(`^${escaped(destination)} `)).click();
  await text(page, 'Enfants concernés*').click();
  await page.getByTestId('child-picker-loading').waitFor({ state: 'detached', ...WAIT });
  await audit.check('wizard: child picker');
  await text(page, child).click();
  await button(page, 'CONFIRMER').click();
  // Switched on only to reach the week days picker, and switched off again after it, because the
  // walk goes on with a single trip and its date.
  await text(page, 'Trajet récurrent').click();
  await text(page, 'Jours de semaine*').click();
  await text(page, 'Chaque Lundi').waitFor(WAIT);
  await audit.check('wizard: week days picker');
  await back(page);
  await text(page, 'Trajet récurrent').click();
  await text(page, 'Date du trajet*').click();
  await sheet(page).waitFor(WAIT);
  await audit.check('wizard: date sheet');
  // Tomorrow, written by dayText as year, month and day with dashes.
  await sheet(page).getByTestId('platform-date-picker').fill(dayText(addDays(new Date(), 1)));
  await button(sheet(page), 'CONFIRMER').click();
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
  // Title, destination, child and date are filled by now. The second form is recognised by its
  // departure place.
  await button(page, 'SUIVANT').click();
  await text(page, 'Lieu de départ*').waitFor(WAIT);
  await audit.check('wizard: second form');
  await text(page, 'Accompagnateur*').click();
  await text(page, 'Je serai l’accompagnateur').waitFor(WAIT);
  await audit.check('wizard: guide choice');
  await back(page);
  // The wizard is left halfway, which brings up the dialog to check. Saying yes there returns to
  // the agenda without the trip having been sent.
  await button(page, 'Fermer').click();
  await text(page, 'Etes-vous sûr de vouloir annuler la création de ce trajet ?').waitFor(WAIT);
  await audit.check('wizard: leave dialog');
  await button(page, /^oui$/i).click();
  await page.getByTestId('agenda-home').waitFor(WAIT);

  // A trip's details, the guide choice and the guide pickers.
  await page.getByTestId('agenda-home').getByRole('button').filter({ hasText: /(ARRIVÉE|DÉPART) À/ }).first().click();
  await text(page, 'Accompagnateur:').waitFor(WAIT);
  await audit.check('trip details');
  await text(page, 'Accompagnateur:').click();
  await text(page, 'Je recherche dans ma liste de contacts').waitFor(WAIT);
  await audit.check('guide choice');
  // The guide choice leads two ways. The recommendations are visited first, then back returns to
  // the choice for the contact list.
  await button(page, /^trouvez un accompagnateur$/i).click();
  await audit.focusOn('Trouvez un accompagnateur');
  await page.getByTestId('recommendation-placeholders').waitFor({ state: 'detached', ...WAIT });
  await audit.check('guide recommendations');
  await back(page);
  await text(page, 'Je recherche dans ma liste de contacts').click();
  await text(page, 'Sophie Bernard').waitFor(WAIT);
  await audit.check('guide picker');
  await audit.titleWhole('Trouvez un accompagnateur');
  // Three screens to leave: the guide picker, the guide choice and the trip's details. The next
  // button is on the agenda.
  await back(page);
  await back(page);
  await back(page);
  await button(page, 'Choisir un accompagnateur pour plusieurs trajets').click();
  await text(page, 'Accompagnateur multi-trajets').waitFor(WAIT);
  // Waits for a contact and not just for the title, so that the list has its rows when it is
  // checked.
  await text(page, 'Camille Martin').waitFor(WAIT);
  await audit.check('multi-trip guide picker');
  await audit.titleWhole('Accompagnateur multi-trajets');
  await text(page, 'Camille Martin').click();
  await text(page, 'Trajets sans accompagnateur').waitFor(WAIT);
  await audit.check('trips without guide');
  await audit.titleWhole('Trajets sans accompagnateur');
  await back(page);
  await back(page);

  // Contacts: the list, an invitation, a contact's details, the group form and its member picker.
  await page.getByTestId('tab-Contact').click();
  // A locator is resolved anew at each use, so this one serves again after every return from a
  // screen opened above the contacts.
  const contacts = screenOf(page, 'contact-home');
  await text(contacts, 'Sophie Bernard').waitFor(WAIT);
  await audit.check('contacts');
  await button(contacts, 'Inviter un contact par e-mail').click();
  await screenOf(page, 'contact-invite').waitFor(WAIT);
  await audit.check('contact invite');
  await back(page);
  await text(contacts, 'Sophie Bernard').click();
  await text(screenOf(page, 'contact-details'), 'ENVOYER UN MESSAGE').waitFor(WAIT);
  await audit.check('contact details');
  await back(page);
  await text(contacts, 'GROUPES').click();
  await audit.check('groups');
  await text(contacts, 'Piscine du mercredi').click();
  const details = screenOf(page, 'group-details');
  await text(details, 'Karim Haddad').waitFor(WAIT);
  await audit.focusOn('Piscine du mercredi');
  await audit.check('group details');
  await back(page);
  await button(contacts, 'Créer un groupe').click();
  const form = screenOf(page, 'group-form');
  await form.waitFor(WAIT);
  await typeInto(form, 'Nom du groupe*', 'Sortie au musée');
  await audit.check('group form');
  await text(form, "Groupes d'activités").click();
  await text(form, 'Ajouter les contacts de l’activité').click();
  const picker = screenOf(page, 'contact-picker');
  await text(picker, 'Julien Martin').click();
  await audit.check('member picker');
  // A picked member says so.
  const picked = picker.locator('[aria-checked="true"], [aria-selected="true"]').filter({ hasText: 'Julien Martin' });
  // The row may carry its state as checked or as selected; either is accepted, but exactly one
  // element must do so.
  assert.equal(await picked.count(), 1, 'the picked member row says it is picked');
  // Leaves the member picker, then the group form, without creating the group.
  await back(page);
  await back(page);

  // Messages: the list, the notifications, a conversation.
  await page.getByTestId('tab-Messages').click();
  const messages = screenOf(page, 'message-home');
  await text(messages, 'Sophie Bernard').waitFor(WAIT);
  await audit.check('messages');
  await text(messages, 'NOTIFICATIONS').click();
  await audit.check('notifications');
  // Tabbing through the notification rows, each focused one shows above the tab bar.
  assert.equal(await page.getByRole('navigation').count(), 1, 'the tab bar is a navigation region');
  // The upper edge of the highest tab, in viewport coordinates like the boxes measured in the
  // loop, so the two can be compared.
  const barTop = Math.min(...(await page.getByRole('navigation').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().top))));
  let rows = 0;
  // The presses go on from where the check above left the focus. The loop ends as soon as the
  // focus is outside the messages screen, so 40 is only a ceiling.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element?.closest('[data-testid="message-home"]')) return undefined;
      const box = element.getBoundingClientRect();
      return { bottom: box.bottom, name: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '' };
    });
    if (!focused) break;
    rows += 1;
    // One pixel of overlap is allowed: with the bar starting at 780, a row ending at 781 passes
    // and one ending at 782 is a fault.
    if (focused.bottom > barTop + 1) audit.faults.push(`notifications: "${focused.name}" is focused under the tab bar`);
  }
  // Without this floor, a loop that broke off at its first press would find no fault and pass.
  // Eleven stops are the least accepted.
  assert.ok(rows > 10, `Tab went through the notification rows (${rows} stops)`);
  await text(messages, 'DISCUSSIONS').click();
  await text(messages, 'Sophie Bernard').click();
  const conversation = screenOf(page, 'conversation-details');
  await conversation.waitFor(WAIT);
  const list = conversation.getByTestId('conversation-messages');
  await text(list, 'Zoé est ravie de venir à l’anniversaire !').waitFor(WAIT);
  await audit.focusOn('Sophie Bernard');
  await audit.pageTitle('Sophie Bernard');
  // The scrolling element may be the list or something inside it, so the first one that overflows
  // and can scroll is taken. Two pixels are allowed for fractional positions: with 900 of content
  // in a height of 500, a scroll of 398 counts as the end. With nothing to scroll, the newest
  // message is in view already.
  const atEnd = await list.evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1 && /^(auto|scroll)$/.test(getComputedStyle(node).overflowY));
    return scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : true;
  });
  assert.ok(atEnd, 'the conversation opens at its newest message');
  await audit.check('conversation');
  // Read oldest first, each message with its author and hour; opened at the newest.
  const tree = await list.ariaSnapshot();
  // The snapshot is the accessibility tree as text. The author and the words are kept and the hour
  // is dropped, so the expected lines need no time. A comma inside a message does not end it,
  // since the match runs on to a comma followed by an hour: "Oui bien sûr, je la ramène vers 17h."
  // stays whole.
  const said = [...tree.matchAll(/(Vous|Sophie Bernard) : (.*?), (\d{1,2}:\d{2})/g)].map((match) => `${match[1]} : ${match[2]}`);
  const seeded = [
    'Vous : Bonjour Sophie, tu peux récupérer Léa à l’école ce soir ?',
    'Sophie Bernard : Oui bien sûr, je la ramène vers 17h.',
    'Sophie Bernard : Zoé est ravie de venir à l’anniversaire !',
  ];
  // Filtering keeps the order of the tree, so this fails on a missing, doubled or misplaced
  // message, while other messages in the conversation are let through.
  assert.deepEqual(said.filter((line) => seeded.includes(line)), seeded, `read in order:\n${tree}`);
  assert.ok(tree.indexOf(seeded[0]!) < tree.indexOf(seeded[2]!));
  const live = conversation.locator('[aria-live="polite"]');
  // Exactly one, as a second region could have the same message spoken twice.
  assert.equal(await live.count(), 1, 'a polite live region says what arrives');
  assert.equal(await live.textContent(), '', 'the messages there at the opening are not said');
  await back(page);

  // A message written in the family's group: the parent's own is not said, the answer is.
  await text(messages, 'Famille Martin').click();
  const family = screenOf(page, 'conversation-details');
  await text(family, 'N’oubliez pas les affaires de judo.').waitFor(WAIT);
  await family.getByTestId('chat-text-input').fill('Qui emmène Hugo au judo ?');
  await button(family, 'Envoyer').click();
  const familyLive = family.locator('[aria-live="polite"]');
  // The pattern covers the region's whole text, so a region that holds the parent's own message
  // beside the answer does not match and the wait times out.
  await familyLive.filter({ hasText: /^Julien Martin : Bonjour ! Bien reçu, merci pour votre message\., \d{1,2}:\d{2}$/ }).waitFor(WAIT);

  assert.deepEqual(audit.faults, []);
});

test('a new parent: the profile set-up screens, then the child mode', async () => {
  // Uses the school domain from the seed; further down, the walk expects a certification screen
  // that names a school.
  const email = `lecteur.ecran.${Date.now()}@${SCHOOL_EMAIL_DOMAIN}`;
  const password = 'Bienvenue2024';
  // The account is made and confirmed through the API before the page opens, since the
  // registration screens have their walk in the first test.
  await api('/user/registration', undefined, { email, password, has_accepted_usage: true, has_accepted_promo: false });
  await api('/dev/confirm', undefined, { email });

  const { page } = await openApp(browser());
  const audit = auditOf(page);
  await signInFromColdStart(page, { email, password });
  const fields = { firstName: 'Camille', lastName: 'Durand', search: 'Oberkampf', street: '24 rue Oberkampf' };
  // The callback runs at each of the five steps completeProfile names, from the notice to the
  // completed profile, so each is checked under its own name before the helper moves on.
  await completeProfile(page, { ...fields, child: { firstName: 'Léa', avatar: 'Lion', birthday: yearsAgo(8) } }, (step) => audit.check(step));
  const certification = page.getByTestId('profile-certification-view');
  // Waits for the school's name and not only for the screen, so that the check sees it filled.
  await certification.getByText('École élémentaire Voltaire', { exact: true }).waitFor(WAIT);
  await audit.check('profile certification');
  await certification.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('tab-Home').waitFor(WAIT);
  await audit.focusOn('Accueil');

  await button(page, /^Mon profil/).click();
  const account = page.getByTestId('account-home');
  await account.waitFor(WAIT);
  await text(account, 'Mode enfant').click();
  const sheetShown = page.getByTestId('account-child-mode-sheet');
  await sheetShown.waitFor(WAIT);
  await audit.check('child mode sheet');
  // Entering the child mode is expected to land on the agenda, which is checked in that mode and
  // must also give the page its title.
  await button(page, /^entrer$/i).click();
  await page.getByTestId('agenda-home').waitFor(WAIT);
  await audit.check('child mode');
  await audit.pageTitle('Agenda');
  assert.deepEqual(audit.faults, []);
});
