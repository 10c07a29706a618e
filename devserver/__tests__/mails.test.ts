/** @jest-environment node */
import type { SentMail } from '../mail';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

const KEY = 'test-key';
const NEWCOMER = { email: 'ana.durand@exemple.test', password: 'Bienvenue2024' };

/**
 * Nothing listens here. The tests take the path out of each link and inject it, so the origin
 * matters only for what the mails contain.
 */
const ORIGIN = 'http://127.0.0.1:4321';

function server() {
  const mails: SentMail[] = [];
  // `onMail` receives each mail in place of a delivery, and the tests read the links from `mails`
  // in the order of sending.
  const app = createServer({ apiKey: KEY, origin: ORIGIN, now: new Date('2027-01-06T10:00:00+01:00'), onMail: (mail) => mails.push(mail) });
  const call = async (method: 'GET' | 'POST' | 'PUT', path: string, { body, token, host }: { body?: object; token?: string; host?: string } = {}) => {
    const headers: Record<string, string> = { 'x-api-key': KEY, 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    // Replaces the Host that inject would send, for the test that checks where the links point.
    if (host) headers.host = host;
    const answer = await app.inject({ method, url: `/api/v2${path}`, headers, payload: body && JSON.stringify(body) });
    return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
  };
  const api = (path: string, body: object) => call('POST', path, { body });
  // A mail's link as a browser opens it: no API key.
  const open = (link: string, form?: Record<string, string>) => {
    const url = new URL(link).pathname;
    // With a form it posts the fields url-encoded, as a browser submits an HTML form; without one
    // it simply opens the page.
    return form
      ? app.inject({ method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams(form).toString() })
      : app.inject({ method: 'GET', url });
  };
  const register = () => api('/user/registration', { ...NEWCOMER, has_accepted_usage: true, has_accepted_promo: false });
  // The password comes first, so a test can vary it alone; the address falls back to the
  // newcomer's.
  const logIn = (password = NEWCOMER.password, email = NEWCOMER.email) => api('/login', { email, password });
  // A signed-in session's token for the demo account.
  const session = async (password = DEFAULT_DEMO_PASSWORD) => (await logIn(password, DEMO_EMAIL)).body.user.authentication_token as string;
  // Tells whether a token still works by using it on the profile route; whatever is not a 200
  // counts as signed out.
  const signedIn = async (token: string) => (await call('GET', '/user/profile', { token })).status === 200;
  return { app, mails, call, api, open, register, logIn, session, signedIn };
}

let current: ReturnType<typeof server>;
beforeEach(() => {
  // Each test gets a new server and an empty list of mails, so `mails[0]` is the first mail that
  // the test itself caused.
  current = server();
});
afterEach(() => current.app.close());

describe('the confirmation mail', () => {
  test('a registration sends one to the new address, whose link confirms the account so that it can sign in', async () => {
    const { mails, open, register, logIn } = current;
    expect((await register()).status).toBe(200);
    // Comparing the whole array also proves that only one mail went out. The link differs at each
    // run and is checked separately.
    expect(mails).toEqual([expect.objectContaining({ kind: 'confirmation', to: NEWCOMER.email, subject: 'Confirmez votre compte Tamporel' })]);
    const { link } = mails[0]!;
    // The token is 64 hexadecimal digits, that is 32 bytes, and the next check makes sure that the
    // address cannot be read from the link.
    expect(link).toMatch(/^http:\/\/[^/]+\/mail\/confirmation\/[0-9a-f]{64}$/);
    expect(link).not.toContain('ana');
    // Right password, but not confirmed yet: code 17, where a wrong password gives code 2.
    expect(await logIn()).toMatchObject({ status: 432, body: { code: 17 } });

    const page = await open(link);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('Votre compte est confirmé');
    expect((await logIn()).status).toBe(200);
    // Used once, the link is spent.
    expect((await open(link)).statusCode).toBe(404);
  });

  test('registering again sends a new link, and either confirms', async () => {
    const { mails, open, register, logIn } = current;
    await register();
    await register();
    expect(mails.map((mail) => mail.kind)).toEqual(['confirmation', 'confirmation']);
    expect(mails[0]!.link).not.toBe(mails[1]!.link);
    // The older link is the one opened: a second mail must not cancel the first, as the user may
    // open either.
    expect((await open(mails[0]!.link)).statusCode).toBe(200);
    expect((await logIn()).status).toBe(200);
  });

  test.each([
    ['a made-up token', '/mail/confirmation/0123456789abcdef'],
    ['the reset page with a confirmation token', 'reset'],
  ])('%s confirms nothing', async (_case, path) => {
    const { mails, open, register, logIn } = current;
    await register();
    // For the second case the token is genuine and only the page is changed, which shows that a
    // token is good for its own purpose alone. The other case uses a token that was never issued.
    const link = path === 'reset' ? mails[0]!.link.replace('/confirmation/', '/reset/') : `http://127.0.0.1${path}`;
    expect((await open(link)).statusCode).toBe(404);
    expect(await logIn()).toMatchObject({ status: 432, body: { code: 17 } });
  });
});

describe('the password reset mail', () => {
  test('is sent to a known address only, and the answer is the same either way', async () => {
    const { mails, api } = current;
    const unknown = await api('/user/forgotten_password', { email: 'personne@exemple.test' });
    const known = await api('/user/forgotten_password', { email: DEMO_EMAIL });
    // Status and body are the same for both addresses, so the answer does not reveal which of them
    // has an account. Only the list of mails shows the difference.
    expect(unknown).toEqual(known);
    expect(mails).toEqual([expect.objectContaining({ kind: 'reset', to: DEMO_EMAIL })]);
  });

  test('its link opens a form that sets the new password once', async () => {
    const { mails, api, open, logIn } = current;
    await api('/user/forgotten_password', { email: DEMO_EMAIL });
    const { link } = mails[0]!;
    // The form names no action, so the browser posts to the address of the page itself, and the
    // token in the link comes back with the new password.
    expect((await open(link)).body).toContain('<form method="post">');

    const saved = await open(link, { password: 'Nouveau2027', confirmation: 'Nouveau2027' });
    expect(saved.statusCode).toBe(200);
    expect((await logIn('Nouveau2027', DEMO_EMAIL)).status).toBe(200);
    // Code 2 shows that the old password stopped working, and the 404 below that the link was used
    // up by the change.
    expect(await logIn(DEFAULT_DEMO_PASSWORD, DEMO_EMAIL)).toMatchObject({ status: 432, body: { code: 2 } });
    expect((await open(link)).statusCode).toBe(404);
  });

  // Each case breaks one rule only: 'court' is typed the same twice, so just its strength can be
  // refused, while the second pair is strong enough but differs in its last digit.
  test.each([
    ['a weak password', { password: 'court', confirmation: 'court' }],
    ['two different passwords', { password: 'Nouveau2027', confirmation: 'Nouveau2028' }],
  ])('%s is refused and changes nothing', async (_case, form) => {
    const { mails, api, open, logIn } = current;
    await api('/user/forgotten_password', { email: DEMO_EMAIL });
    expect((await open(mails[0]!.link, form)).statusCode).toBe(400);
    // The old password still signs in, so a refused form has left the account as it was.
    expect((await logIn(DEFAULT_DEMO_PASSWORD, DEMO_EMAIL)).status).toBe(200);
  });
});

describe('a password change ends the other sessions', () => {
  test('a reset through the mail link ends every session of the account and spends its other reset links', async () => {
    const { mails, api, open, session, signedIn } = current;
    const phone = await session();
    const laptop = await session();
    await api('/user/forgotten_password', { email: DEMO_EMAIL });
    await api('/user/forgotten_password', { email: DEMO_EMAIL });

    // The second link is used and the first one left unopened, so that the 404 further down is due
    // to the reset and not to its own use.
    expect((await open(mails[1]!.link, { password: 'Nouveau2027', confirmation: 'Nouveau2027' })).statusCode).toBe(200);

    expect([await signedIn(phone), await signedIn(laptop)]).toEqual([false, false]);
    expect((await open(mails[0]!.link)).statusCode).toBe(404);
    // The old sessions are gone for good, but the account is open to a new sign-in with the new
    // password.
    expect(await signedIn(await session('Nouveau2027'))).toBe(true);
  });

  test('a change in the app keeps the session that made it, ends the others and spends the pending reset links', async () => {
    const { mails, call, api, open, session, signedIn } = current;
    const changing = await session();
    const other = await session();
    await api('/user/forgotten_password', { email: DEMO_EMAIL });

    // The token says which session makes the change; that one stays while the other is ended.
    const changed = await call('PUT', '/user/edit_password', { token: changing, body: { old_password: DEFAULT_DEMO_PASSWORD, new_password: 'Nouveau2027' } });

    expect(changed.status).toBe(200);
    expect([await signedIn(changing), await signedIn(other)]).toEqual([true, false]);
    // This link was never opened. The password change alone has spent it.
    expect((await open(mails[0]!.link)).statusCode).toBe(404);
  });

  test('a refused change ends nothing', async () => {
    const { call, session, signedIn } = current;
    const changing = await session();
    const other = await session();
    // Only the old password is wrong; the new one is accepted elsewhere in these tests, so it
    // cannot be the cause of the 432.
    const refused = await call('PUT', '/user/edit_password', { token: changing, body: { old_password: 'Mauvais2027', new_password: 'Nouveau2027' } });
    expect(refused.status).toBe(432);
    expect([await signedIn(changing), await signedIn(other)]).toEqual([true, true]);
  });
});

describe("mails' links and pages", () => {
  test("links are on the server's own address, whatever Host the request named", async () => {
    const { mails, call } = current;
    await call('POST', '/user/registration', { body: { ...NEWCOMER, has_accepted_usage: true, has_accepted_promo: false }, host: 'attacker.example' });
    await call('POST', '/user/forgotten_password', { body: { email: DEMO_EMAIL }, host: 'attacker.example' });
    // Makes sure that both mails exist; over an empty list the loop below would check nothing and
    // pass.
    expect(mails.map((mail) => mail.kind)).toEqual(['confirmation', 'reset']);
    for (const mail of mails) expect(mail.link.startsWith(`${ORIGIN}/mail/${mail.kind}/`)).toBe(true);
  });

  // The 'expired' case opens a token that no mail contained, so the headers are checked on the
  // page for an unusable link as well.
  test.each([
    ['the confirmation page', 'confirmation', 'GET'],
    ['the reset form', 'reset', 'GET'],
    ['the reset answer', 'reset', 'POST'],
    ['an expired link', 'expired', 'GET'],
  ])('%s cannot be framed and sends no referrer', async (_case, kind, method) => {
    const { mails, api, open, register } = current;
    if (kind === 'confirmation') await register();
    else await api('/user/forgotten_password', { email: DEMO_EMAIL });
    const link = kind === 'expired' ? `${ORIGIN}/mail/reset/0123` : mails[0]!.link;
    // The posted form is valid, so the headers are read from the answer to a successful reset.
    const page = await open(link, method === 'POST' ? { password: 'Nouveau2027', confirmation: 'Nouveau2027' } : undefined);
    // The token is part of the page's address, and no-referrer keeps the browser from passing that
    // address on to other sites. Framing is refused twice, by the older header and by the content
    // security policy.
    expect(page.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'content-security-policy': "frame-ancestors 'none'",
      'referrer-policy': 'no-referrer',
    });
  });
});
