/*
 * Draws a centred picture, a translated title and the shared NoTripText for a day without trips.
 * It takes no props and keeps no state, so the parent's only choice is whether to draw it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { TabImages } from '../../../ressources/images/tabs';
import { Translator } from '../../../texts/Translator';
import { NoTripText } from '../../shared/trips/NoTripText';

// The same words whatever the day shown.
export function NoTripView() {
  return (
    <View testID="agenda-no-trip" style={styles.box}>
      <Image source={TabImages['illustration-calendrier']} style={styles.picture} />
      <Text style={styles.title}>{Translator.t('App.Scenes.AgendaHomeView.noTripAgendaTextTitle')}</Text>
      <NoTripText />
    </View>
  );
}

/**
 * The side margin of 20 matches the cells of AgendaTripRow and the padding of WeekLine, so their
 * edges line up in a parent of the same width.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignItems: 'center' },
  picture: { width: 45, height: 45 },
  title: { color: TMRColors.black, fontFamily: TMRFonts.ralewayBold, fontSize: 16, textAlign: 'center', marginVertical: 15 },
});
