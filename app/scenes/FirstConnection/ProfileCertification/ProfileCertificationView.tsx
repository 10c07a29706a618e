/*
 * Draws a centred notice with a title, an illustration, a place's name and address, a description
 * and one button. It holds no state and decides nothing: the place and the button's action come
 * from the caller, and the fixed texts come from the translations.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRHeading, TMRParagraph, TMRParagraphAlignment } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Images } from '../../../ressources/images';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

/**
 * The place fields are required strings, so a caller with no place to show must choose what to
 * pass.
 */
export type ProfileCertificationViewProps = {
  nameLocation: string;
  address: string;
  /**
   * The button has no other effect than this call; closing the notice or moving on is up to the
   * caller.
   */
  onConfirmPress: () => void;
};

/**
 * The key type is limited to this view's own texts, so a misspelt or removed key fails at compile
 * time.
 */
const t = (key: TextKeyIn<'App.Scenes.ProfileCertificationView'>) => Translator.t(`App.Scenes.ProfileCertificationView.${key}`);

/** The notice naming the certified place that the new account already belongs to. */
export function ProfileCertificationView({ nameLocation, address, onConfirmPress }: ProfileCertificationViewProps) {
  // There is no branch for a missing place: with empty strings the title, picture, description and
  // button are still drawn.
  return (
    <View testID="profile-certification-view" style={styles.box}>
      <TMRHeading level={1} style={styles.title}>{t('title')}</TMRHeading>
      <Image source={Images['illustration-certification']} resizeMode="contain" style={styles.picture} />
      <Text style={styles.name}>{nameLocation}</Text>
      <Text style={styles.address}>{address}</Text>
      <TMRParagraph
        text={t('description')}
        fontSize={15}
        textAlignement={TMRParagraphAlignment.center}
        style={styles.description}
      />
      <TMRButton title={Translator.t('App.General.Button.ok')} onPress={onConfirmPress} />
    </View>
  );
}

/**
 * The bottom padding of 60 has no counterpart at the top, so the centred content sits 30 above the
 * true middle. The picture is scaled to fit within 100 by 115 without distortion, as its resize
 * mode is contain.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingBottom: 60 },
  title: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 20, color: TMRColors.black, textAlign: 'center' },
  picture: { width: 100, height: 115, marginVertical: 20 },
  name: { fontFamily: TMRFonts.ralewayRegular, fontSize: 20, color: TMRColors.black, textAlign: 'center' },
  address: { fontFamily: TMRFonts.ralewayBold, fontSize: 15, color: TMRColors.black, textAlign: 'center', marginTop: 6 },
  description: { marginVertical: 20 },
});
