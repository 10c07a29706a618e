import type { TMRError } from '../../services/errors/TMRError';
import type { Conversation, HeldMessage, Message } from '../records/Conversation';
import { familyRow, sliceReducer } from './familyPattern';
import {
  conversationsNewestFirst,
  isCopyOfSend,
  localCopy,
  type MessagesByConversation,
  newestMessagesFirst,
  withLastMessage,
  withoutRepeatedIds,
} from './messageMerge';
import { isRecord, requiredList } from './refusal';

export interface MessagesState {
  isLoadingMessages: boolean;
  getMessagesSuccess: boolean | undefined;
  getMessagesError: TMRError | undefined;
  // Conversation ids whose fetch is still out: a refresh waits for its answer.
  fetchingMessagesOf: Record<number, true>;
  isLoadingConversations: boolean;
  getConversationsSuccess: boolean | undefined;
  getConversationsError: TMRError | undefined;
  isSendingMessage: boolean;
  sendingMessageSuccess: boolean | undefined;
  sendingMessageError: TMRError | undefined;
  // Conversation id to its messages, newest first.
  messages: MessagesByConversation;
  // Conversation id to the id of the newest message a fetch brought.
  lastIdMessageTab: Record<number, number>;
  conversations: Conversation[];
  // The text of the send that failed last, for its composer to offer again.
  returnedSend: { conversationId: number; text: string } | undefined;
}

export const initialMessagesState = (): MessagesState => ({
  isLoadingMessages: false,
  getMessagesSuccess: undefined,
  getMessagesError: undefined,
  fetchingMessagesOf: {},
  isLoadingConversations: false,
  getConversationsSuccess: undefined,
  getConversationsError: undefined,
  isSendingMessage: false,
  sendingMessageSuccess: undefined,
  sendingMessageError: undefined,
  messages: {},
  lastIdMessageTab: {},
  conversations: [],
  returnedSend: undefined,
});

const row = familyRow<MessagesState>();

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

function settled(state: MessagesState, conversationId: number | undefined): Record<number, true> {
  if (conversationId === undefined || !state.fetchingMessagesOf[conversationId]) return state.fetchingMessagesOf;
  const { [conversationId]: _settled, ...others } = state.fetchingMessagesOf;
  return others;
}

export const MessagesReducer = sliceReducer<MessagesState>({
  initial: initialMessagesState,
  families: [
    row('GetMessages', {
      loading: 'isLoadingMessages',
      success: 'getMessagesSuccess',
      error: 'getMessagesError',
      onRequest: ({ conversationId }, state) =>
        state.fetchingMessagesOf[conversationId]
          ? {}
          : { fetchingMessagesOf: { ...state.fetchingMessagesOf, [conversationId]: true } },
      onFailure: ({ conversationId }, state) => ({ fetchingMessagesOf: settled(state, conversationId) }),
      onSuccess: ({ response, conversationId, lastIdMessage, type }, state) => {
        const fetched = requiredList<Message>(type, response, 'messages');
        const ordered = newestMessagesFirst(fetched);
        const newest = ordered[0];
        const fetchingMessagesOf = settled(state, conversationId);
        if (!newest) return { fetchingMessagesOf };
        // A fetch naming the newest held message brings only what is newer; one
        // without it brings the whole conversation, local copies included.
        const list: HeldMessage[] = hasValue(lastIdMessage)
          ? withoutRepeatedIds([...ordered, ...(state.messages[conversationId] ?? [])])
          : ordered;
        return {
          fetchingMessagesOf,
          messages: { ...state.messages, [conversationId]: list },
          lastIdMessageTab: { ...state.lastIdMessageTab, [conversationId]: newest.id },
          conversations: withLastMessage(type, state.conversations, conversationId, newest),
        };
      },
    }),
    row('GetConversations', {
      loading: 'isLoadingConversations',
      success: 'getConversationsSuccess',
      error: 'getConversationsError',
      onSuccess: ({ response, type }) => ({
        conversations: conversationsNewestFirst(type, requiredList<Conversation>(type, response, 'conversations')),
      }),
    }),
    row('CreateMessage', {
      loading: 'isSendingMessage',
      success: 'sendingMessageSuccess',
      error: 'sendingMessageError',
      onRequest: ({ conversationId, senderId, date, body }, state) => ({
        messages: {
          ...state.messages,
          [conversationId]: [localCopy(senderId, date, body), ...(state.messages[conversationId] ?? [])],
        },
      }),
      onSuccess: ({ response, date, senderId, conversationId, type }, state) => {
        const held = state.messages[conversationId];
        // No list: the session ended while the message was on its way.
        if (!held || !isRecord(response)) return {};
        const sent = response as unknown as Message;
        const conversations = withLastMessage(type, state.conversations, conversationId, sent);
        // A full fetch may have dropped the copy already: the list stays as it is.
        if (!held.some((message) => isCopyOfSend(message, senderId, date))) return { conversations };
        // A fetch may have brought the sent message already: it stays once.
        const list = withoutRepeatedIds(held.map((message) => (isCopyOfSend(message, senderId, date) ? sent : message)));
        return { messages: { ...state.messages, [conversationId]: list }, conversations };
      },
      onFailure: ({ date, senderId, conversationId }, state) => {
        const held = state.messages[conversationId];
        if (!held) return {};
        const copy = held.find((message) => isCopyOfSend(message, senderId, date));
        // Nothing to remove (a full fetch dropped the copy): no list is copied.
        if (!copy) return {};
        return {
          messages: { ...state.messages, [conversationId]: held.filter((message) => message !== copy) },
          returnedSend: { conversationId, text: copy.content ?? '' },
        };
      },
    }),
  ],
});
