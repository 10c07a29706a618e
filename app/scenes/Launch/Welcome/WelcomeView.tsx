import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TMRButtonColorType, TMRParagraphAlignment, TMRTitleAlignment } from '../../../components/enums/ControlEnums';
import { TMRButton } from '../../../components/TMRButton';
import { TMRParagraph } from '../../../components/TMRParagraph';
import { TMRTitle } from '../../../components/TMRTitle';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { LaunchImages } from '../../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { Translator } from '../../../texts/Translator';
import { IllustratedTop } from '../../AppFrame/IllustratedTop';
import { useTrackScreen } from '../../AppFrame/screenHooks';
import { goToLaunchRoute } from '../launchNavigation';
import type { LaunchScreenProps } from '../launchRoutes';

type Props = LaunchScreenProps<'Welcome'>;

const PICTURE_HEIGHT = 367;
const SHORT_PICTURE_HEIGHT = 300;
const SHORT_WINDOW = 600;

export function WelcomeView({ navigation }: Props) {
  const { height } = useWindowDimensions();
  useTrackScreen(AnalyticsScreenKey.welcome);

  const _handleSignIn = () => goToLaunchRoute(navigation, 'RegistrationForm');
  const _handleLogIn = () => goToLaunchRoute(navigation, 'Login');

  return (
    <ScrollView testID="welcome-view" style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <IllustratedTop
        source={LaunchImages.welcomeview}
        pictureHeight={PICTURE_HEIGHT}
        height={height <= SHORT_WINDOW ? SHORT_PICTURE_HEIGHT : PICTURE_HEIGHT}
      />
      <View style={styles.body}>
        <TMRTitle
          title={Translator.t('App.Scenes.WelcomeView.welcomeTitle')}
          bold
          fontSize={20}
          textAlignment={TMRTitleAlignment.center}
        />
        <TMRParagraph
          text={Translator.t('App.Scenes.WelcomeView.welcomeText')}
          textAlignement={TMRParagraphAlignment.center}
          style={styles.text}
        />
        <TMRButton title={Translator.t('App.Scenes.WelcomeView.signIn')} onPress={_handleSignIn} style={styles.button} />
        <TMRButton
          title={Translator.t('App.Scenes.WelcomeView.logIn')}
          colorType={TMRButtonColorType.Outline}
          onPress={_handleLogIn}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TMRColors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingVertical: 10 },
  text: { marginTop: 15, marginBottom: 25 },
  button: { marginBottom: 15 },
});
