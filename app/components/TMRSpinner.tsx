/*
 * Draws a white shadowed disc with a loading picture in its centre, leaving the turning itself to
 * `TurningImage`.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../ressources/images';
import { TurningImage } from '../services/platform/turningImage';
import { softShadow } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';

/**
 * Three seconds, handed to `TurningImage` as `turnMs`.
 */
const TURN_MS = 3000;

export function TMRSpinner() {
  return (
    <View testID="kit-spinner" style={styles.disc}>
      <TurningImage source={Images.chargement} style={styles.picture} turnMs={TURN_MS} />
    </View>
  );
}

/**
 * The radius is half of the 55 side, which makes the square a circle.
 */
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
