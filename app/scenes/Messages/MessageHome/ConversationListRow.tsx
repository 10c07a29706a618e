import { memo, useMemo } from 'react';

import { TMRChatCell } from '../../../components/TMRKit';
import { CHAT_CELL_HEIGHT } from '../../../components/tokens/metrics';
import type { Conversation } from '../../../store/records';
import type { ConversationDetailsParams } from '../messageRoutes';
import { conversationRow } from './conversationRow';

type RowProps = { conversation: Conversation; onOpen: (conversation: ConversationDetailsParams) => void };

// Each refresh brings every conversation anew: a row whose conversation reads the
// same keeps its drawing, so that a refresh landing during a fling redraws none.
const sameRow = (before: RowProps, after: RowProps) =>
  before.onOpen === after.onOpen &&
  (before.conversation === after.conversation || JSON.stringify(before.conversation) === JSON.stringify(after.conversation));

export const ConversationListRow = memo(function ConversationListRow({ conversation, onOpen }: RowProps) {
  const row = useMemo(() => conversationRow(conversation), [conversation]);
  return <TMRChatCell {...row.cell} onPress={() => onOpen(row.params)} />;
}, sameRow);

export const conversationKey = (conversation: Conversation) => String(conversation.id);

export const conversationLayout = (_data: ArrayLike<Conversation> | null | undefined, index: number) => ({
  length: CHAT_CELL_HEIGHT,
  offset: CHAT_CELL_HEIGHT * index,
  index,
});
