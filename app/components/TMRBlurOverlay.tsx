import { BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRColors } from './tokens/TMRColors';

export type TMRBlurOverlayProps = {
  style?: StyleProp<ViewStyle>;
  // Android blurs a target view given by handle; elsewhere the blur reads what lies beneath.
  blurTarget?: RefObject<View | null>;
  testID?: string;
  // Screen readers skip what lies beneath, too.
  modal?: boolean;
  children?: ReactNode;
};

// A light blur, as a radius of about 5 points.
const BLUR_INTENSITY = 20;
const TINT = Platform.OS === 'android' ? TMRColors.transparentWhiteAndroid : TMRColors.transparentWhite;

/** Covers its area, takes every touch in it and shows its content centred over a light blur. */
export function TMRBlurOverlay({ style, blurTarget, testID, modal, children }: TMRBlurOverlayProps) {
  return (
    <View
      testID={testID}
      style={[styles.cover, style]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal={modal}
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
