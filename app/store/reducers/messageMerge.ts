import type { MessageBody, SendDate } from '../actions/familyTable';
import {
  type Conversation,
  ConversationStatus,
  type HeldMessage,
  LOCAL_MESSAGE_ID,
  type LocalMessage,
  type Message,
} from '../records/Conversation';
import { sameInstant, sortByInstant } from './instants';
import { RefusedAnswerError } from './refusal';

export type MessagesByConversation = Record<number, HeldMessage[]>;

export const newestMessagesFirst = (messages: readonly Message[]): Message[] =>
  sortByInstant(messages, (message) => message.date, true);

export function conversationsNewestFirst(actionType: string, conversations: readonly Conversation[]): Conversation[] {
  if (conversations.some((conversation) => !conversation?.last_message)) {
    throw new RefusedAnswerError(actionType, 'last_message');
  }
  return sortByInstant(conversations, (conversation) => conversation.last_message.date, true);
}

// Of several entries with one id the first stays. Local copies all share the
// id -1 and each stands for its own pending send, so they are never merged.
export function withoutRepeatedIds(messages: readonly HeldMessage[]): HeldMessage[] {
  const seen = new Set<number>();
  return messages.filter((message) => {
    if (message.id === LOCAL_MESSAGE_ID) return true;
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

export const localCopy = (senderId: number, date: SendDate, body: MessageBody | undefined): LocalMessage => ({
  id: LOCAL_MESSAGE_ID,
  content: body?.message ?? '',
  date,
  sender_id: senderId,
});

// The local copy of one send: same author, same send instant (a Date and the
// ISO text of that instant match).
export const isCopyOfSend = (message: HeldMessage, senderId: number, date: SendDate): boolean =>
  message.id === LOCAL_MESSAGE_ID && message.sender_id === senderId && sameInstant(message.date, date);

// Gives the conversation its newest message and the "read" status, then
// orders the list again; a conversation the list lacks leaves it as it is.
export function withLastMessage(
  actionType: string,
  conversations: Conversation[],
  conversationId: number,
  message: HeldMessage,
): Conversation[] {
  if (!conversations.some((conversation) => conversation.id === conversationId)) return conversations;
  const updated = conversations.map((conversation) =>
    conversation.id === conversationId
      ? { ...conversation, last_message: message, status: ConversationStatus.read }
      : conversation,
  );
  return conversationsNewestFirst(actionType, updated);
}
