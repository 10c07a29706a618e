import { BlurView } from 'expo-blur';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusFirstIn, noteOpener, returnFocus } from '../services/platform/dialogFocus';
import { keyPresses } from './lib/keyPresses';
import { TMRColors } from './tokens/TMRColors';

export type TMRBlurOverlayProps = {
  style?: StyleProp<ViewStyle>;
  // Android blurs a target view given by handle; elsewhere the blur reads what lies beneath.
  blurTarget?: RefObject<View | null>;
  testID?: string;
  // Screen readers skip what lies beneath, too; the keyboard's focus moves in while it shows,
  // and goes back where it was once it has gone.
  modal?: boolean;
  // What Escape does on a modal overlay: its close.
  onEscape?: () => void;
  children?: ReactNode;
};

// A light blur, as a radius of about 5 points.
const BLUR_INTENSITY = 20;
const TINT = Platform.OS === 'android' ? TMRColors.transparentWhiteAndroid : TMRColors.transparentWhite;

/** Covers its area, takes every touch in it and shows its content centred over a light blur. */
export function TMRBlurOverlay({ style, blurTarget, testID, modal, onEscape, children }: TMRBlurOverlayProps) {
  const box = useRef<View>(null);
  // Before the browser moves the focus off what lies beneath, now out of reach.
  useLayoutEffect(() => {
    if (!modal) return undefined;
    const opener = noteOpener();
    focusFirstIn(box.current);
    // Once the overlay has left the page.
    return () => queueMicrotask(() => returnFocus(opener));
  }, [modal]);
  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.cover, style]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal={modal}
      {...(modal && onEscape ? keyPresses({ Escape: onEscape }) : null)}
    >
      <BlurView
        intensity={BLUR_INTENSITY}
        tint="light"
        blurTarget={Platform.OS === 'android' ? blurTarget : undefined}
        blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : undefined}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: TINT }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
