import type { Flow } from './flowRow';
import { agendaRows } from './rows/agendaRows';
import { childrenRows } from './rows/childrenRows';
import { contactsRows } from './rows/contactsRows';
import { locationsRows } from './rows/locationsRows';
import { messagesRows } from './rows/messagesRows';

// The flows only the areas' screens start: loaded and running before the first
// area draws (see areaFlowsLoader.ts).
export const areaFlowTable: readonly Flow[] = [...agendaRows, ...childrenRows, ...locationsRows, ...contactsRows, ...messagesRows];
