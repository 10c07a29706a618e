/*
 * A text field with two looks, switched by the editing flag: a pressable drawing of the value at
 * rest, and a real input while editing. A press or _setFocus turns editing on, then an effect
 * calls focusChange so that the owner can focus the input it received through refs. Ending the
 * edit checks the text, records the result, reports it to the owner and goes back to rest. Text,
 * visibility and error state are held by hooks above both looks, so they outlast each switch.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRRoundedColor } from './TMRRoundedColor';
import { useFieldError, useSubmitAfterCheck, type TMRTextInputProps } from './TMRTextInput';
import { TMRTextInputType } from './enums/TMRTextInputType';
import { FieldEntry, FieldFootnote, FieldLabel, PasswordEye, WarningMark, fieldStyles, useFieldNote, useFieldText, withStar } from './TextInputParts';
import { fieldAccessibility } from './lib/fieldAccessibility';
import { checkText, iosTwinRules } from './textInputRules';
import { TMRColors } from './tokens/TMRColors';

/**
 * _setFocus only switches to the editing look; the keyboard focus comes afterwards, through
 * focusChange.
 */
export type TMRHACKTextInputIosHandle = { _setFocus: () => void };

export type TMRHACKTextInputIosProps = Omit<TMRTextInputProps, 'disabled' | 'refs' | 'autoComplete'> & {
  /**
   * Called after each switch to editing. The owner is expected to focus the target last given to
   * refs, since nothing here focuses the input itself.
   */
  focusChange: () => void;
  // The touch area while resting, the platform field while editing.
  refs?: (target: View | TextInput | null) => void;
  ref?: Ref<TMRHACKTextInputIosHandle>;
  style?: StyleProp<ViewStyle>;
};

/** The iOS password field: dots drawn by itself at rest, the secure field mounted only while editing. */
export function TMRHACKTextInputIos({
  type,
  placeholder,
  required,
  value,
  onEndEditing,
  onFocus,
  onSubmitEditing,
  returnKeyType,
  refs,
  description,
  hasError: imposedError,
  error,
  style,
  focusChange,
  ref,
}: TMRHACKTextInputIosProps) {
  const field = useFieldText(type, value);
  const { traits, text, textRef, hidden } = field;
  const [editing, setEditing] = useState(false);
  const { hasError, errorMessage, applyCheck } = useFieldError(imposedError, error);
  // Keeps the newest callback out of the editing effect's dependencies; otherwise an owner passing
  // a new function on each render would have focus requested again each time. Effects run in the
  // order they are declared, so this one must stay above the effect that reads the ref.
  const focusChangeRef = useRef(focusChange);
  useEffect(() => {
    focusChangeRef.current = focusChange;
  });

  // The empty dependency list is enough because a state setter never changes. Calling _setFocus
  // during editing leaves the state as it is, so focusChange is not called again.
  useImperativeHandle(ref, () => ({ _setFocus: () => setEditing(true) }), []);
  // Once the editing look is drawn, the screen moves the keyboard's focus into the field.
  useEffect(() => {
    if (editing) focusChangeRef.current();
  }, [editing]);

  // Reads the text through the ref at the moment of the call, not the value captured by this
  // render. An undefined key means that no rule failed, so onEndEditing receives true as its first
  // argument when the text is faulty.
  const endEditing = () => {
    const key = checkText(type, textRef.current, !!required, iosTwinRules);
    applyCheck(key);
    onEndEditing(key !== undefined, textRef.current);
    setEditing(false);
  };
  // A comment field capitalises sentences and ignores returnKeyType; other types turn automatic
  // capitals off.
  const isComment = type === TMRTextInputType.comment;
  // The resting look shows the imposed error too; the editing one only a found one.
  const showsError = editing ? hasError : !!imposedError || hasError;
  const note = useFieldNote(showsError, errorMessage, description);
  const submit = useSubmitAfterCheck(onSubmitEditing, endEditing);
  // Built once for both looks, and only for masked types, so the text can be shown or hidden
  // without entering the editing look.
  const eye = traits.masked ? <PasswordEye hidden={!!hidden} onToggle={field.toggleHidden} /> : null;

  // Hidden text becomes one dot per code point, since Array.from does not split surrogate pairs:
  // "abc" gives three dots and a single emoji gives one. Empty text shows the placeholder even
  // when hidden.
  if (!editing) {
    return (
      <Pressable
        ref={refs}
        accessibilityRole="button"
        {...fieldAccessibility({ label: placeholder, required, invalid: showsError, noteId: note.id, note: note.text })}
        style={styles.outer}
        onPress={() => setEditing(true)}
      >
        <View style={style}>
          <FieldLabel text={text} placeholder={placeholder} required={required} />
          <View style={[fieldStyles.row, styles.restingRow]}>
            <View style={styles.restingContent}>
              {hidden && text !== '' ? (
                <View testID="kit-password-dots" style={styles.dots}>
                  {Array.from(text).map((_, index) => (
                    <TMRRoundedColor key={index} size={6} color={TMRColors.black} style={styles.dot} />
                  ))}
                </View>
              ) : (
                <Text style={fieldStyles.restingText}>{text !== '' ? text : withStar(placeholder, required)}</Text>
              )}
            </View>
            {eye}
            {showsError ? <WarningMark /> : null}
          </View>
          <FieldFootnote note={note} />
        </View>
      </Pressable>
    );
  }

  // The outer element is a plain View here, so touches reach the input instead of a surrounding
  // button. Spreading null adds no prop, which leaves returnKeyType out altogether when it is not
  // wanted.
  return (
    <View style={styles.outer}>
      <View style={style}>
        <FieldLabel text={text} placeholder={placeholder} required={required} />
        <View style={fieldStyles.row}>
          <FieldEntry
            ref={refs}
            field={field}
            isComment={isComment}
            note={note}
            placeholder={placeholder}
            required={required}
            onSubmitEditing={submit}
            onFocus={onFocus}
            onEnd={endEditing}
            autoCapitalize={isComment ? 'sentences' : 'none'}
            {...(returnKeyType && !isComment ? { returnKeyType } : null)}
          />
          {eye}
          {showsError ? <WarningMark /> : null}
        </View>
        <FieldFootnote note={note} />
      </View>
    </View>
  );
}

/**
 * Each dot takes 6 plus a margin of 3, so eight characters span 72. The resting row's fixed height
 * does not apply to the editing row.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 5 },
  restingRow: { height: 54 },
  restingContent: { flex: 1 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 3 },
});
