/*
 * Draws one conversation row of a chat list: a disc or picture on the left, then a name line above
 * a line with the last message and its date. While loading is set, grey blocks stand in the same
 * row and nothing else is read. Otherwise the props go straight to the drawing, with no state kept
 * here, and a tap goes back through onPress. The exported component is the memoised one, so a row
 * whose props are unchanged is not drawn again by its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../ressources/images';
import { localeLang, setDateLocale } from './date/DateLocale';
import { shortDateLabel } from './lib/shortDateLabel';
import type { TMRImageSource } from './TMRImage';
import { StaticPicture } from '../services/platform/staticPicture';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { CHAT_CELL_HEIGHT } from './tokens/metrics';

export type TMRChatCellProps = {
  loading?: boolean;
  // A group's conversation: its colour's disc in place of a picture.
  color?: string | null;
  profilePicture?: TMRImageSource;
  isCertified?: boolean;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Read below as props.new, since new is a reserved word and cannot be destructured under its own
   * name.
   */
  new?: boolean;
  lastMessage?: string | null;
  lastMessageDate: string | Date;
  onPress?: () => void;
};

function ChatCell(props: TMRChatCellProps) {
  const { loading, color, profilePicture, isCertified, title, firstName, lastName, lastMessage, onPress } = props;
  if (loading) {
    return (
      <View style={styles.row}>
        <TMRPlaceholder style={styles.disc} />
        <View style={styles.content}>
          <TMRPlaceholder style={[styles.bar, { width: '40%' }]} />
          <TMRPlaceholder style={[styles.bar, { width: '90%' }]} />
        </View>
      </View>
    );
  }
  // Set before shortDateLabel runs further down, in the same pass. A loading row has already
  // returned and leaves the locale alone.
  setDateLocale(localeLang.fr);
  // A null or empty title falls back to the two names. With firstName 'Ana' and no lastName this
  // gives 'Ana ' with its trailing space; with neither, a single space.
  const name = title ? title : `${firstName ?? ''} ${lastName ?? ''}`;
  // Without onPress the row is disabled rather than a button that does nothing. A null or empty
  // color leads to the profile picture, whose missing source becomes { uri: null }.
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={() => onPress?.()} style={styles.row}>
      {color ? (
        <View testID="chat-group-disc" style={[styles.disc, { backgroundColor: color }]} />
      ) : (
        <TMRProfilePicture size={50} source={profilePicture ?? { uri: null }} />
      )}
      <View style={styles.content}>
        <View style={styles.titleLine}>
          {isCertified ? <StaticPicture source={Images['illustration-certification']} style={styles.badge} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {props.new ? <View testID="chat-new-dot" style={styles.dot} /> : null}
        </View>
        <View style={styles.messageLine}>
          <Text numberOfLines={1} style={styles.message}>
            {lastMessage ?? ''}
          </Text>
          <Text style={styles.date}>{shortDateLabel(props.lastMessageDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new onPress closure, Date or picture object from the parent redraws
 * the row even when its content is equal.
 */
export const TMRChatCell = memo(ChatCell);

const styles = StyleSheet.create({
  row: { height: CHAT_CELL_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15, backgroundColor: TMRColors.white },
  disc: { width: 50, height: 50, borderRadius: 25 },
  content: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 20, height: 20, marginRight: 5 },
  name: { flexShrink: 1, fontFamily: TMRFonts.ralewaySemiBold, ...accentSafeLine(15), color: TMRColors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TMRColors.orange, marginLeft: 6 },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flex: 1, fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(13), color: TMRColors.black },
  date: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.chatGrey, marginLeft: 8 },
  bar: { height: 12, borderRadius: 3, marginVertical: 4 },
});
