/*
 * Collects an e-mail address and a password, sends them through the store, and routes the user
 * once `loginSuccess` turns true. `loginDestination` picks the way from the user in the props: the
 * tabs, the account migration screen, or a first-connection notice drawn over this form. Each
 * field's value and error are kept together in local state and decide whether sending is possible.
 * Separately, an address handed over by the route is copied into state to remind a new account
 * which mail it registered with.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { TMRButton, TMRGradientView, TMRLinkButton, TMRModal, TMRTextInput, TMRTextInputType } from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { FirstConnectionView } from '../FirstConnection/FirstConnectionView';
import { anyInError, emptyField, type FieldRecord } from '../../shared/form/formFields';
import { FormScroll } from '../../shared/form/FormScroll';
import { useSignInFormShownMark } from '../../shared/signInFormShown';
import { formTextStyles } from '../../shared/form/formTextStyles';
import { goBackInLaunch, goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';
import { isEmailAddress } from '../mailAddress';
import { LoginDestination, loginDestination, type LoginBody } from './loginRouting';

/**
 * `user` is needed beside the flags because the success alone doesn't say where to go.
 */
export type LoginStoreProps = Pick<SessionState, 'isLoadingLogin' | 'loginSuccess' | 'loginError' | 'user'>;

export type LoginOperations = {
  Login: (body: LoginBody) => void;
  ClearErrors: () => void;
};

type Props = LoginStoreProps & LoginOperations & LaunchScreenProps<'Login'>;

/**
 * The keys double as the names given to `_checkFormIsValid`, so a misspelt field doesn't compile.
 */
type LoginFields = { email: FieldRecord; password: FieldRecord };

export function LoginView(props: Props) {
  const { navigation, route } = props;
  const [fields, setFields] = useState<LoginFields>({ email: emptyField(), password: emptyField() });
  // Set when a login leads to neither the tabs nor the migration screen. Nothing here sets it
  // back, so the notice stays for as long as this screen does.
  const [modalFirstConnectionShow, setModalFirstConnectionShow] = useState(false);
  const [mailFirstConnection, setMailFirstConnection] = useState('');
  // Lets the e-mail field's submit key move the focus on to the password.
  const passwordField = useRef<TextInput | null>(null);
  useTrackScreen(AnalyticsScreenKey.login);
  useSignInFormShownMark();

  // The address of a just-created account, taken from each new route value,
  // which is then emptied. The route can be reached from outside the app: only
  // a text that reads as an e-mail address is shown.
  const routeMail = route.params?.mailFirstConnection;
  // Last route value handled. Take an address arriving: it differs from undefined, so it is
  // recorded and kept for display. The effect then empties the route; '' differs from the address,
  // is recorded in turn, and leaves the displayed mail alone. The same address arriving later
  // differs from '' and is taken again.
  const [seenRouteMail, setSeenRouteMail] = useState<string | undefined>(undefined);
  // Setting state while drawing makes React redraw at once. The comparison ends that: on the
  // second pass both values are equal, whereas without it the drawing would loop.
  if (routeMail !== seenRouteMail) {
    setSeenRouteMail(routeMail);
    // The declared type doesn't bind a value coming from a link, so anything but a string counts
    // as empty. Spaces around the address are dropped before the test.
    const mail = typeof routeMail === 'string' ? routeMail.trim() : '';
    if (mail !== '' && isEmailAddress(mail)) setMailFirstConnection(mail);
  }
  // Changing the route is a side effect, so it waits until the drawing is done. A text refused
  // above is emptied as well, and the check for '' keeps the effect from setting it again and
  // again.
  useEffect(() => {
    if (typeof routeMail === 'string' && routeMail !== '') navigation.setParams({ mailFirstConnection: '' });
  }, [routeMail, navigation]);

  // One field in error is enough to block sending.
  const buttonDisabled = anyInError(fields.email, fields.password);

  // Returns the handler for one field. It builds on `current` rather than on the drawn `fields`,
  // so two fields ending their editing before a redraw don't overwrite each other.
  const _checkFormIsValid = (name: keyof LoginFields) => (hasError: boolean, value: string) =>
    setFields((current) => ({ ...current, [name]: { value, hasError } }));

  const _onValidation = () => props.Login({ email: fields.email.value, password: fields.password.value });

  const _routeToNextView = () => {
    // The user must already be in the props when the success is noticed, since the choice is made
    // from it there and then.
    switch (loginDestination(props.user)) {
      case LoginDestination.Tabs:
        // Asked beside the navigation; its outcome is not awaited.
        PushNotificationManager.getInstance()
          .setup()
          .catch(() => undefined);
        // The tabs lie outside the launch stack, so this goes through the app-wide service; the
        // migration screen is a route of this stack and uses its own helper.
        NavigationService.navigate('Tabs');
        return;
      case LoginDestination.Migration:
        goToLaunchRoute(navigation, 'AccountMigration');
        return;
      default:
        // No navigation here: the form stays below, and the notice's button is what opens the
        // profile form.
        setModalFirstConnectionShow(true);
    }
  };
  // Runs on the change to true, not at each drawing, so a redraw after a success doesn't navigate
  // twice.
  useFlagBecameTrue(props.loginSuccess, _routeToNextView);

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.LoginView.titleView')}
      corner
      onBackButtonPress={() => goBackInLaunch(navigation)}
      loading={props.isLoadingLogin}
      error={props.loginError}
      onErrorOkPress={() => props.ClearErrors()}
    >
      <FormScroll testID="login-view">
        <Text style={styles.title1}>{Translator.t('App.Scenes.LoginView.title1')}</Text>
        <Text style={styles.title2}>{Translator.t('App.Scenes.LoginView.title2')}</Text>
        {mailFirstConnection !== '' ? (
          <Text style={styles.description} testID="login-mail-reminder">
            <Text style={styles.bold}>{Translator.t('App.Scenes.LoginView.descriptionMailCreation1')}</Text>
            {` ${Translator.t('App.Scenes.LoginView.descriptionMailCreation2')} ${mailFirstConnection}`}
          </Text>
        ) : (
          <Text style={styles.description}>{Translator.t('App.Scenes.LoginView.description')}</Text>
        )}
        <TMRTextInput
          type={TMRTextInputType.email}
          required
          placeholder={Translator.t('App.General.PlaceHolderInput.email')}
          description={Translator.t('App.General.DescriptionInput.emailConnection')}
          onEndEditing={_checkFormIsValid('email')}
          style={styles.field}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <TMRTextInput
          type={TMRTextInputType.password}
          required
          placeholder={Translator.t('App.General.PlaceHolderInput.password')}
          description={Translator.t('App.General.DescriptionInput.password')}
          onEndEditing={_checkFormIsValid('password')}
          style={styles.field}
          returnKeyType="go"
          onSubmitEditing={() => {
            // A second Enter while the first is out sends nothing more.
            if (!buttonDisabled && !props.isLoadingLogin) _onValidation();
          }}
          refs={(field) => {
            // Can be null when the input isn't mounted, which is why the e-mail field calls
            // `focus` with `?.`.
            passwordField.current = field;
          }}
        />
        <View style={styles.centered}>
          <TMRButton
            title={Translator.t('App.General.Button.next')}
            disabled={buttonDisabled}
            onPress={_onValidation}
            style={styles.button}
          />
          <TMRLinkButton
            title={Translator.t('App.General.Button.password')}
            onPress={() => goToLaunchRoute(navigation, 'ForgottenPassword')}
          />
          <View style={styles.linkRow}>
            <Text style={styles.linkText}>{Translator.t('App.Scenes.LoginView.noAccount')} </Text>
            <TMRLinkButton
              title={Translator.t('App.Scenes.LoginView.createAccount')}
              onPress={() => goToLaunchRoute(navigation, 'RegistrationForm')}
            />
          </View>
        </View>
      </FormScroll>
      <TMRModal visible={modalFirstConnectionShow}>
        <FirstConnectionView onPress={() => NavigationService.navigate('ProfileForm', { firstConnection: true })} />
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * The shared text styles are spread first, so an entry of the same name added below would replace
 * the shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...formTextStyles,
  centered: { alignItems: 'center', marginTop: 25 },
  button: { marginBottom: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
