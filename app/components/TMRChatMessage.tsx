import { memo } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View, type ViewProps } from 'react-native';

import { Images } from '../ressources/images';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRChatMessageProps = {
  text?: string | null;
  // The message as a screen reader reads it (its author and hour with the text).
  spokenText?: string;
  sender?: boolean;
  showPicture?: boolean;
  profilePictureUrl?: string | null;
  title?: string;
  colorNoProfilePicture?: string;
};

const PICTURE = 30;

function AuthorPicture({ profilePictureUrl, title, colorNoProfilePicture }: TMRChatMessageProps) {
  if (profilePictureUrl) return <TMRProfilePicture size={PICTURE} source={{ uri: profilePictureUrl }} />;
  if (title) return <TMRProfilePicture size={PICTURE} text={title} color={colorNoProfilePicture} sizeText={12} />;
  return <TMRProfilePicture size={PICTURE} source={Images.defaultprofile} />;
}

const web = Platform.OS === 'web';
const hidden = { 'aria-hidden': true } as ViewProps;

/**
 * A row read as one, by its spoken text: natively a single element of that
 * name; in the browser, which has no such grouping without a role, an unseen
 * line of that text, the drawing hidden from screen readers.
 */
function spokenParts(spokenText: string | undefined) {
  if (spokenText === undefined) return { row: undefined, drawing: undefined, line: null };
  if (!web) return { row: { accessible: true, accessibilityLabel: spokenText }, drawing: undefined, line: null };
  // On one line: laid out without breaking it word by word in its 1-pixel box.
  return {
    row: undefined,
    drawing: hidden,
    line: (
      <Text numberOfLines={1} style={styles.unseen}>
        {spokenText}
      </Text>
    ),
  };
}

/** One bubble: the user's own at the right on blue, another author's at the left after a picture column. */
function ChatMessage(props: TMRChatMessageProps) {
  const { text, sender, showPicture } = props;
  const { width } = useWindowDimensions();
  const bubble = { maxWidth: width * 0.7 };
  const spoken = spokenParts(props.spokenText);
  if (sender) {
    return (
      <View {...spoken.row} style={[styles.row, styles.own]}>
        {spoken.line}
        <View {...spoken.drawing} style={[styles.bubble, styles.ownBubble, bubble]}>
          <Text style={[styles.text, styles.ownText]}>{text ?? ''}</Text>
        </View>
      </View>
    );
  }
  return (
    <View {...spoken.row} style={styles.row}>
      {spoken.line}
      <View {...spoken.drawing} testID="chat-picture-column" style={styles.pictureColumn}>
        {showPicture ? <AuthorPicture {...props} /> : null}
      </View>
      <View {...spoken.drawing} style={[styles.bubble, styles.otherBubble, bubble]}>
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

// Conversations hold thousands of rows: a row redraws only when its own props change.
export const TMRChatMessage = memo(ChatMessage);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginVertical: 3 },
  own: { justifyContent: 'flex-end' },
  pictureColumn: { width: PICTURE, marginRight: 8 },
  bubble: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 14 },
  ownBubble: { backgroundColor: TMRColors.blue },
  otherBubble: { backgroundColor: TMRColors.lightGrey },
  text: { fontFamily: TMRFonts.ralewayMedium, fontSize: 14, color: TMRColors.black },
  ownText: { color: TMRColors.white },
  // Read by screen readers, not drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
