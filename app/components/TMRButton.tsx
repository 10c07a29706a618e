/*
 * Draws a pill-shaped button, filled or outlined, with its title in capitals. The caller's style
 * is split in two: the height goes to the visible pill, the rest to the pressable around it. The
 * touch area can thus be larger than the pill without changing how it looks.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRButtonColorType } from './enums/ControlEnums';
import { touchArea } from './lib/touchArea';
import { DISABLED_OPACITY, PRESSED_OPACITY, softShadow } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRButtonProps = {
  title: string;
  onPress?: () => void;
  colorType?: TMRButtonColorType;
  disabled?: boolean;
  /**
   * Replaces the pill's background in either variant; the outline's border and the title's colour
   * do not follow it.
   */
  color?: string;
  colorText?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The height when the caller sets none; half of it is the corner radius, whatever height is set.
 */
const PILL_HEIGHT = 40;
const WIDTH = 175;

export function TMRButton(props: TMRButtonProps) {
  const { title, onPress, colorType = TMRButtonColorType.Filled, disabled, color, colorText, fontSize = 12 } = props;
  const outline = colorType === TMRButtonColorType.Outline;
  // The pressable places and sizes the button (the caller's style) and is taller than
  // the pill it draws, which keeps its place; a height the caller sets is the pill's.
  const { height, ...place }: ViewStyle = StyleSheet.flatten([styles.place, props.style]);
  // Only a number is taken as the height: 50 gives a pill of 50, while "50%" falls back to 40.
  const pillHeight = typeof height === 'number' ? height : PILL_HEIGHT;
  // Disabled wins over pressed for the opacity, and `onPress` may be absent, in which case a press
  // does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        touchArea({ height: pillHeight }, place),
        { opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <View
        testID="kit-button-pill"
        style={[styles.pill, { height: pillHeight }, outline ? styles.outline : styles.filled, color !== undefined && { backgroundColor: color }]}
      >
        <Text style={[styles.title, { fontSize, color: colorText ?? (outline ? TMRColors.blue : TMRColors.white) }]}>
          {title.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The default width comes first when the styles are flattened, so a width from the caller replaces
 * it.
 */
const styles = StyleSheet.create({
  place: { width: WIDTH },
  pill: { borderRadius: PILL_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  outline: { backgroundColor: TMRColors.white, borderWidth: 1, borderColor: TMRColors.blue },
  filled: { backgroundColor: TMRColors.blue, ...softShadow(3, 5, 3) },
  title: { fontFamily: TMRFonts.ralewaySemiBold, letterSpacing: 1.2, textAlign: 'center' },
});
