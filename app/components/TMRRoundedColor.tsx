/*
 * Draws a disc of one colour, either as a plain picture or, when `onPress` is given, as a radio
 * choice. The choice answers to a press and to the space key, and takes its tab stop from the
 * `radio` props of its group.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyPresses } from './lib/keyPresses';
import type { TMRRadioItem } from './TMRRadioGroup';
import { touchArea } from './lib/touchArea';
import { TMRColors } from './tokens/TMRColors';

export type TMRRoundedColorProps = {
  size: number;
  color: string;
  /**
   * Adds a thin black ring to the disc; on a pressable disc it is also announced as checked.
   */
  selected?: boolean;
  onPress?: () => void;
  // Names the colour for screen readers when the disc is a choice.
  accessibilityLabel?: string;
  // Given by the `TMRRadioGroup` the disc is a choice of.
  radio?: TMRRadioItem;
  style?: StyleProp<ViewStyle>;
};

export function TMRRoundedColor({ size, color, selected, onPress, style, accessibilityLabel, radio }: TMRRoundedColorProps) {
  const disc = (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        selected && { borderWidth: 1, borderColor: TMRColors.black },
      ]}
    />
  );
  // Without a handler there is no role, label or key handling, so the disc isn't offered as a
  // choice that does nothing.
  if (!onPress) return <View style={style}>{disc}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={!!selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...keyPresses({ ' ': onPress })}
      {...radio}
      style={touchArea({ width: size, height: size }, style)}
    >
      {disc}
    </Pressable>
  );
}
