/*
 * Draws a picture, a title, two paragraphs and one button, and leaves what happens next to its
 * caller through `onPress`. It navigates nowhere itself, which lets the login screen place it in a
 * modal.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TMRButton } from '../../../components/TMRKit';
import { LaunchImages } from '../../../ressources/images/launch';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { Translator } from '../../../texts/Translator';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { NoticeText, NoticeTitle } from '../../shared/notices/noticeParts';

type Props = { onPress: () => void };

// The notice shown over the login screen before a new account's profile setup.
export function FirstConnectionView({ onPress }: Props) {
  // Counted as a screen of its own, although it is no route and the login screen stays beneath it.
  useTrackScreen(AnalyticsScreenKey.first_connection);
  // Calls `onPress` without arguments, so the button's press event never reaches the caller.
  const _handlePressNext = () => onPress();

  return (
    <View style={styles.box} testID="first-connection-view">
      <Image source={LaunchImages['illustration-modifier-profil']} style={styles.picture} />
      <NoticeTitle title={Translator.t('App.Scenes.FirstConnectionView.title')} style={styles.spaced} />
      <NoticeText text={Translator.t('App.Scenes.FirstConnectionView.description1')} style={styles.spaced} />
      <NoticeText text={Translator.t('App.Scenes.FirstConnectionView.description2')} style={styles.spaced} />
      <TMRButton title={Translator.t('App.General.Button.understand')} onPress={_handlePressNext} style={styles.button} />
    </View>
  );
}

/**
 * `spaced` sets the same gap under the title and both paragraphs; the button adds its own margin
 * on top of the last one.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  picture: { width: 115, height: 115, marginBottom: 20 },
  spaced: { marginBottom: 15 },
  button: { marginTop: 15 },
});
