/*
 * Walks one signed-in session through the contact screens: an invitation by e-mail, a contact's
 * details, then a group made, opened and dissolved. The steps share one page and depend on their
 * order, since each leaves the app on the screen where the next begins. The group is checked
 * twice, on the screen and through direct API calls with a token of their own, so that a list
 * which merely looks right does not pass. It is dissolved at the end, which also leaves the server
 * without it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, signInToApi } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { button, screenOf, shown, text } from '../support/shown';
import { signInFromColdStart, typeInto, WAIT } from '../support/signIn';

type ApiGroup = { id: number; title: string; color: string; group_type: string; members: { id: number }[] };

const browser = sharedBrowser();

test('the demo parent invites an address, reads a contact, then creates, finds and dissolves an activity group', async () => {
  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page);
  await page.getByTestId('tab-Contact').click();
  const home = screenOf(page, 'contact-home');
  await text(home, 'Sophie Bernard').waitFor(WAIT);

  // An invitation by e-mail: the toast shows on the home.
  await button(home, 'Inviter un contact par e-mail').click();
  const invite = screenOf(page, 'contact-invite');
  await invite.waitFor(WAIT);
  // The spaces around the address are deliberate input: the invitation has to go through with them
  // typed.
  await typeInto(invite, 'Adresse e-mail du contact*', '  nouveau.parent@exemple.fr ');
  await button(invite, 'ENVOYER').click();
  await text(page, 'Votre demande de contact a bien été envoyée.').waitFor(WAIT);
  await home.waitFor(WAIT);

  // An accepted contact: the message button, a shared group, the places.
  await text(home, 'Sophie Bernard').click();
  const details = screenOf(page, 'contact-details');
  await text(details, 'ENVOYER UN MESSAGE').waitFor(WAIT);
  await text(details, 'PISCINE DU MERCREDI').waitFor(WAIT);
  await text(details, 'École élémentaire Voltaire').waitFor(WAIT);
  // The pattern takes either accessible name for the back button, but nothing longer, because it
  // is anchored at both ends.
  await button(page, /^(back|Retour)$/).click();
  await home.waitFor(WAIT);

  // An activity group with two contacts, in green.
  await text(home, 'GROUPES').click();
  await text(home, 'Piscine du mercredi').waitFor(WAIT);
  await button(home, 'Créer un groupe').click();
  const form = screenOf(page, 'group-form');
  await form.waitFor(WAIT);
  await typeInto(form, 'Nom du groupe*', 'Sortie au musée');
  await text(form, "Groupes d'activités").click();
  await shown(form.getByLabel('Vert', { exact: true })).first().click();
  await text(form, 'Ajouter les contacts de l’activité').click();
  const picker = screenOf(page, 'contact-picker');
  await text(picker, 'Julien Martin').click();
  await text(picker, 'Karim Haddad').click();
  await button(picker, 'TERMINER LA SÉLECTION').click();
  await text(form, "2 membres de l'activité").waitFor(WAIT);
  await button(form, 'CONFIRMER').click();

  // Back on the groups segment, reloaded: the new group and its details.
  await text(home, 'Sortie au musée').click();
  const group = screenOf(page, 'group-details');
  await text(group, '3 membres').waitFor(WAIT);
  await text(group, 'Karim Haddad').waitFor(WAIT);
  const token = await signInToApi();
  const { groups } = await api<{ groups: ApiGroup[] }>('/groups', token);
  const created = groups.find((entry) => entry.title === 'Sortie au musée');
  // When no group has the title, created is undefined and so is the left side, so the assertion
  // fails with a plain difference instead of a TypeError. Two contacts were picked, yet the server
  // counts three members, as the details screen does.
  assert.deepEqual(created && { color: created.color, type: created.group_type, members: created.members.length }, {
    color: '#24BF47',
    type: 'activity',
    members: 3,
  });

  // Dissolved from its menu: gone from the list and from the server.
  await button(page, /^(options|Options)$/).click();
  await text(page, 'Dissoudre le groupe').click();
  await text(page, 'Souhaitez-vous vraiment dissoudre le groupe ?').waitFor(WAIT);
  await button(page, 'CONFIRMER').click();
  await text(home, 'Piscine du mercredi').waitFor(WAIT);
  // Waits for the title to leave the list, as the dissolved group may still be drawn for a moment
  // after the dialog closes.
  await shown(home.getByText('Sortie au musée', { exact: true })).waitFor({ state: 'detached', ...WAIT });
  const after = await api<{ groups: ApiGroup[] }>('/groups', token);
  assert.equal(after.groups.some((entry) => entry.title === 'Sortie au musée'), false);

  // The browser itself logs 'Failed to load resource' for a request that fails; those lines are
  // tolerated here, and any other console error fails the test.
  assert.deepEqual(consoleErrors.filter((message) => !message.startsWith('Failed to load resource')), []);
});
