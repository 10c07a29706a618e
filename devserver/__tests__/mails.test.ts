/** @jest-environment node */
import type { SentMail } from '../mail';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

const KEY = 'test-key';
const NEWCOMER = { email: 'ana.durand@exemple.test', password: 'Bienvenue2024' };

function server() {
  const mails: SentMail[] = [];
  const app = createServer({ apiKey: KEY, now: new Date('2027-01-06T10:00:00+01:00'), onMail: (mail) => mails.push(mail) });
  const api = async (path: string, body: object) => {
    const answer = await app.inject({ method: 'POST', url: `/api/v2${path}`, headers: { 'x-api-key': KEY, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
    return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
  };
  // A mail's link as a browser opens it: no API key.
  const open = (link: string, form?: Record<string, string>) => {
    const url = new URL(link).pathname;
    return form
      ? app.inject({ method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: new URLSearchParams(form).toString() })
      : app.inject({ method: 'GET', url });
  };
  const register = () => api('/user/registration', { ...NEWCOMER, has_accepted_usage: true, has_accepted_promo: false });
  const logIn = (password = NEWCOMER.password, email = NEWCOMER.email) => api('/login', { email, password });
  return { app, mails, api, open, register, logIn };
}

let current: ReturnType<typeof server>;
beforeEach(() => {
  current = server();
});
afterEach(() => current.app.close());

describe('the confirmation mail', () => {
  test('a registration sends one to the new address, whose link confirms the account so that it can sign in', async () => {
    const { mails, open, register, logIn } = current;
    expect((await register()).status).toBe(200);
    expect(mails).toEqual([expect.objectContaining({ kind: 'confirmation', to: NEWCOMER.email, subject: 'Confirmez votre compte Tamporel' })]);
    const { link } = mails[0]!;
    expect(link).toMatch(/^http:\/\/[^/]+\/mail\/confirmation\/[0-9a-f]{64}$/);
    expect(link).not.toContain('ana');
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
    expect((await open(mails[0]!.link)).statusCode).toBe(200);
    expect((await logIn()).status).toBe(200);
  });

  test.each([
    ['a made-up token', '/mail/confirmation/0123456789abcdef'],
    ['the reset page with a confirmation token', 'reset'],
  ])('%s confirms nothing', async (_case, path) => {
    const { mails, open, register, logIn } = current;
    await register();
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
    expect(unknown).toEqual(known);
    expect(mails).toEqual([expect.objectContaining({ kind: 'reset', to: DEMO_EMAIL })]);
  });

  test('its link opens a form that sets the new password once', async () => {
    const { mails, api, open, logIn } = current;
    await api('/user/forgotten_password', { email: DEMO_EMAIL });
    const { link } = mails[0]!;
    expect((await open(link)).body).toContain('<form method="post">');

    const saved = await open(link, { password: 'Nouveau2027', confirmation: 'Nouveau2027' });
    expect(saved.statusCode).toBe(200);
    expect((await logIn('Nouveau2027', DEMO_EMAIL)).status).toBe(200);
    expect(await logIn(DEFAULT_DEMO_PASSWORD, DEMO_EMAIL)).toMatchObject({ status: 432, body: { code: 2 } });
    expect((await open(link)).statusCode).toBe(404);
  });

  test.each([
    ['a weak password', { password: 'court', confirmation: 'court' }],
    ['two different passwords', { password: 'Nouveau2027', confirmation: 'Nouveau2028' }],
  ])('%s is refused and changes nothing', async (_case, form) => {
    const { mails, api, open, logIn } = current;
    await api('/user/forgotten_password', { email: DEMO_EMAIL });
    expect((await open(mails[0]!.link, form)).statusCode).toBe(400);
    expect((await logIn(DEFAULT_DEMO_PASSWORD, DEMO_EMAIL)).status).toBe(200);
  });
});
