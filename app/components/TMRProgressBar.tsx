/*
 * Draws a track with a filled bar whose length is the window's width shared among the steps, times
 * `currentStep`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TMRColors } from './tokens/TMRColors';

export type TMRProgressBarProps = { totalStep: number; currentStep: number };

export function TMRProgressBar({ totalStep, currentStep }: TMRProgressBarProps) {
  const { width } = useWindowDimensions();
  // No steps gives 0 instead of a division by zero. A 375 wide window over 4 steps rounds 93.75 to
  // 94, so step 2 fills 188.
  const step = totalStep > 0 ? Math.round(width / totalStep) : 0;
  return (
    <View style={styles.track}>
      <View testID="kit-progress-bar" style={[styles.bar, { width: step * currentStep }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, alignSelf: 'stretch', backgroundColor: TMRColors.blue20 },
  bar: { height: 6, backgroundColor: TMRColors.blue30 },
});
