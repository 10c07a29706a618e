/*
 * Shows a centred picture above one translated message, with nothing to press and no state or
 * props. The screen that draws it decides when it appears and when it goes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../ressources/images';
import { Translator } from '../texts/Translator';
import { TAB_BAR_SPACER } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

/** Drawn by the tab home screens in place of their content while the internet is unreachable. */
export function TMRNoNetwork() {
  return (
    <View style={styles.box}>
      <Image source={Images['illustration-annuler']} style={styles.picture} />
      <Text style={styles.text}>{Translator.t('App.Errors.Network.InternetNotReachable')}</Text>
    </View>
  );
}

/**
 * The box fills the space it is given and centres both items. Its bottom margin is the tab bar
 * spacer, so the centre is worked out on the height left above that margin.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 20, marginBottom: TAB_BAR_SPACER, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, opacity: 0.4 },
  text: {
    marginTop: 20,
    textAlign: 'center',
    color: TMRColors.darkGrey,
    fontSize: 14,
    fontFamily: TMRFonts.ralewayRegular,
    lineHeight: 20,
  },
});
