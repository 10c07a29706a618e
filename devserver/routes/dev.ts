import { openRoute, type Route } from '../context';
import { badRequest, CoreCode, coreError, email, notFound, record, text } from '../http';

const MAX_DELAY_MS = 60000;

// Routes of this local server alone, for the browser tests: no real server has
// them. They exist only on a server started for the tests (`DEV_ROUTES=1`), and
// sit behind the API key like every other route.
export const devRoutes: Route[] = [
  // For the browser tests that need a confirmed account but no mail.
  openRoute('POST', '/dev/confirm', ({ store, body }) => {
    const account = store.accountByEmail(email(record(body)));
    if (!account) throw coreError(CoreCode.accountDoesNotExist);
    account.confirmed = true;
  }),
  // Drops every session of an account, as a server does when sessions expire:
  // the app's next request with such a token gets a 401; a new sign-in opens a
  // fresh session.
  openRoute('POST', '/dev/sessions/expire', ({ store, body }) => {
    const account = store.accountByEmail(email(record(body)));
    if (!account) throw notFound();
    return { ended: store.endSessions(account.id) };
  }),
  // Answers one route late from now on, as a slow link would: `{ route: "GET
  // /messages/:conversationId", ms: 6000 }`; 0 answers at once again.
  openRoute('PUT', '/dev/answer-delay', ({ settings, body }) => {
    const fields = record(body);
    const route = text(fields, 'route');
    const ms = fields.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) throw badRequest('ms');
    if (!settings.routeKeys.has(route)) throw notFound();
    if (ms === 0) settings.answerDelays.delete(route);
    else settings.answerDelays.set(route, ms);
    return { route, ms };
  }),
];

