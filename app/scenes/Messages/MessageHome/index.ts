export { MessageHomeView, type MessageHomeViewProps } from './MessageHomeView';
export { MessageHomeViewContainer } from './MessageHomeViewContainer';
