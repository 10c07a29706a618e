import type { Route } from '../context';
import { accountRoutes } from './account';
import { activitiesRoutes } from './activities';
import { agendaRoutes } from './agenda';
import { childrenRoutes } from './children';
import { configRoutes } from './config';
import { contactsRoutes } from './contacts';
import { locationsRoutes } from './locations';
import { messagesRoutes } from './messages';
import { notificationsRoutes } from './notifications';
import { partnersRoutes } from './partners';
import { tripEditsRoutes } from './tripEdits';

// Every route of the API the app reaches, the test routes aside.
export const API_ROUTES: Route[] = [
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
];
