import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../ressources/images';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRChatMessageProps = {
  text?: string | null;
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

/** One bubble: the user's own at the right on blue, another author's at the left after a picture column. */
function ChatMessage(props: TMRChatMessageProps) {
  const { text, sender, showPicture } = props;
  const { width } = useWindowDimensions();
  const bubble = { maxWidth: width * 0.7 };
  if (sender) {
    return (
      <View style={[styles.row, styles.own]}>
        <View style={[styles.bubble, styles.ownBubble, bubble]}>
          <Text style={[styles.text, styles.ownText]}>{text ?? ''}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View testID="chat-picture-column" style={styles.pictureColumn}>
        {showPicture ? <AuthorPicture {...props} /> : null}
      </View>
      <View style={[styles.bubble, styles.otherBubble, bubble]}>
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
});
