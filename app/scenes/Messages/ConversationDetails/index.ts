export { ConversationDetailsView, type ConversationDetailsViewProps } from './ConversationDetailsView';
export { ConversationDetailsViewContainer } from './ConversationDetailsViewContainer';
export { drawConversationAhead } from './conversationAhead';
