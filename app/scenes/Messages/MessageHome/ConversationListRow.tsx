import { memo, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { TMRChatCell } from '../../../components/TMRKit';
import { CHAT_CELL_HEIGHT } from '../../../components/tokens/metrics';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Conversation } from '../../../store/records';
import { conversationRow } from './conversationRow';

type RowProps = { conversation: Conversation };

// Each refresh brings every conversation anew: a row whose conversation reads the
// same keeps its drawing, so that a refresh landing during a fling redraws none.
const sameRow = (before: RowProps, after: RowProps) =>
  before.conversation === after.conversation || JSON.stringify(before.conversation) === JSON.stringify(after.conversation);

const ConversationListRow = memo(function ConversationListRow({ conversation }: RowProps) {
  const row = useMemo(() => conversationRow(conversation), [conversation]);
  return <TMRChatCell {...row.cell} onPress={() => NavigationService.navigate('ConversationDetails', row.params)} />;
}, sameRow);

export const renderConversation: ListRenderItem<Conversation> = ({ item }) => <ConversationListRow conversation={item} />;

export const conversationKey = (conversation: Conversation) => String(conversation.id);

export const conversationLayout = (_data: ArrayLike<Conversation> | null | undefined, index: number) => ({
  length: CHAT_CELL_HEIGHT,
  offset: CHAT_CELL_HEIGHT * index,
  index,
});
