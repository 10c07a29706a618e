/*
 * Draws a round icon button with an optional title to the left of its disc, both inside one
 * pressable row. `size` drives the disc, its radius, the icon and the touch area, so the
 * proportions hold at any size. While pressed, the row itself takes the disc's colour behind the
 * title.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TMRRoundedButtonColor } from './enums/ControlEnums';
import { touchArea } from './lib/touchArea';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRRoundedButtonProps = {
  icon: ImageSourcePropType;
  /**
   * Used directly as a style colour for the disc and the pressed row, so the enum's values must be
   * colours that React Native accepts.
   */
  backgroundColor: TMRRoundedButtonColor;
  size: number;
  title?: string;
  // Names a disc drawn without a title.
  accessibilityLabel?: string;
  onPress?: () => void;
};

export function TMRRoundedButton({ icon, backgroundColor, size, title, accessibilityLabel, onPress }: TMRRoundedButtonProps) {
  // Only the light grey disc gets the shadow; the other colours are drawn flat.
  const shadowed = backgroundColor === TMRRoundedButtonColor.lightGrey;
  // The icon takes just under half of the disc: a size of 50 gives a 24 by 24 box, in which
  // `contain` keeps the picture's proportions.
  const iconSide = size * 0.48;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={() => onPress?.()}
      style={({ pressed }) => [touchArea({ width: title ? undefined : size, height: size }, styles.row), pressed && { backgroundColor }]}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View
        testID="kit-rounded-disc"
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, backgroundColor },
          shadowed && styles.shadow,
        ]}
      >
        <Image source={icon} resizeMode="contain" style={{ width: iconSide, height: iconSide }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, marginRight: 16, fontSize: 14, fontFamily: TMRFonts.ralewayMedium, color: TMRColors.black },
  disc: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: TMRColors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
  },
});
