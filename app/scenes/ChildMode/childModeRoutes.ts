import type { AgendaHomeParams } from '../Agenda/agendaRoutes';

// The child mode's one route: the agenda, read-only.
export type ChildModeParamList = {
  ChildHome: AgendaHomeParams;
};
