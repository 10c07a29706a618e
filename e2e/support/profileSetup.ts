import type { Page } from 'playwright-core';

import { pad } from './dates';
import { button, shown, text } from './shown';
import { typeInto, WAIT } from './signIn';

export type ProfileFields = {
  firstName: string;
  lastName: string;
  // Typed in the address search, then the address chosen among its answers.
  search: string;
  street: string;
  child: { firstName: string; avatar: string; birthday: string };
};

// A birthday the given number of years ago, as the date field takes it.
export const yearsAgo = (years: number) => {
  const now = new Date();
  return `${now.getFullYear() - years}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const sheet = (page: Page) => page.getByTestId('kit-modal-sheet');

// The first connection's profile, from its notice to "C'EST PARTI !": names,
// the home address found by the search and a child with a built-in avatar.
// `shown` runs on each screen or sheet as it is reached, named.
export async function completeProfile(
  page: Page,
  { firstName, lastName, search, street, child }: ProfileFields,
  shownStep: (step: string) => Promise<void> = async () => undefined,
): Promise<void> {
  const notice = page.getByTestId('first-connection-view');
  await notice.waitFor(WAIT);
  await shownStep('first connection notice');
  await notice.getByRole('button', { name: "J'AI COMPRIS", exact: true }).click();

  const form = page.getByTestId('profile-form-view');
  await form.waitFor(WAIT);
  await shownStep('profile form');
  await typeInto(form, 'Prénom*', firstName);
  await typeInto(form, 'Nom*', lastName);
  if (!(await button(page, 'VALIDER').isDisabled())) throw new Error('the profile can be sent without a home address');

  await form.getByTestId('profile-address-row').click();
  const places = shown(page.getByTestId('place-search-view'));
  await places.waitFor(WAIT);
  await shownStep('home address search');
  await typeInto(places, 'Rechercher', search);
  await text(page, street).click();
  const card = shown(page.getByTestId('place-map'));
  await card.getByText(street, { exact: true }).waitFor(WAIT);
  await button(page, 'CONFIRMER').click();
  await text(page, `${street} 75011 Paris`).waitFor(WAIT);

  await text(page, 'Ajouter un enfant').click();
  const childForm = shown(page.getByTestId('child-form-view'));
  await childForm.waitFor(WAIT);
  await shownStep('child form');
  await childForm.getByRole('radio', { name: child.avatar, exact: true }).click();
  await typeInto(childForm, 'Prénom*', child.firstName);
  await typeInto(childForm, 'Nom*', lastName);
  await text(page, 'Date de naissance*').click();
  await sheet(page).getByTestId('platform-date-picker').fill(child.birthday);
  await sheet(page).getByRole('button', { name: 'CONFIRMER', exact: true }).click();
  await sheet(page).waitFor({ state: 'detached', ...WAIT });
  await button(page, 'AJOUTER').click();
  await shown(page.getByTestId('profile-form-view')).getByText(child.firstName, { exact: true }).waitFor(WAIT);

  await button(page, 'VALIDER').click();
  await text(page, 'Profil rempli avec succès !').waitFor(WAIT);
  await shownStep('profile completed');
  await button(page, "C'EST PARTI !").click();
}
