import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../ressources/images';
import { TMRCheckboxType } from './enums/ControlEnums';
import { TMRColors } from './tokens/TMRColors';

export type TMRCheckboxProps = {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  type?: TMRCheckboxType;
};

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** Holds no value: a tap reports the opposite of `checked`, and the caller passes it back. */
export function TMRCheckbox({ checked, onValueChange, type = TMRCheckboxType.circle }: TMRCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      hitSlop={HIT}
      onPress={() => onValueChange(!checked)}
    >
      {type === TMRCheckboxType.square ? (
        <Image testID="kit-checkbox-square" source={checked ? Images['case-on'] : Images['case-off']} style={styles.square} />
      ) : (
        <View testID="kit-checkbox-circle" style={[styles.circle, checked ? styles.circleOn : styles.circleOff]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 22, height: 22 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  circleOn: { borderColor: TMRColors.blue, backgroundColor: TMRColors.blue },
  circleOff: { borderColor: TMRColors.black },
});
