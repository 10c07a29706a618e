export { AccountHomeView } from './AccountHomeView';
export { AccountHomeViewContainer } from './AccountHomeViewContainer';
