import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../ressources/images';
import { useAnnouncement } from './lib/fieldAccessibility';
import { KitLabels } from './lib/kitLabels';
import { PRESSED_OPACITY } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRToastProps = {
  display: boolean;
  text: string;
  onPress: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

export const TOAST_SLIDE_MS = 450;

// A zero-width space before each "@" and "." inside a word: a long e-mail address
// then wraps at its punctuation rather than in the middle of a name.
const ADDRESS_PUNCTUATION = /(\S)([@.])(?=\S)/g;
function breakableText(text: string): string {
  return text.replace(ADDRESS_PUNCTUATION, '$1\u200B$2');
}

/** A black strip sliding in from the right; no timer of its own, the screen hides it. */
export function TMRToast({ display, text, onPress, onClose, style }: TMRToastProps) {
  const width = Math.round(useWindowDimensions().width);
  const [offset] = useState(() => new Animated.Value(width));
  // Off screen the strip is not drawn at all, so no screen reader or Tab key finds it.
  const [shown, setShown] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const run = (toValue: number, done?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(offset, { toValue, duration: TOAST_SLIDE_MS, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && mounted.current) done?.();
    });
  };
  const dropPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  const slideOut = () => {
    dropPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      run(width, () => {
        setShown(false);
        onCloseRef.current();
      });
    }, 0);
  };

  // Changes of `display` slide the strip; one first drawn shown slides in too.
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = display;
    if (display && before !== true) {
      // A slide-out still waiting for its turn would hide the strip just shown.
      dropPending();
      setShown(true);
      run(0);
    }
    else if (!display && before === true) slideOut();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [display]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropPending();
      running.current?.stop();
    };
  }, []);

  useAnnouncement(shown ? text : undefined, ['ios']);

  // A status region, there before the strip comes into it: its text is read
  // politely as it shows.
  return (
    <View testID="kit-toast-region" style={[styles.row, style]} pointerEvents="box-none" role="status" aria-live="polite">
      {shown ? (
        <Animated.View testID="kit-toast-slide" style={{ transform: [{ translateX: offset }] }}>
          <Pressable testID="kit-toast" onPress={() => onPress()} style={styles.box}>
            <Text style={styles.text}>{breakableText(text)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={KitLabels.close}
              onPress={slideOut}
              style={({ pressed }) => [styles.crossArea, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
            >
              <Image source={Images['nav-quitter']} style={styles.cross} />
            </Pressable>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's right edge, as the screens' content is.
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 15 },
  box: { width: 322, padding: 16, backgroundColor: TMRColors.black, flexDirection: 'row', justifyContent: 'space-between' },
  text: {
    width: 245,
    color: TMRColors.white,
    fontFamily: TMRFonts.ralewayMedium,
    letterSpacing: 0.25,
    lineHeight: 20,
  },
  crossArea: { width: 45, height: 45, alignItems: 'flex-end', justifyContent: 'flex-start' },
  cross: { width: 20, height: 20 },
});
