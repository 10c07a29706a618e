/*
 * Connects the message home to the Redux store: state from several slices comes in as props, and
 * the view's operations go out as dispatched actions. The route, the navigation and isFocused are
 * not supplied here, so whatever renders the container must pass them.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { MessageHomeView, type MessageHomeOperations, type MessageHomeStoreProps } from './MessageHomeView';

/**
 * Hands over references straight from the state. connect compares these values shallowly: an array
 * or object built here would redraw the home at each store change.
 */
const mapStateToProps = ({ Messages, Notifications, Contacts, Session, Config }: RootState): MessageHomeStoreProps => ({
  isLoadingConversations: Messages.isLoadingConversations,
  getConversationsSuccess: Messages.getConversationsSuccess,
  getConversationsError: Messages.getConversationsError,
  conversations: Messages.conversations,
  isLoadingfNotifications: Notifications.isLoadingNotifications,
  getNotificationsSuccess: Notifications.getNotificationsSuccess,
  getNotificationsError: Notifications.getNotificationsError,
  notifications: Notifications.notifications,
  inviteAnswerOutcomes: Notifications.inviteAnswerOutcomes,
  inviteAnswerError: Notifications.inviteAnswerError,
  notificationCount: Notifications.notificationsCount,
  messageCount: Notifications.messagesCount,
  getMessagesSuccess: Messages.getMessagesSuccess,
  lastIdMessageTab: Messages.lastIdMessageTab,
  createGroupSuccess: Contacts.createGroupSuccess,
  user: Session.user,
  isInternetReachable: Config.isInternetReachable,
});

/**
 * Mapped over the operations' keys, so that an operation added to the type but not here fails to
 * compile.
 */
const mapDispatchToProps: { [K in keyof MessageHomeOperations]: (...args: Parameters<MessageHomeOperations[K]>) => unknown } = {
  getConversations: () => ActionCreators.GetConversationsActions.GetConversationsRequest(),
  getNotifications: () => ActionCreators.GetNotificationsActions.GetNotificationsRequest(),
  answerInvitation: (invitationId, body) =>
    ActionCreators.AnswerNotificationInviteActions.AnswerNotificationInviteRequest(invitationId, body),
  // Takes no argument, so that a press event handed to it does not reach the action creator.
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  getMessages: (conversationId, lastIdMessage) => ActionCreators.GetMessagesActions.GetMessagesRequest(conversationId, lastIdMessage),
};

export const MessageHomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(MessageHomeView);
