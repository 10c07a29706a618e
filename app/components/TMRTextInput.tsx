import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Translator } from '../texts/Translator';
import type { TextKey } from '../texts/textKeys';
import { TMRTextInputType } from './enums/TMRTextInputType';
import { FieldEntry, FieldFootnote, FieldLabel, PasswordEye, WarningMark, fieldStyles, useFieldNote, useFieldText } from './TextInputParts';
import { checkText, kitRules } from './textInputRules';

export type TMRTextInputProps = {
  type: TMRTextInputType;
  placeholder?: string;
  required?: boolean;
  value?: string;
  onEndEditing: (hasError: boolean, text: string) => void;
  onFocus?: () => void;
  // Called on the return key, once the text has been checked and reported through
  // `onEndEditing` and the screen has drawn what that changed (a form's button
  // then reads as enabled or not).
  onSubmitEditing?: () => void;
  // 'next' by default with `onSubmitEditing`; a form's last field says 'go'.
  returnKeyType?: 'next' | 'go' | 'done';
  // The type's autofill hint, or a finer one ('given-name', 'family-name').
  autoComplete?: TextInputProps['autoComplete'];
  refs?: (field: TextInput | null) => void;
  description?: string;
  hasError?: boolean;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Imposed errors follow the `hasError` property: each change of it brings the current `error`. */
export function useFieldError(hasErrorProp: boolean | undefined, errorProp: string | undefined) {
  const [hasError, setHasError] = useState(!!hasErrorProp);
  const [errorMessage, setErrorMessage] = useState(errorProp);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setHasError(!!hasErrorProp);
    setErrorMessage(errorProp);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasErrorProp]);
  const applyCheck = (key: TextKey | undefined) => {
    setHasError(key !== undefined);
    if (key !== undefined) setErrorMessage(Translator.t(key));
  };
  return { hasError, errorMessage, applyCheck };
}

export function TMRTextInput({
  type,
  placeholder,
  required,
  value,
  onEndEditing,
  onFocus,
  onSubmitEditing,
  returnKeyType,
  autoComplete,
  refs,
  description,
  hasError: imposedError,
  error,
  disabled,
  style,
}: TMRTextInputProps) {
  const field = useFieldText(type, value);
  const { traits, text, textRef } = field;
  const { hasError, errorMessage, applyCheck } = useFieldError(imposedError, error);
  const showsError = !!imposedError || hasError;
  const note = useFieldNote(showsError, errorMessage, description);

  const endEditing = () => {
    const typed = textRef.current;
    // Empty is nothing typed: a text of blanks only passes the types without a
    // rule (and fails those with one), then is reported without its blanks.
    const key = checkText(type, typed, !!required, kitRules);
    applyCheck(key);
    onEndEditing(key !== undefined, typed.trim());
  };
  const isComment = type === TMRTextInputType.comment;
  const submit = useSubmitAfterCheck(onSubmitEditing, endEditing);

  return (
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
          autoCapitalize={traits.autoCapitalize}
          {...(returnKeyType && !isComment ? { returnKeyType } : null)}
          {...(autoComplete ? { autoComplete } : null)}
          submitBehavior={isComment ? 'newline' : onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          editable={!disabled}
        />
        {traits.masked ? <PasswordEye hidden={!!field.hidden} onToggle={field.toggleHidden} /> : null}
        {showsError ? <WarningMark /> : null}
      </View>
      <FieldFootnote note={note} />
    </View>
  );
}

/**
 * The return key's call, put off until the check it runs first has been drawn:
 * the screen's handler then sees the state that the report of the text set.
 */
export function useSubmitAfterCheck(onSubmitEditing: (() => void) | undefined, check: () => void) {
  const [pending, setPending] = useState(0);
  const latest = useRef(onSubmitEditing);
  useEffect(() => {
    latest.current = onSubmitEditing;
  });
  useEffect(() => {
    if (pending > 0) latest.current?.();
  }, [pending]);
  if (!onSubmitEditing) return undefined;
  return () => {
    check();
    setPending((count) => count + 1);
  };
}
