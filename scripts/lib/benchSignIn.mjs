// The bench's way to the login form: past the onboarding and the welcome
// screen, the account's e-mail and password typed in. Left unsent, so that a
// measure may time the press itself.
export const BENCH_WAIT = { timeout: 30_000 };

export async function fillSignInForm(page, { email, password }) {
  const onboarding = page.getByTestId('onboarding-view');
  await onboarding.waitFor(BENCH_WAIT);
  await onboarding.getByRole('button', { name: 'PASSER', exact: true }).click();
  await page.getByTestId('welcome-view').getByRole('button', { name: 'CONNEXION', exact: true }).click();
  const login = page.getByTestId('login-view');
  await login.waitFor(BENCH_WAIT);
  for (const [placeholder, value] of [
    ['Email*', email],
    ['Mot de passe*', password],
  ]) {
    const field = login.getByPlaceholder(placeholder, { exact: true });
    await field.fill(value);
    await field.blur();
  }
  return login;
}
