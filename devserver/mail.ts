import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { newPassword, record } from './http';
import { hashPassword, type Account, type Store } from './store';

// This server sends no mail: each one it would send is handed to `onMail`
// (printed on the console by main.ts) with a link that does what the real
// mail's link does. Links carry an unguessable token, never the address.

export const MAIL_PATH = '/mail';

export type MailKind = 'confirmation' | 'reset';

export interface SentMail {
  kind: MailKind;
  to: string;
  subject: string;
  link: string;
}

interface Ticket {
  kind: MailKind;
  accountId: number;
  expires: number;
}

const SUBJECTS: Record<MailKind, string> = {
  confirmation: 'Confirmez votre compte Tamporel',
  reset: 'Réinitialisation de votre mot de passe Tamporel',
};

const RESET_LIFETIME_MS = 60 * 60 * 1000;
const CONFIRMATION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export class Mailer {
  private readonly tickets = new Map<string, Ticket>();

  // `origin`: this server's own address. Never the request's `Host`, which the
  // sender chooses: a forged one would mail the owner a link, token and all,
  // to the sender's host.
  constructor(
    private readonly now: () => Date,
    private readonly origin: string,
    private readonly onMail?: (mail: SentMail) => void,
  ) {}

  send(kind: MailKind, account: Account): void {
    const token = randomBytes(32).toString('hex');
    const lifetime = kind === 'reset' ? RESET_LIFETIME_MS : CONFIRMATION_LIFETIME_MS;
    this.tickets.set(token, { kind, accountId: account.id, expires: +this.now() + lifetime });
    const mail: SentMail = { kind, to: account.email, subject: SUBJECTS[kind], link: `${this.origin}${MAIL_PATH}/${kind}/${token}` };
    this.onMail?.(mail);
  }

  ticket(kind: MailKind, token: string): Ticket | undefined {
    const ticket = this.tickets.get(token);
    if (!ticket || ticket.kind !== kind) return undefined;
    if (ticket.expires < +this.now()) {
      this.tickets.delete(token);
      return undefined;
    }
    return ticket;
  }

  // Every link of that kind sent to the account stops working.
  spend(kind: MailKind, accountId: number): void {
    for (const [token, ticket] of this.tickets) if (ticket.kind === kind && ticket.accountId === accountId) this.tickets.delete(token);
  }
}

const escapeHtml = (value: string) => value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  '<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; max-width: 32rem; margin: 2rem auto; padding: 0 1rem">` +
  `<h1>${escapeHtml(title)}</h1>${body}</body></html>`;

const EXPIRED = page('Lien expiré', '<p>Ce lien n’est plus valable. Demandez un nouvel e-mail depuis l’application.</p>');

const resetForm = (error?: string) =>
  page(
    'Nouveau mot de passe',
    (error ? `<p role="alert">${escapeHtml(error)}</p>` : '') +
      '<form method="post"><p><label>Nouveau mot de passe<br><input type="password" name="password" autocomplete="new-password" required></label></p>' +
      '<p><label>Confirmation<br><input type="password" name="confirmation" autocomplete="new-password" required></label></p>' +
      '<p><button type="submit">Enregistrer</button></p></form>',
  );

// The pages the mails' links open, outside the API: a browser opens them without its key.
export function registerMailLinks(app: FastifyInstance, store: Store, mailer: Mailer): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body.toString())));
  });

  // The pages hold a token in their address and a password form: never framed
  // by another site, never sent on as a referrer, never cached.
  const html = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('x-frame-options', 'DENY')
      .header('content-security-policy', "frame-ancestors 'none'")
      .header('referrer-policy', 'no-referrer');

  app.get<{ Params: { token: string } }>(`${MAIL_PATH}/confirmation/:token`, async (request, reply) => {
    const ticket = mailer.ticket('confirmation', request.params.token);
    const account = ticket && store.accounts.get(ticket.accountId);
    html(reply);
    if (!account) return reply.code(404).send(EXPIRED);
    account.confirmed = true;
    mailer.spend('confirmation', account.id);
    return reply.send(page('Compte confirmé', '<p>Votre compte est confirmé : vous pouvez vous connecter dans l’application.</p>'));
  });

  app.get<{ Params: { token: string } }>(`${MAIL_PATH}/reset/:token`, async (request, reply) => {
    html(reply);
    if (!mailer.ticket('reset', request.params.token)) return reply.code(404).send(EXPIRED);
    return reply.send(resetForm());
  });

  app.post<{ Params: { token: string } }>(`${MAIL_PATH}/reset/:token`, async (request, reply) => {
    const ticket = mailer.ticket('reset', request.params.token);
    const account = ticket && store.accounts.get(ticket.accountId);
    html(reply);
    if (!account) return reply.code(404).send(EXPIRED);
    const fields = record(request.body);
    if (fields.password !== fields.confirmation) return reply.code(400).send(resetForm('Les deux mots de passe diffèrent.'));
    let password: string;
    try {
      password = newPassword(fields, 'password');
    } catch {
      return reply.code(400).send(resetForm('Au moins 8 caractères, dont une minuscule, une majuscule et un chiffre, sans espace.'));
    }
    account.passwordHash = hashPassword(password);
    mailer.spend('reset', account.id);
    // A reset is asked by one who lost the password or fears another has it: every session ends.
    store.endSessions(account.id);
    return reply.send(page('Mot de passe changé', '<p>Votre mot de passe est changé : connectez-vous avec le nouveau dans l’application.</p>'));
  });
}
