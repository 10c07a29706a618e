import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SCHOOL_EMAIL_DOMAIN } from '../../devserver/seed';
import { api } from '../support/api';
import { openApp, sharedBrowser } from '../support/browser';
import { completeProfile, yearsAgo } from '../support/profileSetup';
import { signInFromColdStart, WAIT } from '../support/signIn';

type Json = Record<string, any>;

const browser = sharedBrowser();

const pageFaults = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

test('a new parent of a certified school sets up the profile on the first connection and lands on the home tab', async () => {
  const email = `parent.${Date.now()}@${SCHOOL_EMAIL_DOMAIN}`;
  const password = 'Bienvenue2024';
  await api('/user/registration', undefined, { email, password, has_accepted_usage: true, has_accepted_promo: false });
  await api('/dev/confirm', undefined, { email });

  const { page, consoleErrors } = await openApp(browser());
  await signInFromColdStart(page, { email, password });
  await completeProfile(page, {
    firstName: 'Camille',
    lastName: 'Durand',
    search: 'Oberkampf',
    street: '24 rue Oberkampf',
    child: { firstName: 'Léa', avatar: 'Lion', birthday: yearsAgo(8) },
  });
  const certification = page.getByTestId('profile-certification-view');
  await certification.getByText('École élémentaire Voltaire', { exact: true }).waitFor(WAIT);
  await certification.getByText('8 rue Voltaire 75011 Paris', { exact: true }).waitFor(WAIT);
  await certification.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByTestId('tab-Home').waitFor(WAIT);
  assert.equal(await page.getByTestId('profile-form-view').count(), 0);

  // What the server kept: the names, the home address and the child.
  const { user } = await api<Json>('/login', undefined, { email, password });
  assert.deepEqual([user.first_name, user.last_name, user.location?.street], ['Camille', 'Durand', '24 rue Oberkampf']);
  const { children } = await api<Json>('/children', user.authentication_token);
  assert.deepEqual(children.map((child: Json) => [child.first_name, child.dob]), [['Léa', yearsAgo(8)]]);
  assert.match(children[0].profile_picture_url, /avatar-6$/);
  assert.deepEqual(pageFaults(consoleErrors), []);
});
