/*
 * Lets the user change the password with three fields: the old one, the new one and its
 * confirmation. Each field reports its value and validity when editing ends; the reports are kept
 * in `records`, from which the mismatch error and the button's state are derived on every render.
 * Submitting sends the old and new passwords to the store, and the success flag coming back closes
 * the screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRTextInputType } from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { emptyField } from '../../shared/form/formFields';
import { FormScroll } from '../../shared/form/FormScroll';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { PasswordField, type PasswordFieldHandle } from '../../shared/form/PasswordField';
import type { ChangePasswordBody } from '../accountBodies';
import type { AccountScreenProps } from '../accountRoutes';
import {
  newPasswordsDiffer,
  PasswordEditFormField,
  passwordButtonDisabled,
  type PasswordEditRecords,
} from './passwordEditRules';

export type PasswordEditStoreProps = Pick<SessionState, 'isChangingPassword' | 'changePasswordSuccess' | 'changePasswordError'>;

export type PasswordEditOperations = {
  changePassword: (body: ChangePasswordBody) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

type Props = PasswordEditStoreProps & PasswordEditOperations & AccountScreenProps<'PasswordEdit'>;

/**
 * A function and not a constant, so that each mounted form starts from its own empty records.
 * useState receives the function itself and calls it for the first render only.
 */
const initialRecords = (): PasswordEditRecords => ({
  [PasswordEditFormField.oldPassword]: emptyField(),
  [PasswordEditFormField.newPassword]: emptyField(),
  [PasswordEditFormField.passwordConfirmation]: emptyField(),
});

export function PasswordEditFormView(props: Props) {
  const { navigation } = props;
  const [records, setRecords] = useState(initialRecords);
  // The two refs let the keyboard's submit key move on to the next field. They are null until the
  // fields are mounted, hence the optional calls to focus.
  const newPasswordField = useRef<PasswordFieldHandle>(null);
  const confirmationField = useRef<PasswordFieldHandle>(null);
  // True is the error case here, when the new password and its confirmation do not match. It marks
  // both fields at once and also counts in the button's state. Without a mismatch the fields
  // receive undefined rather than false.
  const errorSamePassword = newPasswordsDiffer(records);
  const buttonDisabled = passwordButtonDisabled(records, errorSamePassword);
  useTrackScreen(AnalyticsScreenKey.password_edit_form);

  // Leaves the screen first and then has the success flag cleared, so that an old success is not
  // left in the store for the next password change.
  useFlagBecameTrue(props.changePasswordSuccess, () => {
    navigation.goBack();
    props.clearSuccess();
  });

  // Called in two steps: the field is fixed while rendering, and the returned function receives
  // the result when editing ends. For newPassword with (false, 'x'), record 1 becomes { value:
  // 'x', hasError: false } while records 0 and 2 are carried over.
  const _checkFormIsValid = (field: PasswordEditFormField) => (hasError: boolean, value: string) =>
    setRecords({ ...records, [field]: { value, hasError } });
  // The confirmation is used only for the check on screen and is not part of the request.
  const _changePasswordAction = () =>
    props.changePassword({
      old_password: records[PasswordEditFormField.oldPassword].value,
      new_password: records[PasswordEditFormField.newPassword].value,
    });

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.PasswordEditFormView.title')}
      onBackButtonPress={() => navigation.goBack()}
      loading={props.isChangingPassword}
      error={props.changePasswordError}
      onErrorOkPress={() => props.clearErrors()}
    >
      <FormScroll testID="password-edit-view">
        <PasswordField
          type={TMRTextInputType.password}
          style={formTextStyles.field}
          placeholder={Translator.t('App.General.PlaceHolderInput.passwordPrevious')}
          onEndEditing={_checkFormIsValid(PasswordEditFormField.oldPassword)}
          onSubmitEditing={() => newPasswordField.current?.focus()}
        />
        <PasswordField
          ref={newPasswordField}
          style={formTextStyles.field}
          placeholder={Translator.t('App.General.PlaceHolderInput.newPassword')}
          description={Translator.t('App.General.DescriptionInput.password')}
          hasError={errorSamePassword ? true : undefined}
          onEndEditing={_checkFormIsValid(PasswordEditFormField.newPassword)}
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordField
          ref={confirmationField}
          style={formTextStyles.field}
          placeholder={Translator.t('App.General.PlaceHolderInput.passwordConfirmation')}
          hasError={errorSamePassword ? true : undefined}
          error={Translator.t('App.Scenes.RegistrationFormView.error')}
          onEndEditing={_checkFormIsValid(PasswordEditFormField.passwordConfirmation)}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's go key does not pass through the button, so the button's condition is
            // repeated here. The second test keeps a repeated key press from sending another
            // request while one is running.
            if (!buttonDisabled && !props.isChangingPassword) _changePasswordAction();
          }}
        />
        <View style={styles.centered}>
          <TMRButton title={Translator.t('App.General.Button.confirm')} disabled={buttonDisabled} onPress={_changePasswordAction} />
        </View>
      </FormScroll>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', marginTop: 25 },
});
