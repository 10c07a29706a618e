/*
 * Draws the welcome screen of the signed-out area: a picture, a title, a text and two buttons that
 * open the registration form or the login screen. The picture's height follows the window, and the
 * rest sits in the illustrated frame as its children.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { TMRButton, TMRButtonColorType } from '../../../components/TMRKit';
import { LaunchImages } from '../../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { Translator } from '../../../texts/Translator';
import { IllustratedScreen } from '../../shared/notices/IllustratedTop';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';
import { NoticeText, NoticeTitle } from '../../shared/notices/noticeParts';

type Props = LaunchScreenProps<'Welcome'>;

const PICTURE_HEIGHT = 367;
const SHORT_PICTURE_HEIGHT = 300;
/**
 * The bound is included: a window 600 high gets the picture at 300, one 601 high gets it at 367.
 */
const SHORT_WINDOW = 600;

export function WelcomeView({ navigation }: Props) {
  // The hook redraws the screen when the window changes size, so a rotation picks the height
  // again.
  const { height } = useWindowDimensions();
  useTrackScreen(AnalyticsScreenKey.welcome);

  // The two names are close: signIn leads to creating an account, logIn to an existing one.
  const _handleSignIn = () => goToLaunchRoute(navigation, 'RegistrationForm');
  const _handleLogIn = () => goToLaunchRoute(navigation, 'Login');

  return (
    <IllustratedScreen
      testID="welcome-view"
      source={LaunchImages.welcomeview}
      pictureHeight={PICTURE_HEIGHT}
      height={height <= SHORT_WINDOW ? SHORT_PICTURE_HEIGHT : PICTURE_HEIGHT}
    >
      <NoticeTitle title={Translator.t('App.Scenes.WelcomeView.welcomeTitle')} />
      <NoticeText text={Translator.t('App.Scenes.WelcomeView.welcomeText')} style={styles.text} />
      <TMRButton title={Translator.t('App.Scenes.WelcomeView.signIn')} onPress={_handleSignIn} style={styles.button} />
      <TMRButton
        title={Translator.t('App.Scenes.WelcomeView.logIn')}
        colorType={TMRButtonColorType.Outline}
        onPress={_handleLogIn}
        style={styles.button}
      />
    </IllustratedScreen>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 15, marginBottom: 25 },
  button: { marginBottom: 15 },
});
