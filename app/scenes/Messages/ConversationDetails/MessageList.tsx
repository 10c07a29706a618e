import { memo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { HeldMessage } from '../../../store/records';
import { DayTitle, MessageBlock, type RenderMessage } from './MessageBlock';
import { useNewestInView } from './useNewestInView';
import { useOlderBlocks } from './useOlderBlocks';

// The platforms whose scroll view keeps the rows read in place when rows come above them.
const KEEPS_PLACE = Platform.OS === 'ios' || Platform.OS === 'android';
const KEEP_PLACE = KEEPS_PLACE ? { minIndexForVisible: 0 } : undefined;

type MessageListProps = { messages: readonly HeldMessage[]; renderMessage: RenderMessage };

// Oldest first, so that it is read in order; it opens and stays at the newest.
// Only the newest blocks are drawn, growing upwards a block at a time as the
// parent nears the top: a virtualized list opened on its end keeps, in the
// browser, the first places of rows later pushed down, and never draws the
// older ones. A poll that brings nothing new leaves it as it is.
export const MessageList = memo(function MessageList({ messages, renderMessage }: MessageListProps) {
  const { blocks, top, showOlder, allShown } = useOlderBlocks(messages);
  const { listRef, onScroll, onContentSizeChange } = useNewestInView(allShown ? undefined : showOlder, KEEPS_PLACE, [top, messages.length]);
  const above = blocks.titleAbove(top);
  const drawn = [];
  for (let block = top; block < blocks.count; block += 1) {
    drawn.push(<MessageBlock key={block} rows={blocks.rows(block)} renderMessage={renderMessage} />);
  }
  return (
    <ScrollView
      ref={listRef}
      testID="conversation-messages"
      style={styles.list}
      maintainVisibleContentPosition={KEEP_PLACE}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
    >
      {above ? <DayTitle key={above.key} title={above.title} /> : null}
      {drawn}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
