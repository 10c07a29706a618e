import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TMRButtonColorType } from './enums/ControlEnums';
import { DISABLED_OPACITY, PRESSED_OPACITY, softShadow } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRButtonProps = {
  title: string;
  onPress?: () => void;
  colorType?: TMRButtonColorType;
  disabled?: boolean;
  color?: string;
  colorText?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

export function TMRButton(props: TMRButtonProps) {
  const { title, onPress, colorType = TMRButtonColorType.Filled, disabled, color, colorText, fontSize = 12 } = props;
  const outline = colorType === TMRButtonColorType.Outline;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.pill,
        outline ? styles.outline : styles.filled,
        color !== undefined && { backgroundColor: color },
        { opacity: disabled ? DISABLED_OPACITY : pressed ? PRESSED_OPACITY : 1 },
        props.style,
      ]}
    >
      <Text
        style={[styles.title, { fontSize, color: colorText ?? (outline ? TMRColors.blue : TMRColors.white) }]}
      >
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 175, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outline: { backgroundColor: TMRColors.white, borderWidth: 1, borderColor: TMRColors.blue },
  filled: { backgroundColor: TMRColors.blue, ...softShadow(3, 5, 3) },
  title: { fontFamily: TMRFonts.ralewaySemiBold, letterSpacing: 1.2, textAlign: 'center' },
});
