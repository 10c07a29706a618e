import { useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { Images } from '../ressources/images';
import type { TMRTextInputType } from './enums/TMRTextInputType';
import { TEXT_INPUT_TRAITS } from './textInputTraits';
import { FIELD_ROW } from './tokens/fieldRow';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { KitLabels } from './lib/kitLabels';

// Pieces shared by `TMRTextInput` and its iOS password twin.

export function withStar(placeholder: string | undefined, required: boolean | undefined): string {
  return `${placeholder ?? ''}${required ? '*' : ''}`;
}

/** The floating label: shown once the field holds text, else an empty line of the same height. */
export function FieldLabel({ text, placeholder, required }: { text: string; placeholder?: string; required?: boolean }) {
  return <Text style={fieldStyles.label}>{text !== '' ? withStar(placeholder, required) : ' '}</Text>;
}

// Browsers never report the end of editing: there it is the blur.
const END_OF_EDITING = Platform.OS === 'web' ? 'onBlur' : 'onEndEditing';

/** The typed text, also kept in a ref so the end of editing reads the last keystroke, and the masking. */
export function useFieldText(type: TMRTextInputType, value: string | undefined) {
  const traits = TEXT_INPUT_TRAITS[type];
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  const [hidden, setHidden] = useState(traits.masked ? true : undefined);
  const onChangeText = (typed: string) => {
    textRef.current = typed;
    setText(typed);
  };
  const toggleHidden = () => setHidden((h) => !h);
  return { traits, text, textRef, onChangeText, hidden, toggleHidden };
}

type FieldEntryProps = Omit<TextInputProps, 'onSubmitEditing' | 'onFocus'> & {
  field: ReturnType<typeof useFieldText>;
  isComment: boolean;
  required?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onEnd: () => void;
  ref?: Ref<TextInput>;
};

/** The platform field itself; what the two fields set apart comes in as plain field properties. */
export function FieldEntry({ field, isComment, placeholder, required, onSubmitEditing, onFocus, onEnd, ref, ...own }: FieldEntryProps) {
  const { traits } = field;
  return (
    <TextInput
      ref={ref}
      style={[fieldStyles.field, isComment && fieldStyles.comment]}
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={withStar(placeholder, required)}
      placeholderTextColor={TMRColors.darkGrey}
      autoCorrect={false}
      keyboardType={traits.keyboardType}
      textContentType={traits.textContentType}
      autoComplete={traits.autoComplete}
      secureTextEntry={!!field.hidden}
      multiline={traits.multiline}
      returnKeyType={isComment ? 'default' : onSubmitEditing ? 'next' : 'done'}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      onFocus={onFocus ? () => onFocus() : undefined}
      {...own}
      {...{ [END_OF_EDITING]: onEnd }}
    />
  );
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
      accessibilityLabel={hidden ? KitLabels.showPassword : KitLabels.hidePassword}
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
  label: { fontSize: 12, lineHeight: 16, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.darkGrey, marginLeft: FIELD_ROW.textInset },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TMRColors.lightGrey,
    borderRadius: FIELD_ROW.radius,
    paddingHorizontal: FIELD_ROW.sidePadding,
    paddingVertical: 2,
  },
  field: { flex: 1, height: FIELD_ROW.height, color: TMRColors.black, fontSize: 14, fontFamily: TMRFonts.ralewayRegular },
  comment: { height: 100, paddingTop: 17, textAlignVertical: 'top' },
  restingText: { color: TMRColors.darkGrey, fontSize: 14, fontFamily: TMRFonts.ralewayRegular },
  eye: { width: 20, height: 50, alignItems: 'center', justifyContent: 'center' },
  eyePicture: { width: 20, height: 20 },
  warning: { width: 16, height: 16, marginLeft: 5 },
  footnote: { fontSize: 12, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.darkGrey, marginLeft: FIELD_ROW.textInset },
  error: { color: TMRColors.red },
});
