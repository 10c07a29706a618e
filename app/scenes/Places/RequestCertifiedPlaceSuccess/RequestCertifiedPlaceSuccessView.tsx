/*
 * Draws the message shown once a join request has been sent: a picture, a title, a line of text
 * and one button, centred on the screen. It holds no state and knows nothing of navigation. The
 * button calls the onPress it was given, so whoever renders it decides where the user goes next.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TMRButton, TMRHeading, TMRParagraph, TMRParagraphAlignment } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { SetupImages } from '../../../ressources/images/setup';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

export type RequestCertifiedPlaceSuccessViewProps = { onPress: () => void };

/**
 * The key is checked against this scene's own texts, so a misspelt or removed one fails to compile
 * rather than at run time.
 */
const t = (key: TextKeyIn<'App.Scenes.RequestCertifiedPlaceSuccessView'>) => Translator.t(`App.Scenes.RequestCertifiedPlaceSuccessView.${key}`);

/** The confirmation of a join request sent. */
export function RequestCertifiedPlaceSuccessView({ onPress }: RequestCertifiedPlaceSuccessViewProps) {
  return (
    <View testID="request-certified-place-success-view" style={styles.box}>
      <Image source={SetupImages['action-check-big']} resizeMode="contain" style={styles.picture} />
      <TMRHeading level={1} style={styles.title}>{t('title')}</TMRHeading>
      <TMRParagraph text={t('description')} textAlignement={TMRParagraphAlignment.center} style={styles.description} />
      <TMRButton title={t('button')} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 40 },
  picture: { width: 100, height: 100 },
  title: { fontFamily: TMRFonts.ralewayBold, fontSize: 20, color: TMRColors.black, marginTop: 20, textAlign: 'center' },
  description: { marginVertical: 20 },
});
