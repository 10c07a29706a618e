/*
 * Asks for an e-mail address and sends it off in a request for a new password. The address lives
 * in local state, while the progress, success and error of the request come from the store as
 * props. A success raises a toast naming the address, and pressing that toast leads back to the
 * login screen. An error is shown by the surrounding gradient view and cleared through
 * `clearErrors` once acknowledged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRLinkButton, TMRTextInput, TMRTextInputType, TMRToast } from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { emptyField, type FieldRecord } from '../../shared/form/formFields';
import { FormScroll } from '../../shared/form/FormScroll';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { goBackInLaunch, goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';

/**
 * Body of the request; the container passes it on unchanged to the action creator.
 */
export interface ForgottenPasswordBody {
  email: string;
}

/**
 * Picked from `SessionState`, so a field renamed or retyped in the reducer fails to compile here
 * instead of arriving undefined.
 */
export type ForgottenPasswordStoreProps = Pick<
  SessionState,
  | 'isSendingPasswordRequest'
  | 'forgottenPasswordSuccess'
  | 'forgottenPasswordError'
>;

/**
 * Each returns nothing: the outcome comes back through the store props, not to the caller.
 */
export type ForgottenPasswordOperations = {
  forgottenPassword: (body: ForgottenPasswordBody) => void;
  clearSuccess: () => void;
  clearErrors: () => void;
};

type Props = ForgottenPasswordStoreProps & ForgottenPasswordOperations & LaunchScreenProps<'ForgottenPassword'>;

export function ForgottenPasswordView(props: Props) {
  const { navigation } = props;
  // `emptyField` is passed uncalled, so React calls it once, for the first drawing only.
  const [email, setEmail] = useState<FieldRecord>(emptyField);
  const [toast, setToast] = useState(false);
  useTrackScreen(AnalyticsScreenKey.forgotten_password);

  // Before any editing, the button depends on the `hasError` that `emptyField` starts with.
  const buttonDisabled = email.hasError;
  // The input reports the error first and the value second. It is wired to `onEndEditing`, so the
  // record changes when editing ends and not at each keystroke.
  const _checkFormIsValid = (hasError: boolean, value: string) => setEmail({ value, hasError });
  const _forgottenPasswordAction = () => props.forgottenPassword({ email: email.value });
  const _handleRegistration = () => goToLaunchRoute(navigation, 'RegistrationForm');
  const _handlePressNext = () => {
    // Hidden before leaving, so that the toast isn't still up if this same screen is seen again.
    setToast(false);
    goToLaunchRoute(navigation, 'Login');
  };

  // Each success shows the toast once: the flag is cleared as soon as it shows.
  useFlagBecameTrue(props.forgottenPasswordSuccess, () => {
    // The toast has its own state, so clearing the store's flag on the next line doesn't take it
    // away.
    setToast(true);
    props.clearSuccess();
  });

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ForgottenPasswordView.titleView')}
      corner
      onBackButtonPress={() => goBackInLaunch(navigation)}
      loading={props.isSendingPasswordRequest}
      error={props.forgottenPasswordError}
      onErrorOkPress={() => props.clearErrors()}
    >
      <FormScroll testID="forgotten-password-view">
        <Text style={formTextStyles.title2}>
          <Text style={formTextStyles.bold}>{Translator.t('App.Scenes.ForgottenPasswordView.title1')}</Text>
          {` ${Translator.t('App.Scenes.ForgottenPasswordView.title2')}`}
        </Text>
        <Text style={formTextStyles.description}>{Translator.t('App.Scenes.ForgottenPasswordView.description')}</Text>
        <TMRTextInput
          type={TMRTextInputType.email}
          required
          placeholder={Translator.t('App.General.PlaceHolderInput.email')}
          description={Translator.t('App.General.DescriptionInput.emailConnection')}
          onEndEditing={_checkFormIsValid}
          returnKeyType="go"
          onSubmitEditing={() => {
            // The keyboard's key doesn't go through the button, so its `disabled` has no effect
            // here and the check is repeated. The second condition stops another request while one
            // is out.
            if (!buttonDisabled && !props.isSendingPasswordRequest) _forgottenPasswordAction();
          }}
        />
        <View style={styles.centered}>
          <TMRButton
            title={Translator.t('App.General.Button.next')}
            disabled={buttonDisabled}
            onPress={_forgottenPasswordAction}
          />
          <View style={styles.linkRow}>
            <Text style={formTextStyles.linkText}>{Translator.t('App.Scenes.ForgottenPasswordView.linkDescription')} </Text>
            <TMRLinkButton title={Translator.t('App.General.Button.createAccount')} onPress={_handleRegistration} />
          </View>
        </View>
      </FormScroll>
      <TMRToast
        display={toast}
        text={Translator.t('App.Scenes.ForgottenPasswordView.toast', { mail: email.value })}
        onPress={_handlePressNext}
        onClose={() => setToast(false)}
        style={styles.toast}
      />
    </TMRGradientView>
  );
}

/**
 * The toast is placed absolutely, 40 above the bottom edge, so its coming and going doesn't move
 * the form.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', marginTop: 25 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
