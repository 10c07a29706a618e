import { Fragment, memo, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { BLOCK, type ConversationRow, type MessageRow, sameRows } from './conversationBlocks';

export type RenderMessage = (row: MessageRow) => ReactElement;

export function DayTitle({ title }: { title: string }) {
  return <Text style={styles.dayTitle}>{title}</Text>;
}

type MessageBlockProps = { rows: readonly ConversationRow[]; renderMessage: RenderMessage };

function Block({ rows, renderMessage }: MessageBlockProps) {
  return (
    <View style={styles.block}>
      {rows.map((row) => (row.kind === 'day' ? <DayTitle key={row.key} title={row.title} /> : <Fragment key={row.key}>{renderMessage(row)}</Fragment>))}
    </View>
  );
}

// A block is drawn again only when its own rows change: a message arriving redraws the newest alone.
export const MessageBlock = memo(Block, (before, after) => before.renderMessage === after.renderMessage && sameRows(before.rows, after.rows));

// In the browser a block out of view is neither laid out nor painted: adding one
// above costs its own rows, not those of every block drawn. Its height out of
// view is the one it had when last drawn (until then, about a block's).
const OUT_OF_VIEW = Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${BLOCK * 60}px` } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  block: OUT_OF_VIEW,
  dayTitle: {
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: TMRFonts.ralewayRegular,
    fontSize: 12,
    color: TMRColors.darkGrey,
  },
});
