import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../ressources/images';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

// Pieces shared by `TMRTextInput` and its iOS password twin.

export function withStar(placeholder: string | undefined, required: boolean | undefined): string {
  return `${placeholder ?? ''}${required ? '*' : ''}`;
}

/** The floating label: shown once the field holds text, else an empty line of the same height. */
export function FieldLabel({ text, placeholder, required }: { text: string; placeholder?: string; required?: boolean }) {
  return <Text style={fieldStyles.label}>{text !== '' ? withStar(placeholder, required) : ' '}</Text>;
}

export function FieldFootnote({ error, message, description }: { error: boolean; message?: string; description?: string }) {
  if (error) return <Text style={[fieldStyles.footnote, fieldStyles.error]}>{message}</Text>;
  if (description) return <Text style={fieldStyles.footnote}>{description}</Text>;
  return null;
}

export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show password' : 'hide password'}
      onPress={onToggle}
      style={fieldStyles.eye}
    >
      <Image source={hidden ? Images['saisie-voir'] : Images['saisie-pas-voir']} style={fieldStyles.eyePicture} resizeMode="contain" />
    </Pressable>
  );
}

export function WarningMark() {
  return <Image testID="kit-field-warning" source={Images['saisie-attention']} style={fieldStyles.warning} />;
}

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.darkGrey, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TMRColors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 2,
  },
  field: { flex: 1, height: 50, color: TMRColors.black, fontSize: 14, fontFamily: TMRFonts.ralewayRegular },
  comment: { height: 100, paddingTop: 17, textAlignVertical: 'top' },
  restingText: { color: TMRColors.darkGrey, fontSize: 14, fontFamily: TMRFonts.ralewayRegular },
  eye: { width: 20, height: 50, alignItems: 'center', justifyContent: 'center' },
  eyePicture: { width: 20, height: 20 },
  warning: { width: 16, height: 16, marginLeft: 5 },
  footnote: { fontSize: 12, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.darkGrey, marginLeft: 16 },
  error: { color: TMRColors.red },
});
