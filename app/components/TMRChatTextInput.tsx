import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { createSendThrottle, type SendThrottle } from './lib/sendThrottle';
import { useLatest } from './lib/useLatest';
import { TMRImage } from './TMRImage';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { KitLabels } from './lib/kitLabels';
import { touchArea } from './lib/touchArea';

export type TMRChatTextInputProps = {
  placeholder?: string;
  onSendPress: (text: string) => void;
  // A text handed back (a send that failed): taken only while the field is empty.
  returnedText?: { text: string };
};

const SEND_WINDOW_MS = 100;
const MIN_HEIGHT = 35;
const MAX_HEIGHT = 80;

/** The composer: sends what it holds (an empty text too), at most once per 100 ms window. */
function ChatTextInput({ placeholder, onSendPress, returnedText }: TMRChatTextInputProps) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);
  const held = useRef('');
  const onSendLatest = useLatest(onSendPress);
  const throttle = useRef<SendThrottle | undefined>(undefined);
  const field = useRef<TextInput>(null);
  // Kept the same across drawings: in the browser a new one measures the field again, forcing a layout each time.
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height))),
    [],
  );

  useEffect(() => {
    const created = createSendThrottle(SEND_WINDOW_MS, () => {
      const sent = held.current;
      held.current = '';
      setText('');
      onSendLatest.current(sent);
    });
    throttle.current = created;
    // A send still waiting when the composer closes is dropped.
    return () => created.cancel();
  }, [onSendLatest]);

  // The field is first measured once the screen is drawn: measured as it
  // mounts, the browser would lay the whole page out before the first frame.
  const [measured, setMeasured] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMeasured(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!returnedText || held.current !== '') return;
    held.current = returnedText.text;
    setText(returnedText.text);
  }, [returnedText]);

  return (
    <View style={styles.row}>
      {/* A tap just above or below the field still reaches it: the field is drawn 35 high. */}
      <Pressable
        testID="chat-text-touch"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => field.current?.focus()}
        style={fieldHit}
      >
        <TextInput
          ref={field}
          testID="chat-text-input"
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={placeholder}
          placeholderTextColor={TMRColors.black}
          value={text}
          onChangeText={(value) => {
            held.current = value;
            setText(value);
          }}
          onContentSizeChange={measured ? onContentSizeChange : undefined}
          style={[styles.field, { height }]}
        />
      </Pressable>
      <View style={styles.sendPlace}>
        <Pressable accessibilityRole="button" accessibilityLabel={KitLabels.send} onPress={() => throttle.current?.press()} style={sendHit}>
          <View style={styles.send}>
            {/* The kit's picture: in the browser a single element, with no loading state to draw again. */}
            <TMRImage source={CellImages['action-send']} style={styles.sendPicture} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

// The screen around it redraws at each poll of its conversation: the composer only when its own props change.
export const TMRChatTextInput = memo(ChatTextInput);

const SEND_SIDE = 35;
const sendHit = touchArea({ width: SEND_SIDE, height: SEND_SIDE });
const fieldHit = touchArea({ height: MIN_HEIGHT }, { flex: 1 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    backgroundColor: TMRColors.lightGrey,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 8,
    fontFamily: TMRFonts.ralewayRegular,
    fontSize: 14,
    color: TMRColors.black,
  },
  send: {
    width: SEND_SIDE,
    height: SEND_SIDE,
    borderRadius: SEND_SIDE / 2,
    backgroundColor: TMRColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendPlace: { marginLeft: 8 },
  sendPicture: { width: 16, height: 16 },
});
