import { useEffect, useRef, useState } from 'react';
import { Platform, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Translator } from '../texts/Translator';
import { TMRTextInputType } from './enums/TMRTextInputType';
import { FieldFootnote, FieldLabel, PasswordEye, WarningMark, fieldStyles, withStar } from './TextInputParts';
import { checkText, kitRules } from './textInputRules';
import { TEXT_INPUT_TRAITS } from './textInputTraits';
import { TMRColors } from './tokens/TMRColors';

export type TMRTextInputProps = {
  type: TMRTextInputType;
  placeholder?: string;
  required?: boolean;
  value?: string;
  onEndEditing: (hasError: boolean, text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  refs?: (field: TextInput | null) => void;
  description?: string;
  hasError?: boolean;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Browsers never report the end of editing: there it is the blur.
export const END_OF_EDITING = Platform.OS === 'web' ? 'onBlur' : 'onEndEditing';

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
  const applyCheck = (key: string | undefined) => {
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
  refs,
  description,
  hasError: imposedError,
  error,
  disabled,
  style,
}: TMRTextInputProps) {
  const traits = TEXT_INPUT_TRAITS[type];
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  const [hidden, setHidden] = useState(traits.masked ? true : undefined);
  const { hasError, errorMessage, applyCheck } = useFieldError(imposedError, error);
  const showsError = !!imposedError || hasError;

  const endEditing = () => {
    const typed = textRef.current;
    const trimmed = typed.trim();
    // A text of blanks alone counts as empty, as it is reported without them.
    const key = checkText(type, typed, !!required, kitRules, trimmed === '');
    applyCheck(key);
    onEndEditing(key !== undefined, trimmed);
  };
  const isComment = type === TMRTextInputType.comment;

  return (
    <View style={style}>
      <FieldLabel text={text} placeholder={placeholder} required={required} />
      <View style={fieldStyles.row}>
        <TextInput
          ref={refs}
          style={[fieldStyles.field, isComment && fieldStyles.comment]}
          value={text}
          onChangeText={(typed) => {
            textRef.current = typed;
            setText(typed);
          }}
          placeholder={withStar(placeholder, required)}
          placeholderTextColor={TMRColors.darkGrey}
          autoCorrect={false}
          autoCapitalize={traits.autoCapitalize}
          keyboardType={traits.keyboardType}
          textContentType={traits.textContentType}
          autoComplete={traits.autoComplete}
          secureTextEntry={!!hidden}
          multiline={traits.multiline}
          returnKeyType={isComment ? 'default' : onSubmitEditing ? 'next' : 'done'}
          submitBehavior={isComment ? 'newline' : onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={onFocus ? () => onFocus() : undefined}
          editable={!disabled}
          {...{ [END_OF_EDITING]: endEditing }}
        />
        {traits.masked ? <PasswordEye hidden={!!hidden} onToggle={() => setHidden((h) => !h)} /> : null}
        {showsError ? <WarningMark /> : null}
      </View>
      <FieldFootnote error={showsError} message={errorMessage} description={description} />
    </View>
  );
}
