/*
 * Takes a new account through the app from registration to a first answered group message, with
 * each step needing the one before: the mailed link opens the sign-in, the profile leads to the
 * tabs, the accepted invitation supplies the group's member, and the group supplies the
 * conversation. At the end it signs in to the API with the same credentials to read what was
 * stored. The address and password made at the start are what tie the app, the mail and the API
 * together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_REPLY } from '../../devserver/demoReplies';
import { api } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { printedMailLink } from '../support/mails';
import { completeProfile, yearsAgo } from '../support/profileSetup';
import { button, screenOf, shown, text } from '../support/shown';
import { logIn, press, register, skipOnboarding, typeInto, WAIT } from '../support/signIn';

type Json = Record<string, any>;

const browser = sharedBrowser();

/**
 * The address is what the invitation is sent to; the name is what the contact list, the picker and
 * the group are searched for.
 */
const DEMO_PARENT = { email: 'emma.petit@tamporel.test', name: 'Emma Petit' };

/**
 * Failed resource loads are also logged as console errors by the browser; they are set aside so
 * that only the page's own errors count.
 */
const pageFaults = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

test('a newcomer registers, confirms the account through the printed link, sets up the profile, invites a demo parent, groups and writes with them', async () => {
  const { page, consoleErrors } = await openApp(browser());
  // The time in the address keeps it new on each run, as registration needs one not yet taken.
  const email = `nouvelle.famille.${Date.now()}@exemple.test`;
  const password = 'Bienvenue2024';

  // Registered, then confirmed by the link of the mail the local server printed.
  await skipOnboarding(page, 'INSCRIPTION');
  const terms = await register(page, email);
  await terms.getByRole('checkbox').nth(0).click();
  await terms.getByRole('checkbox').nth(1).click();
  await press(terms, 'SUIVANT');
  const notice = page.getByTestId('registration-success-view');
  await notice.getByText(email, { exact: false }).waitFor(WAIT);
  const link = await printedMailLink(email);
  // Looks for the part before the @, which holds the time and so could not turn up in the link by
  // chance.
  assert.ok(!link.includes(email.split('@')[0]!), 'the link names no address');
  // A second tab of the same context, so the app's page stays on its notice, where CONNEXION is
  // pressed next.
  const mailTab = await page.context().newPage();
  await mailTab.goto(link);
  await mailTab.getByText('Votre compte est confirmé', { exact: false }).waitFor(WAIT);
  await mailTab.close();

  // Signed in, the profile set up.
  await press(notice, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  // The new account's credentials are passed explicitly, unlike a plain call to the helper.
  await logIn(login, { email, password });
  await completeProfile(page, {
    firstName: 'Alice',
    lastName: 'Fournier',
    search: 'Parmentier',
    street: '5 avenue Parmentier',
    child: { firstName: 'Jules', avatar: 'Elephant', birthday: yearsAgo(7) },
  });
  await page.getByTestId('tab-Home').waitFor(WAIT);

  // A demo parent invited by e-mail, who accepts a moment later.
  await page.getByTestId('tab-Contact').click();
  const contacts = screenOf(page, 'contact-home');
  await button(contacts, 'Inviter un contact par e-mail').click();
  const invite = screenOf(page, 'contact-invite');
  await invite.waitFor(WAIT);
  await typeInto(invite, 'Adresse e-mail du contact*', DEMO_PARENT.email);
  await button(invite, 'ENVOYER').click();
  await text(page, 'Votre demande de contact a bien été envoyée.').waitFor(WAIT);
  await contacts.waitFor(WAIT);
  const end = Date.now() + WAIT.timeout;
  // Repeats until the name is listed. The deadline is checked only after a miss, so an acceptance
  // that has already come ends the loop at once.
  while (!(await shown(contacts.getByText(DEMO_PARENT.name, { exact: true })).count())) {
    if (Date.now() > end) throw new Error(`${DEMO_PARENT.name} never became a contact`);
    // The segment asks the server again a second after it is pressed.
    await text(contacts, 'CONTACTS').click();
    // Longer than the one-second delay of the refresh, so its answer has time to be drawn before
    // the next look.
    await page.waitForTimeout(1500);
  }

  // A group with them, then a message in its conversation, answered.
  await text(contacts, 'GROUPES').click();
  await button(contacts, 'Créer un groupe').click();
  const form = screenOf(page, 'group-form');
  await form.waitFor(WAIT);
  await typeInto(form, 'Nom du groupe*', 'Sortie au parc');
  await text(form, "Groupes d'activités").click();
  await text(form, 'Ajouter les contacts de l’activité').click();
  const picker = screenOf(page, 'contact-picker');
  await text(picker, DEMO_PARENT.name).click();
  await button(picker, 'TERMINER LA SÉLECTION').click();
  // The count shows that the picker's choice came back to the form before it is confirmed.
  await text(form, "1 membre de l'activité").waitFor(WAIT);
  assert.equal(await button(form, 'CONFIRMER').isDisabled(), false);
  await button(form, 'CONFIRMER').click();
  await text(contacts, 'Sortie au parc').waitFor(WAIT);

  await page.getByTestId('tab-Messages').click();
  const messages = screenOf(page, 'message-home');
  await text(messages, 'Sortie au parc').click();
  const conversation = screenOf(page, 'conversation-details');
  await conversation.getByTestId('chat-text-input').fill('Bonjour Emma, on y va samedi ?');
  await button(conversation, 'Envoyer').click();
  await text(conversation, 'Bonjour Emma, on y va samedi ?').waitFor(WAIT);
  // The expected text is imported from the development server's own replies, so the two cannot
  // drift apart.
  await text(conversation, DEMO_REPLY).waitFor(WAIT);

  // What the server kept: the avatar chosen is the kit's Elephant.
  const { user } = await api<Json>('/login', undefined, { email, password });
  const { children } = await api<Json>('/children', user.authentication_token);
  // Anchored at the end, so "avatar-21" would not pass for "avatar-2".
  assert.match(children[0].profile_picture_url, /avatar-2$/);
  assert.deepEqual(pageFaults(consoleErrors), []);
});
