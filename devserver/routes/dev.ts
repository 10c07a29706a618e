import { openRoute, type Route } from '../context';
import { badRequest, email, notFound, record, text } from '../http';

const MAX_DELAY_MS = 60000;

// Routes of this local server alone, for the browser tests: no real server has
// them. They sit behind the API key like every other route.
export const devRoutes: Route[] = [
  // Drops every session of an account, as a server does when sessions expire:
  // the app's next request with such a token gets a 401; a new sign-in opens a
  // fresh session.
  openRoute('POST', '/dev/sessions/expire', ({ store, body }) => {
    const account = store.accountByEmail(email(record(body)));
    if (!account) throw notFound();
    let ended = 0;
    for (const [token, userId] of store.sessions) {
      if (userId !== account.id) continue;
      store.sessions.delete(token);
      ended += 1;
    }
    return { ended };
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

