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

// From a cold start: past the onboarding, then the welcome screen's button.
export async function skipOnboarding(page: Page, choice: 'CONNEXION' | 'INSCRIPTION'): Promise<void> {
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(WAIT);
  await press(onboarding, 'PASSER');
  await press(page.getByTestId('welcome-view'), choice);
}

// From a cold start to the login form, filled and sent.
export async function signInFromColdStart(page: Page, credentials = demoCredentials): Promise<void> {
  await skipOnboarding(page, 'CONNEXION');
  const login = page.getByTestId('login-view');
  await login.waitFor(WAIT);
  await logIn(login, credentials);
}

// The login form filled and sent; the caller waits for what the answer brings.
export async function logIn(login: Locator, { email, password } = demoCredentials): Promise<void> {
  await typeInto(login, 'Email*', email);
  await typeInto(login, 'Mot de passe*', password);
  await press(login, 'SUIVANT');
}

// The registration form, once it shows, filled for the address and sent: returns the terms screen.
export async function register(page: Page, address: string): Promise<Locator> {
  const form = page.getByTestId('registration-form-view');
  await form.waitFor(WAIT);
  await typeInto(form, 'Email*', address);
  await typeInto(form, 'Mot de passe*', 'Bienvenue2024');
  await typeInto(form, 'Confirmation du mot de passe*', 'Bienvenue2024');
  await press(form, 'SUIVANT');
  const terms = page.getByTestId('registration-tos-view');
  await terms.waitFor(WAIT);
  return terms;
}
