/*
 * Draws a checkbox's mark without any press handling or accessibility role, which the surrounding
 * row or control has to supply. The square swaps between two pictures, while the circle is a plain
 * view whose colours change.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../ressources/images';
import { TMRCheckboxType } from '../enums/ControlEnums';
import { TMRColors } from '../tokens/TMRColors';

/**
 * The Record type demands a side for each checkbox type, so adding a type without its size does
 * not compile. The styles below read their sizes from here.
 */
export const CHECKBOX_SIDE: Record<TMRCheckboxType, number> = {
  [TMRCheckboxType.square]: 22,
  [TMRCheckboxType.circle]: 20,
};

/** The drawn box alone: rows that are the checkbox themselves draw it without a second control. */
export function CheckboxMark({ checked, type }: { checked: boolean; type: TMRCheckboxType }) {
  return type === TMRCheckboxType.square ? (
    <Image testID="kit-checkbox-square" source={checked ? Images['case-on'] : Images['case-off']} style={styles.square} />
  ) : (
    <View testID="kit-checkbox-circle" style={[styles.circle, checked ? styles.circleOn : styles.circleOff]} />
  );
}

/**
 * The radius is half the side, 10 for 20, which keeps the circle round if its size changes.
 */
const styles = StyleSheet.create({
  square: { width: CHECKBOX_SIDE[TMRCheckboxType.square], height: CHECKBOX_SIDE[TMRCheckboxType.square] },
  circle: {
    width: CHECKBOX_SIDE[TMRCheckboxType.circle],
    height: CHECKBOX_SIDE[TMRCheckboxType.circle],
    borderRadius: CHECKBOX_SIDE[TMRCheckboxType.circle] / 2,
    borderWidth: 2,
  },
  circleOn: { borderColor: TMRColors.blue, backgroundColor: TMRColors.blue },
  circleOff: { borderColor: TMRColors.black },
});
