import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { Images } from '../ressources/images';
import { statusBarHeight, useHasNotch } from '../services/platform/deviceInfo';
import { FILL, PRESSED_OPACITY, SHEET_CORNER_RADIUS } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';
import { TMRColors } from './tokens/TMRColors';
import { DialogDismissProvider, dismissSlot } from './lib/dialogDismiss';
import { useDialogLayer } from './lib/dialogLayers';
import { DialogTitleProvider } from './lib/dialogTitle';
import { InertView } from './lib/inertView';
import { KitLabels } from './lib/kitLabels';
import { touchArea } from './lib/touchArea';

export type TMRModalProps = {
  visible: boolean;
  onClose?: () => void;
  closeButton?: boolean;
  height?: number;
  // What screen readers call the sheet; else the first kit title drawn inside it.
  title?: string;
  // What Escape and Android's back do: by default the close cross's slide-out, else
  // the way out the content offers (a dialog's "Non"); a sheet with neither stays.
  onRequestClose?: () => void;
  children?: ReactNode;
};

export const SHEET_TIMING = { inDelay: 1, inDuration: 400, outDelay: 120, outDuration: 200 } as const;
const EASE = Easing.inOut(Easing.ease);

function sheetTopInset(notch: boolean): number {
  if (Platform.OS === 'android') return notch ? 36 + statusBarHeight() : 60;
  return notch ? 100 : 80;
}

/** The app's bottom sheet: slides up over a dimmed backdrop, down again before `onClose`. */
export function TMRModal({ visible, onClose, closeButton, height, title, onRequestClose, children }: TMRModalProps) {
  const screenHeight = Dimensions.get('screen').height;
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const notch = useHasNotch();
  const [titleId, setTitleId] = useState<string>();
  const [titleClaim] = useState(() => ({
    claim: (id: string) => setTitleId((held) => held ?? id),
    release: (id: string) => setTitleId((held) => (held === id ? undefined : held)),
  }));

  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [contentCancel] = useState(dismissSlot);
  const layer = useDialogLayer(visible);
  const covered = layer.covered;

  const run = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };
  const cancelClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  const slideIn = () => {
    cancelClosing();
    run(Animated.timing(offset, { toValue: 0, delay: SHEET_TIMING.inDelay, duration: SHEET_TIMING.inDuration, easing: EASE, useNativeDriver: false }));
  };
  // The window may drop its content (and so stop the slide) while the slide-out runs
  // unseen: a timer of the same length ends it, leaves the sheet below and runs `onClose`.
  const slideOut = () => {
    cancelClosing();
    run(Animated.timing(offset, { toValue: screenHeight, delay: SHEET_TIMING.outDelay, duration: SHEET_TIMING.outDuration, easing: EASE, useNativeDriver: false }));
    closing.current = setTimeout(() => {
      closing.current = null;
      offset.setValue(screenHeight);
      if (mounted.current) onCloseRef.current?.();
    }, SHEET_TIMING.outDelay + SHEET_TIMING.outDuration);
  };

  // Only changes of `visible` slide the sheet; a sheet first drawn open slides in too.
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = visible;
    if (visible && before !== true) slideIn();
    else if (!visible && before === true) slideOut();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelClosing();
      running.current?.stop();
    };
  }, []);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onDismiss={layer.onDismiss}
      onRequestClose={() => {
        if (!visible) return;
        if (onRequestClose) onRequestClose();
        else if (closeButton) slideOut();
        else contentCancel.run();
      }}
      aria-label={title}
      aria-labelledby={title === undefined ? titleId : undefined}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor={OverlayColors.backdrop} />
      <View testID="kit-modal-backdrop" style={styles.backdrop} />
      {/* Closing, the sheet fades out transparent to presses: its frame takes them instead (`box-only`), so
          that its buttons answer once and a second tap reaches no screen below. */}
      <Animated.View
        testID="kit-modal-slide"
        pointerEvents={visible ? undefined : 'box-only'}
        style={[styles.container, { paddingTop: sheetTopInset(notch), transform: [{ translateY: offset }] }]}
      >
        {/* A dialog opened over this sheet takes the keyboard and screen readers alone. */}
        <InertView
          style={styles.layer}
          inert={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          accessibilityViewIsModal={!covered}
        >
          <View testID="kit-modal-sheet" style={[styles.sheet, height !== undefined ? { height } : styles.fullSheet]}>
            {closeButton ? (
              <View style={styles.closeRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={KitLabels.close}
                  onPress={slideOut}
                  style={({ pressed }) => [crossHit, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
                >
                  <Image source={Images['nav-quitter-noir']} style={styles.cross} />
                </Pressable>
              </View>
            ) : null}
            <ScrollView contentContainerStyle={styles.content}>
              <DialogDismissProvider value={contentCancel}>
                <DialogTitleProvider value={titleClaim}>{children}</DialogTitleProvider>
              </DialogDismissProvider>
            </ScrollView>
          </View>
        </InertView>
      </Animated.View>
    </Modal>
  );
}

const crossHit = touchArea({ width: 15, height: 15 });

const styles = StyleSheet.create({
  backdrop: { ...FILL, backgroundColor: OverlayColors.backdrop },
  container: { ...FILL },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: TMRColors.white,
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  fullSheet: { flex: 1 },
  closeRow: { height: 60, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 15 },
  cross: { width: 15, height: 15 },
  content: { flexGrow: 1 },
});
