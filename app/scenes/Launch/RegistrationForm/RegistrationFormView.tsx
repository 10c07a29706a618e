/*
 * Collects an e-mail address and a password typed twice, then passes them on to the terms screen.
 * Each field reports its value and its own error when its editing ends; that report updates the
 * shared records, compares the two passwords and decides whether the next button may be pressed.
 * Focusing a field turns the button off in the meantime, and the keyboard's submit key leads from
 * field to field until the last one sends the form on.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRLinkButton, TMRTextInput, TMRTextInputType } from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { Translator } from '../../../texts/Translator';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { emptyField } from '../../shared/form/formFields';
import { FormScroll } from '../../shared/form/FormScroll';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { goBackInLaunch } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';
import { PasswordField, type PasswordFieldHandle } from '../../shared/form/PasswordField';
import {
  passwordsDiffer,
  registrationButtonDisabled,
  RegistrationFormField,
  type RegistrationRecords,
} from './registrationRules';

type Props = LaunchScreenProps<'RegistrationForm'>;

/**
 * A function rather than a constant, so that each mounted form builds its own empty records;
 * useState calls it for the first render only.
 */
const initialRecords = (): RegistrationRecords => ({
  [RegistrationFormField.email]: emptyField(),
  [RegistrationFormField.password]: emptyField(),
  [RegistrationFormField.confirmPassword]: emptyField(),
});

export function RegistrationFormView({ navigation }: Props) {
  const [records, setRecords] = useState(initialRecords);
  // Starts off because no field has been checked yet; afterwards only the end of an edit can turn
  // it on.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  // True when the two passwords differ, despite the name. It is kept apart from the records
  // because it belongs to the pair and not to either field.
  const [errorSamePassword, setErrorSamePassword] = useState(false);
  const passwordField = useRef<PasswordFieldHandle>(null);
  const confirmationField = useRef<PasswordFieldHandle>(null);
  useTrackScreen(AnalyticsScreenKey.registration_form);

  // A field being edited keeps the button off until its editing ends.
  const disableButton = () => setButtonDisabled(true);

  // Called with a field while drawing, it returns the handler for that field's end of editing. The
  // value and the error verdict come from the input itself; only the comparison of the passwords
  // is made here.
  const _checkFormIsValid = (field: RegistrationFormField) => (hasError: boolean, value: string) => {
    // The new records are held in a local variable because setRecords shows its result at the next
    // render only. Reading records below would judge the form without the value just typed.
    const next = { ...records, [field]: { value, hasError } };
    setRecords(next);
    // Ending an edit of the e-mail keeps the earlier verdict, as neither password has changed.
    // Editing either password compares again, so correcting the first one can also clear an error
    // shown under the confirmation.
    let differ = errorSamePassword;
    if (field !== RegistrationFormField.email) {
      differ = passwordsDiffer(next);
      setErrorSamePassword(differ);
    }
    // Uses the local differ for the same reason as next: errorSamePassword still holds the
    // previous verdict at this point.
    setButtonDisabled(registrationButtonDisabled(next, differ));
  };

  // The password goes to the terms screen in memory, as a route parameter that no address shows.
  const _handlePressNext = () =>
    navigation.navigate('RegistrationTOS', {
      email: records[RegistrationFormField.email].value,
      password: records[RegistrationFormField.password].value,
    });
  // Login takes the form's place in the stack, so going back from there does not return here and
  // the typed values are dropped. The way to the terms uses navigate instead, which leaves the
  // form underneath.
  const _handleLogin = () => navigation.replace('Login');

  // The mismatch error is shown under the confirmation only, whichever of the two passwords was
  // edited last. Only on iOS does focusing the confirmation turn the button off; elsewhere it
  // keeps the state given by the last check.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.RegistrationFormView.titleView')}
      corner
      onBackButtonPress={() => goBackInLaunch(navigation)}
    >
      <FormScroll testID="registration-form-view">
        <Text style={formTextStyles.title1}>{Translator.t('App.Scenes.RegistrationFormView.title1')}</Text>
        <Text style={formTextStyles.title2}>{Translator.t('App.Scenes.RegistrationFormView.title2')}</Text>
        <Text style={formTextStyles.description}>{Translator.t('App.Scenes.RegistrationFormView.description')}</Text>
        <TMRTextInput
          type={TMRTextInputType.email}
          required
          placeholder={Translator.t('App.General.PlaceHolderInput.email')}
          description={Translator.t('App.General.DescriptionInput.emailConnection')}
          onFocus={disableButton}
          onEndEditing={_checkFormIsValid(RegistrationFormField.email)}
          style={formTextStyles.field}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          ref={passwordField}
          style={formTextStyles.field}
          placeholder={Translator.t('App.General.PlaceHolderInput.password')}
          description={Translator.t('App.General.DescriptionInput.password')}
          onFocus={disableButton}
          onEndEditing={_checkFormIsValid(RegistrationFormField.password)}
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordField
          ref={confirmationField}
          style={formTextStyles.field}
          placeholder={Translator.t('App.General.PlaceHolderInput.passwordConfirmation')}
          hasError={errorSamePassword ? true : undefined}
          error={Translator.t('App.Scenes.RegistrationFormView.error')}
          onFocus={Platform.OS === 'ios' ? disableButton : undefined}
          onEndEditing={_checkFormIsValid(RegistrationFormField.confirmPassword)}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the button, so its disabled state
            // has to be tested here too; without this an incomplete form could go on to the terms.
            if (!buttonDisabled) _handlePressNext();
          }}
        />
        <View style={styles.centered}>
          <TMRButton title={Translator.t('App.General.Button.next')} disabled={buttonDisabled} onPress={_handlePressNext} />
          <View style={styles.linkRow}>
            <Text style={formTextStyles.linkText}>{Translator.t('App.Scenes.RegistrationFormView.linkDescription')} </Text>
            <TMRLinkButton
              title={Translator.t('App.Scenes.RegistrationFormView.linkButton')}
              fontSize={14}
              onPress={_handleLogin}
            />
          </View>
        </View>
      </FormScroll>
    </TMRGradientView>
  );
}

/**
 * The button and the login link share one centred column below the fields.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', marginTop: 25 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
