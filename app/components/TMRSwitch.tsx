/*
 * Draws a titled on/off row whose value belongs to the caller. A tap on the row and a turn of the
 * switch both end in `onPress` with the wanted value, and the switch follows `acceptedCondition`
 * once the caller has updated it.
 */
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRTitle } from './TMRTitle';
import { TMRColors } from './tokens/TMRColors';

export type TMRSwitchProps = {
  title?: string;
  fontSize?: number;
  acceptedCondition: boolean;
  /**
   * Receives the new value, not the current one: the row negates `acceptedCondition`, and the
   * switch passes on the value it was turned to.
   */
  onPress: (value: boolean) => void;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * Keyed by the switch's value, as `trackColor` of `Switch` expects.
 */
const TRACK = { false: TMRColors.mediumGrey, true: TMRColors.gradientLightBlue };

export function TMRSwitch({ title, fontSize, acceptedCondition, onPress, disabled, loading }: TMRSwitchProps) {
  // Neither the row's press nor the switch exists while loading, so no value can be reported.
  if (loading) {
    return (
      <View style={styles.row}>
        <TMRPlaceholder style={styles.titleLoading} />
        <TMRPlaceholder style={styles.switchLoading} />
      </View>
    );
  }
  // Used only by the Android pill drawn behind the switch, which has to follow the value by
  // itself; the switch picks its own colour from `TRACK`.
  const trackColor = acceptedCondition ? TRACK.true : TRACK.false;
  // The switch is the one control, named by the title; the row around it only widens
  // where a tap turns it, out of the keyboard's and screen readers' way.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={disabled}
      onPress={() => onPress(!acceptedCondition)}
      style={styles.row}
    >
      <TMRTitle title={title} fontSize={fontSize} color={TMRColors.black} style={styles.title} />
      <View style={Platform.OS === 'android' && [styles.androidPill, { backgroundColor: trackColor }]}>
        <Switch
          accessibilityLabel={title}
          value={acceptedCondition}
          onValueChange={onPress}
          disabled={disabled}
          trackColor={TRACK}
          thumbColor={TMRColors.white}
          ios_backgroundColor={TRACK.false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '70%', marginRight: 15 },
  androidPill: { borderRadius: 15 },
  titleLoading: { height: 16, width: '80%', borderRadius: 3 },
  switchLoading: { height: 20, width: '15%', borderRadius: 8 },
});
