/*
 * Describes conversations, their messages and their recipients, with the small tests that read
 * them. A held message is either the server's record or a local one with id -1, and a recipient is
 * either a group or a person. `isGroupRecipient` decides the second case and narrows the type for
 * its caller.
 */
import type { ContactEntry } from './Contact';
import { isPresent } from './presence';

export const ConversationStatus = {
  read: 'read',
  unread: 'unread',
} as const;
export type ConversationStatusValue = (typeof ConversationStatus)[keyof typeof ConversationStatus];

export interface Message {
  id: number;
  content?: string | null;
  date: string;
  sender_id: number;
}

// What the Messages slice puts in a list before the server knows the message.
export interface LocalMessage {
  id: -1;
  content: string;
  date: Date | string;
  sender_id: number;
}

/**
 * Must stay equal to the literal type of `LocalMessage.id`.
 */
export const LOCAL_MESSAGE_ID = -1;

export type HeldMessage = Message | LocalMessage;

export interface GroupRecipient {
  title: string;
  color?: string | null;
  profile_picture_url?: string | null;
  members?: ContactEntry[] | null;
  group_type?: string | null;
}

export interface PersonRecipient {
  /**
   * Limited to empty values, so a non-empty title can only belong to a group.
   */
  title?: undefined | null | '';
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
  is_certified?: boolean;
}

export interface Conversation {
  id: number;
  status?: ConversationStatusValue | string | null;
  last_message: HeldMessage;
  recipient?: GroupRecipient | PersonRecipient | null;
}

// A recipient with a title is a group, whatever else it carries.
export const isGroupRecipient = (
  recipient: Conversation['recipient'],
): recipient is GroupRecipient => isPresent(recipient?.title);

export const isUnreadConversation = (conversation: Conversation): boolean =>
  conversation.status === ConversationStatus.unread;

/**
 * Absent, null and empty content give false, but a single space gives true.
 */
export const hasWrittenContent = (message: HeldMessage): boolean => isPresent(message.content);
