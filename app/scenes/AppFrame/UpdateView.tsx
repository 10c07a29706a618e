/*
 * Draws a full-screen notice with one button that opens the address received in appUrl. Mounting
 * reports the screen view to analytics, and a press passes the address to openExternalLink. The
 * component keeps no state, so whether it shows, and with which address, is up to its parent.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TMRButton } from '../../components/TMRKit';
import { LaunchImages } from '../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../services/analytics/AnalyticsManager';
import { openExternalLink } from '../../services/platform/externalLinks';
import { Translator } from '../../texts/Translator';
import { NoticeTitle } from '../shared/notices/noticeParts';
import { IllustratedScreen } from '../shared/notices/IllustratedTop';

type Props = { appUrl: string };

const PICTURE_HEIGHT = 403;

// Shown in place of the whole app while the installed version is refused.
export function UpdateView({ appUrl }: Props) {
  // The empty dependency list reports one view per mount; a new appUrl while the screen is shown
  // does not count as another view.
  useEffect(() => {
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.update);
  }, []);

  // Only https and store addresses are handed to the system; anything else does nothing.
  const _openLink = () => {
    // Not awaited: the press handler returns at once and the button shows no progress.
    void openExternalLink(appUrl);
  };

  return (
    <IllustratedScreen testID="update-view" source={LaunchImages.onboarding1} pictureHeight={PICTURE_HEIGHT} bodyStyle={styles.body}>
      <NoticeTitle title={Translator.t('App.Scenes.UpdateView.title')} style={styles.title} />
      <TMRButton title={Translator.t('App.Scenes.UpdateView.maj')} onPress={_openLink} />
    </IllustratedScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 20 },
  title: { marginBottom: 30 },
});
