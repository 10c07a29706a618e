export { AgendaHomeScreen } from './AgendaHomeScreen';
export { AgendaHomeView, type AgendaHomeViewProps } from './AgendaHomeView';
export { AgendaHomeViewContainer } from './AgendaHomeViewContainer';
