// The agenda's own pictures, by the names the agenda uses.
import actionFiltrer from './action-filtrer.png';
import icMultiTrajets from './ic_multi-trajets.png';

export const AgendaImages = {
  'action-filtrer': actionFiltrer,
  'ic_multi-trajets': icMultiTrajets,
} as const;
