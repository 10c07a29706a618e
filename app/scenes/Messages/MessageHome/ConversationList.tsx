/*
 * Draws the conversations tab as one of two lists: placeholder rows while a first load runs with
 * nothing to show, otherwise the real list with its empty text. A press travels from the row to
 * onOpen with the route params the row built, and no request starts here. The real list leans on a
 * fixed row height: each offset is the height times the index, so no row needs measuring.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { renderDeferredRowsScroll, TMRChatCell, TMRFixedHeightCell, TMRHackBottomTabBar } from '../../../components/TMRKit';
import { LONG_LIST_WINDOW } from '../../../components/tokens/metrics';
import type { Conversation } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { ConversationDetailsParams } from '../messageRoutes';
import { conversationKey, conversationLayout, ConversationListRow } from './ConversationListRow';
import { emptyListStyles as styles, PLACEHOLDER_ROWS } from './homeListParts';

type ConversationListProps = {
  conversations: Conversation[];
  isLoading: boolean;
  hasLoadedOnce: boolean;
  /**
   * While this is undefined or false, the empty text stays back unless hasLoadedOnce is true: an
   * empty array alone does not mean that there are no conversations.
   */
  getConversationsSuccess: boolean | undefined;
  onOpen: (conversation: ConversationDetailsParams) => void;
};

/**
 * The conversations tab: placeholders during the first load, then one row per conversation.
 * Drawn again only when what it shows changes: a store change elsewhere (a count
 * polled during a fling) leaves the list and its rows alone.
 */
export const ConversationList = memo(function ConversationList({ conversations, isLoading, hasLoadedOnce, getConversationsSuccess, onOpen }: ConversationListProps) {
  // Depends on onOpen alone, and the rows compare onOpen by identity: a callback made anew at each
  // render would redraw them all.
  const renderConversation = useCallback(
    ({ item }: { item: Conversation }) => <ConversationListRow conversation={item} onOpen={onOpen} />,
    [onOpen],
  );
  // All three must hold: a refresh over rows on screen, or one after a load that brought nothing,
  // keeps the real list instead of going back to placeholders.
  if (isLoading && conversations.length === 0 && !hasLoadedOnce) {
    return (
      <FlatList
        key="conversation-placeholders"
        data={PLACEHOLDER_ROWS}
        keyExtractor={(row) => `placeholder-${row}`}
        renderItem={() => <TMRChatCell loading lastMessageDate="" />}
        ListFooterComponent={TMRHackBottomTabBar}
      />
    );
  }
  // The key differs from the placeholders' one, so React mounts a new list rather than reusing the
  // other's cells and scroll position.
  return (
    <FlatList
      key="conversations"
      testID="message-home-conversations"
      data={conversations}
      keyExtractor={conversationKey}
      renderItem={renderConversation}
      getItemLayout={conversationLayout}
      CellRendererComponent={TMRFixedHeightCell}
      renderScrollComponent={renderDeferredRowsScroll}
      {...LONG_LIST_WINDOW}
      ListEmptyComponent={
        getConversationsSuccess === true || hasLoadedOnce ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{Translator.t('App.Scenes.MessageHomeView.emptyConversation1')}</Text>
            <Text style={[styles.emptyText, styles.bold]}>{` ${Translator.t('App.Scenes.MessageHomeView.emptyConversation2')}`}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={TMRHackBottomTabBar}
    />
  );
});
