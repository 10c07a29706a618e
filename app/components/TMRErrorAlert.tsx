/*
 * Shows an error as a card with a general title, the error's own message and an OK button, and
 * passes the same words to `useAnnouncement`. It keeps no state and cannot close itself: `onClose`
 * has to make the owner stop drawing it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TMRError } from '../services/errors/TMRError';
import { Translator } from '../texts/Translator';
import { TMRButton } from './TMRButton';
import { useAnnouncement } from './lib/fieldAccessibility';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

/**
 * The message is drawn and announced as it stands, without passing through Translator, so it must
 * already be fit for the user to read.
 */
export type TMRErrorAlertProps = { error: TMRError; onClose: () => void };

export function TMRErrorAlert({ error, onClose }: TMRErrorAlertProps) {
  const title = Translator.t('App.Errors.Global.title');
  useAnnouncement(`${title} ${error.message}`);
  // An alert: read out at once as it shows, on the web and on Android.
  return (
    <View testID="kit-error-alert" style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{error.message}</Text>
      <TMRButton title={Translator.t('App.General.Button.ok')} onPress={onClose} style={styles.ok} />
    </View>
  );
}

/**
 * Android takes its shadow from `elevation`, because the shadow's opacity, radius and offset have
 * no effect there.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 30,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 40,
    backgroundColor: TMRColors.white,
    shadowColor: TMRColors.shadow,
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  title: {
    color: TMRColors.red,
    fontFamily: TMRFonts.ralewaySemiBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 30,
  },
  message: { color: TMRColors.black, fontFamily: TMRFonts.ralewayRegular, fontSize: 18, lineHeight: 18, textAlign: 'center' },
  ok: { alignSelf: 'center', marginTop: 30 },
});
