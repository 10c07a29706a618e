/*
 * Binds the conversation screen to the store: the message state and the session's user come in as
 * props, the three operations go out as dispatched requests. Both halves are typed from the view,
 * so a prop added there must be supplied here.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import {
  ConversationDetailsView,
  type ConversationDetailsOperations,
  type ConversationDetailsStoreProps,
} from './ConversationDetailsView';

const mapStateToProps = ({ Messages, Session }: RootState): ConversationDetailsStoreProps => ({
  getMessagesSuccess: Messages.getMessagesSuccess,
  getMessagesError: Messages.getMessagesError,
  fetchingMessagesOf: Messages.fetchingMessagesOf,
  messages: Messages.messages,
  lastIdMessageTab: Messages.lastIdMessageTab,
  sendingMessageError: Messages.sendingMessageError,
  returnedSend: Messages.returnedSend,
  user: Session.user,
});

/**
 * Keeps each operation's parameters but loosens its result: the creators return actions, which
 * connect dispatches, while the view expects nothing back.
 */
const mapDispatchToProps: {
  [K in keyof ConversationDetailsOperations]: (...args: Parameters<ConversationDetailsOperations[K]>) => unknown;
} = {
  getMessages: (conversationId, lastIdMessage) => ActionCreators.GetMessagesActions.GetMessagesRequest(conversationId, lastIdMessage),
  createMessage: (conversationId, senderId, date, body) =>
    ActionCreators.CreateMessageActions.CreateMessageRequest(conversationId, senderId, date, body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ConversationDetailsViewContainer = connect(mapStateToProps, mapDispatchToProps)(ConversationDetailsView);
