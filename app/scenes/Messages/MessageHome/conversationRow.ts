/*
 * Builds what one line of the conversation list needs from a stored conversation: the cell's props
 * and the parameters for the screen a touch opens. The recipient decides which of two builders
 * runs, and both return the same pair. Each shows the last message's text, or a translated
 * sentence when nothing is written in it.
 */
import type { TMRChatCellProps } from '../../../components/TMRKit';
import {
  type Conversation,
  type GroupRecipient,
  type PersonRecipient,
  hasWrittenContent,
  isGroupRecipient,
  isUnreadConversation,
} from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { ConversationDetailsParams } from '../messageRoutes';
import { fullName } from '../../../components/formatters';

export type ConversationRow = {
  /**
   * The press handler is left out, so a row stays plain data and the code drawing the cell
   * supplies it.
   */
  cell: Omit<TMRChatCellProps, 'onPress'>;
  // Where a touch leads.
  params: ConversationDetailsParams;
};


/**
 * The conversation must carry a last message: its date is read even when the translated sentence
 * replaces its content.
 */
function groupRow(conversation: Conversation, recipient: GroupRecipient): ConversationRow {
  const { last_message: last } = conversation;
  return {
    cell: {
      title: recipient.title,
      color: recipient.color,
      new: isUnreadConversation(conversation),
      lastMessage: hasWrittenContent(last)
        ? last.content
        : Translator.t('App.Scenes.MessageHomeView.noConversationGroup', { title: recipient.title }),
      lastMessageDate: last.date,
    },
    params: {
      idConversation: conversation.id,
      title: String(recipient.title),
      pictureUrl: recipient.profile_picture_url,
      members: recipient.members,
      color: recipient.color,
      typeGroup: recipient.group_type,
    },
  };
}

/**
 * A missing recipient still gives a row: the names stay undefined and the certified mark becomes
 * false.
 */
function personRow(conversation: Conversation, recipient: PersonRecipient | null | undefined): ConversationRow {
  const { last_message: last } = conversation;
  // A missing or empty URL gives the cell no picture at all, while the parameters receive the
  // value unchanged.
  const picture = recipient?.profile_picture_url;
  return {
    cell: {
      firstName: recipient?.first_name,
      lastName: recipient?.last_name,
      profilePicture: picture ? { uri: picture } : undefined,
      isCertified: !!recipient?.is_certified,
      new: isUnreadConversation(conversation),
      lastMessage: hasWrittenContent(last)
        ? last.content
        : Translator.t('App.Scenes.ConversationDetailsView.noConversationContact', { firstName: recipient?.first_name }),
      lastMessageDate: last.date,
    },
    params: {
      idConversation: conversation.id,
      title: fullName(recipient),
      pictureUrl: picture,
      certifiedContact: recipient?.is_certified,
    },
  };
}

/** A conversation's row: a group's when its recipient has a title, else a person's. */
export function conversationRow(conversation: Conversation): ConversationRow {
  const { recipient } = conversation;
  // The cast also lets through a recipient that is absent, so the optional chaining in personRow
  // has to stay.
  return isGroupRecipient(recipient) ? groupRow(conversation, recipient) : personRow(conversation, recipient as PersonRecipient);
}
