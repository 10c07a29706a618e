import { useId, useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Images } from '../ressources/images';
import type { TMRTextInputType } from './enums/TMRTextInputType';
import { TEXT_INPUT_TRAITS } from './textInputTraits';
import { FIELD_ROW } from './tokens/fieldRow';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeField, accentSafeLine } from './tokens/TMRFonts';
import { fieldAccessibility, useAnnouncement } from './lib/fieldAccessibility';
import { KitLabels } from './lib/kitLabels';
import { touchArea } from './lib/touchArea';

// Pieces shared by `TMRTextInput` and its iOS password twin.

export function withStar(placeholder: string | undefined, required: boolean | undefined): string {
  return `${placeholder ?? ''}${required ? '*' : ''}`;
}

/** The floating label: shown once the field holds text, else an empty line of the same height. */
export function FieldLabel({ text, placeholder, required }: { text: string; placeholder?: string; required?: boolean }) {
  // The field itself carries the name: the label is not read a second time.
  return (
    <Text style={fieldStyles.label} aria-hidden>
      {text !== '' ? withStar(placeholder, required) : ' '}
    </Text>
  );
}

/** The line under a field: the error while there is one, else the help text, and the id that ties it to the field. */
export type FieldNote = { id: string; error: boolean; text?: string };

export function useFieldNote(error: boolean, message: string | undefined, description: string | undefined): FieldNote {
  const id = useId();
  const text = error ? message : description;
  useAnnouncement(error ? message : undefined, ['ios']);
  return { id, error, text: text || undefined };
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
  note: FieldNote;
  required?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onEnd: () => void;
  ref?: Ref<TextInput>;
};

/** The platform field itself; what the two fields set apart comes in as plain field properties. */
export function FieldEntry({ field, isComment, note, placeholder, required, onSubmitEditing, onFocus, onEnd, ref, ...own }: FieldEntryProps) {
  const { traits } = field;
  return (
    <TextInput
      ref={ref}
      {...fieldAccessibility({ label: placeholder, required, invalid: note.error, noteId: note.id, note: note.text })}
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

/**
 * The error or help line. Only the error sits in the polite live region, so an
 * error that appears is read out (VoiceOver through `useFieldNote`); the help
 * line coming back once it is mended is not said again, the field reads it.
 */
export function FieldFootnote({ note }: { note: FieldNote }) {
  const line = note.text ? (
    <Text nativeID={note.id} style={[fieldStyles.footnote, note.error && fieldStyles.error]}>
      {note.text}
    </Text>
  ) : null;
  return (
    <>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {note.error ? line : null}
      </View>
      {note.error ? null : line}
    </>
  );
}

export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? KitLabels.showPassword : KitLabels.hidePassword}
      onPress={onToggle}
      style={eyeHit}
    >
      <Image source={hidden ? Images['saisie-voir'] : Images['saisie-pas-voir']} style={fieldStyles.eyePicture} resizeMode="contain" />
    </Pressable>
  );
}

export function WarningMark() {
  return <Image testID="kit-field-warning" source={Images['saisie-attention']} style={fieldStyles.warning} />;
}

const EYE = { width: 20, height: 50 };
// Wider to the touch than drawn: the eye sits between the text and the warning mark.
const eyeHit = touchArea(EYE, { height: EYE.height, alignItems: 'center', justifyContent: 'center' });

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
  field: { flex: 1, ...accentSafeField(14, FIELD_ROW.height), color: TMRColors.black, fontFamily: TMRFonts.ralewayRegular },
  comment: { height: 100, paddingTop: 17, textAlignVertical: 'top' },
  restingText: { color: TMRColors.darkGrey, ...accentSafeLine(14), fontFamily: TMRFonts.ralewayRegular },
  eyePicture: { width: 20, height: 20 },
  warning: { width: 16, height: 16, marginLeft: 5 },
  footnote: { fontSize: 12, fontFamily: TMRFonts.ralewayRegular, color: TMRColors.darkGrey, marginLeft: FIELD_ROW.textInset },
  error: { color: TMRColors.red },
});
