import { API_ROUTES as SERVER_ROUTES } from '../../devserver/routes/apiRoutes';
import { callApi } from './api';

// Every route of the API the app reaches ("POST /login", ...), the test routes aside.
const API_ROUTES = SERVER_ROUTES.map(({ method, url }) => `${method} ${url}`);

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
