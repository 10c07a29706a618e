export { ContactHomeView, type ContactHomeViewProps } from './ContactHomeView';
export { ContactHomeViewContainer } from './ContactHomeViewContainer';
