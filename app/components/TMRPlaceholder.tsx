import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRColors } from './tokens/TMRColors';

export type TMRPlaceholderProps = {
  // Size and shape of the placeholder: width, height, borderRadius, margins.
  style?: StyleProp<ViewStyle>;
};

const PULSE_MS = 700;

// The browser pulses it with a CSS animation: no script runs per frame, which a
// long list's fling, mounting dozens of pictures' placeholders, cannot afford. The
// keyframes must come through `StyleSheet.create`: an inline style cannot carry them.
const webStyles = StyleSheet.create({
  pulse: {
    backgroundColor: TMRColors.mediumGrey,
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

function CssPlaceholder({ style }: TMRPlaceholderProps) {
  return <View testID="kit-placeholder" style={[webStyles.pulse, style]} />;
}

function AnimatedPlaceholder({ style }: TMRPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="kit-placeholder"
      style={[{ backgroundColor: TMRColors.mediumGrey }, style, { opacity }]}
    />
  );
}

/** The grey pulsing block drawn in place of data while it loads; each part gives it its own shape. */
export const TMRPlaceholder = Platform.OS === 'web' ? CssPlaceholder : AnimatedPlaceholder;
