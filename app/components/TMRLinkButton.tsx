/*
 * Draws underlined text that acts as a link and fades while pressed.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRLinkButtonProps = { title: string; onPress: () => void; fontSize?: number; style?: StyleProp<ViewStyle> };

export function TMRLinkButton({ title, onPress, fontSize = 14, style }: TMRLinkButtonProps) {
  // The wrapper drops the press event, so the caller's handler runs without arguments. The
  // caller's style comes last in the array, so an opacity given there replaces the pressed fade.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onPress()}
      style={({ pressed }) => [{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]}
    >
      <Text
        style={{
          fontFamily: TMRFonts.ralewayRegular,
          fontSize,
          color: TMRColors.black,
          textDecorationLine: 'underline',
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
