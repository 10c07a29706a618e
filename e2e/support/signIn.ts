import type { Locator, Page } from 'playwright-core';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../devserver/seed';

export const WAIT = { timeout: 20_000 };
export const demoCredentials = { email: DEMO_EMAIL, password: process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD };

// The browser ends an edit on blur: the field is left before its form's button is pressed.
export async function typeInto(screen: Locator, placeholder: string, text: string): Promise<void> {
  const field = screen.getByPlaceholder(placeholder, { exact: true });
  await field.fill(text);
  await field.blur();
}

export async function press(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name, exact: true }).click();
}

// From a cold start: past the onboarding and the welcome screen, then the login form.
export async function signInFromColdStart(page: Page, { email, password } = demoCredentials): Promise<void> {
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  await press(onboarding, 'PASSER');
  await press(page.getByTestId('welcome-view'), 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await typeInto(login, 'Email*', email);
  await typeInto(login, 'Mot de passe*', password);
  await press(login, 'SUIVANT');
}
