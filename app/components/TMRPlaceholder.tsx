import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TMRColors } from './tokens/TMRColors';

export type TMRPlaceholderProps = {
  // Size and shape of the placeholder: width, height, borderRadius, margins.
  style?: StyleProp<ViewStyle>;
};

const PULSE_MS = 700;

/** The grey pulsing block drawn in place of data while it loads; each part gives it its own shape. */
export function TMRPlaceholder({ style }: TMRPlaceholderProps) {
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
