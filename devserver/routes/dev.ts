import { openRoute, type Route } from '../context';
import { email, notFound, record } from '../http';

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
];
