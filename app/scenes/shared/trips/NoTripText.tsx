/*
 * Renders the centred text for an agenda without trips as one paragraph assembled from three
 * translated pieces.
 */
import { StyleSheet, Text } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Translator } from '../../../texts/Translator';

// "Créez vos trajets et trouvez des parents accompagnateurs pour aller à l'école…", its middle in bold.
export function NoTripText() {
  // The blanks around the bold piece are added here, so the translations need none at their edges;
  // the nested text overrides only the font family.
  return (
    <Text style={styles.text}>
      {`${Translator.t('App.Scenes.AgendaHomeView.noTripTextDescription1')} `}
      <Text style={styles.bold}>{Translator.t('App.Scenes.AgendaHomeView.noTripTextDescriptionBold')}</Text>
      {` ${Translator.t('App.Scenes.AgendaHomeView.noTripTextDescription2')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: TMRColors.black, fontFamily: TMRFonts.ralewayRegular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  bold: { fontFamily: TMRFonts.ralewayBold },
});
