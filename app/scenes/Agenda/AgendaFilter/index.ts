export { AgendaFilterScreen } from './AgendaFilterScreen';
export { AgendaFilterView, type AgendaFilterViewProps } from './AgendaFilterView';
export { AgendaFilterViewContainer } from './AgendaFilterViewContainer';
