import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Images } from '../ressources/images';
import { softShadow } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';

const TURN_MS = 3000;

export function TMRSpinner() {
  const [turn] = useState(() => new Animated.Value(0));

  // Anew from 0 at each drawing of the spinner; stopped when it leaves the screen.
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  });

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="kit-spinner" style={styles.disc}>
      <Animated.Image source={Images.chargement} style={[styles.picture, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: TMRColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow(2, 4, 4),
  },
  picture: { width: 25, height: 25 },
});
