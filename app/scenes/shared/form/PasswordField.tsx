/*
 * Draws a required password field and gives its parent one focus handle that works the same on
 * each platform. On iOS the handle goes through the twin component's own focus method; elsewhere
 * it focuses the text input directly. Both branches store the underlying input in the same ref as
 * it is mounted.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, type StyleProp, type TextInput, type View, type ViewStyle } from 'react-native';

import { TMRHACKTextInputIos, type TMRHACKTextInputIosHandle, TMRTextInput, TMRTextInputType } from '../../../components/TMRKit';

export type PasswordFieldHandle = { focus: () => void };

type Props = {
  // A new password by default; the current password has no strength rule.
  type?: typeof TMRTextInputType.newPassword | typeof TMRTextInputType.password;
  placeholder: string;
  description?: string;
  hasError?: boolean;
  error?: string;
  onEndEditing: (hasError: boolean, text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'go' | 'done';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PasswordFieldHandle>;
};

/**
 * Narrows the stored target to something that can be focused. Null, as before mounting, gives
 * false, so callers can skip the focus quietly.
 */
const focusable = (target: View | TextInput | null): target is TextInput =>
  target !== null && typeof (target as TextInput).focus === 'function';

/** A password field: the kit's iOS twin on iOS, the plain field elsewhere. */
export function PasswordField({ ref, onFocus, type = TMRTextInputType.newPassword, ...field }: Props) {
  const input = useRef<View | TextInput | null>(null);
  const iosField = useRef<TMRHACKTextInputIosHandle>(null);
  const isIos = Platform.OS === 'ios';

  useImperativeHandle(ref, () => ({
    focus: () => {
      // Before the field is mounted the ref is null and the call does nothing.
      if (isIos) iosField.current?._setFocus();
      else if (focusable(input.current)) input.current.focus();
    },
  }));

  if (isIos) {
    return (
      <TMRHACKTextInputIos
        {...field}
        type={type}
        required
        ref={iosField}
        refs={(target) => {
          input.current = target;
        }}
        focusChange={() => {
          // The parent hears of the focus first, then the input itself is focused; onFocus is
          // optional, so it may be absent.
          onFocus?.();
          if (focusable(input.current)) input.current.focus();
        }}
      />
    );
  }
  return (
    <TMRTextInput
      {...field}
      type={type}
      required
      onFocus={onFocus}
      refs={(target) => {
        input.current = target;
      }}
    />
  );
}
