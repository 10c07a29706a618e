import type { Flow } from './flowRow';
import { accountRows } from './rows/accountRows';
import { configRows } from './rows/configRows';
import { notificationsCountRows } from './rows/notificationsCountRows';

// The flows running from the start: configuration, the session and the
// account (restore, sign-in, push token, sign-out) and the count poller, which
// the app frame dispatches before any area has loaded.
export const firstScreenFlowTable: readonly Flow[] = [...configRows, ...accountRows, ...notificationsCountRows];
