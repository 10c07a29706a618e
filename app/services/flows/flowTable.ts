import type { Flow } from './flowRow';
import { accountRows } from './rows/accountRows';
import { agendaRows } from './rows/agendaRows';
import { childrenRows } from './rows/childrenRows';
import { configRows } from './rows/configRows';
import { contactsRows } from './rows/contactsRows';
import { locationsRows } from './rows/locationsRows';
import { messagesRows } from './rows/messagesRows';

// Every request flow, in the order they are registered. A new family is one more
// row in its area's file.
export const flowTable: readonly Flow[] = [
  ...configRows,
  ...accountRows,
  ...agendaRows,
  ...childrenRows,
  ...locationsRows,
  ...contactsRows,
  ...messagesRows,
];
