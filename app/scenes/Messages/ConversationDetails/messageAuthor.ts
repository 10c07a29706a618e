import type { HeldMessage } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { ConversationDetailsParams } from '../messageRoutes';

const t = (key: 'you' | 'someone' | 'messageLabel', values?: Record<string, string>) =>
  Translator.t(`App.Scenes.ConversationDetailsView.${key}`, values);

/** Who wrote a message, as a screen reader names them: the user is "Vous". */
export function authorName(params: ConversationDetailsParams, senderId: number, userId: number | undefined): string {
  if (senderId === userId) return t('you');
  const member = params.members?.find((entry) => entry.id === senderId);
  const name = member ? `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim() : params.typeGroup ? '' : (params.title ?? '');
  return name || t('someone');
}

const instant = (date: HeldMessage['date']) => (date instanceof Date ? date : new Date(date));

/** A message as read aloud: "Sophie Bernard : À demain, 14:05". */
export function spokenMessage(author: string, message: HeldMessage): string {
  const at = instant(message.date);
  const hour = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
  return t('messageLabel', { author, text: message.content ?? '', hour });
}
