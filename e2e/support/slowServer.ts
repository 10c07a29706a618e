import { accountRoutes } from '../../devserver/routes/account';
import { activitiesRoutes } from '../../devserver/routes/activities';
import { agendaRoutes } from '../../devserver/routes/agenda';
import { childrenRoutes } from '../../devserver/routes/children';
import { configRoutes } from '../../devserver/routes/config';
import { contactsRoutes } from '../../devserver/routes/contacts';
import { locationsRoutes } from '../../devserver/routes/locations';
import { messagesRoutes } from '../../devserver/routes/messages';
import { notificationsRoutes } from '../../devserver/routes/notifications';
import { partnersRoutes } from '../../devserver/routes/partners';
import { tripEditsRoutes } from '../../devserver/routes/tripEdits';
import { callApi } from './api';

// Every route of the API the app reaches ("POST /login", ...), the test routes aside.
const API_ROUTES = [
  ...configRoutes,
  ...accountRoutes,
  ...partnersRoutes,
  ...agendaRoutes,
  ...activitiesRoutes,
  ...tripEditsRoutes,
  ...childrenRoutes,
  ...locationsRoutes,
  ...contactsRoutes,
  ...messagesRoutes,
  ...notificationsRoutes,
].map(({ method, url }) => `${method} ${url}`);

const answerEveryRouteIn = (ms: number) =>
  Promise.all(API_ROUTES.map((route) => callApi('PUT', '/dev/answer-delay', { body: { route, ms } })));

// The local server answers every route `ms` late, as a very slow link would,
// until the returned function puts it back to answering at once.
export async function holdEveryAnswer(ms: number): Promise<() => Promise<void>> {
  await answerEveryRouteIn(ms);
  return async () => {
    await answerEveryRouteIn(0);
  };
}
