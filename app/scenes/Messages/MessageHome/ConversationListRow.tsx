import { memo, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { TMRChatCell } from '../../../components/TMRKit';
import { CHAT_CELL_HEIGHT } from '../../../components/tokens/metrics';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Conversation } from '../../../store/records';
import { conversationRow } from './conversationRow';

// A row draws again only when its conversation changes.
const ConversationListRow = memo(function ConversationListRow({ conversation }: { conversation: Conversation }) {
  const row = useMemo(() => conversationRow(conversation), [conversation]);
  return <TMRChatCell {...row.cell} onPress={() => NavigationService.navigate('ConversationDetails', row.params)} />;
});

export const renderConversation: ListRenderItem<Conversation> = ({ item }) => <ConversationListRow conversation={item} />;

export const conversationKey = (conversation: Conversation) => String(conversation.id);

export const conversationLayout = (_data: ArrayLike<Conversation> | null | undefined, index: number) => ({
  length: CHAT_CELL_HEIGHT,
  offset: CHAT_CELL_HEIGHT * index,
  index,
});
