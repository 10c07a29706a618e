import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TMRTitleAlignment } from '../../components/enums/ControlEnums';
import { TMRButton } from '../../components/TMRButton';
import { TMRTitle } from '../../components/TMRTitle';
import { TMRColors } from '../../components/tokens/TMRColors';
import { LaunchImages } from '../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../services/analytics/AnalyticsManager';
import { openExternalLink } from '../../services/platform/externalLinks';
import { Translator } from '../../texts/Translator';
import { IllustratedTop } from './IllustratedTop';

type Props = { appUrl: string };

const PICTURE_HEIGHT = 403;

// Shown in place of the whole app while the installed version is refused.
export function UpdateView({ appUrl }: Props) {
  useEffect(() => {
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.update);
  }, []);

  // Only https and store addresses are handed to the system; anything else does nothing.
  const _openLink = () => {
    void openExternalLink(appUrl);
  };

  return (
    <ScrollView testID="update-view" style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <IllustratedTop source={LaunchImages.onboarding1} pictureHeight={PICTURE_HEIGHT} />
      <View style={styles.body}>
        <TMRTitle
          title={Translator.t('App.Scenes.UpdateView.title')}
          bold
          fontSize={20}
          textAlignment={TMRTitleAlignment.center}
          style={styles.title}
        />
        <TMRButton title={Translator.t('App.Scenes.UpdateView.maj')} onPress={_openLink} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TMRColors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  title: { marginBottom: 30 },
});
