/*
 * Draws the heading of a bubble section from two translated halves, the second in bold. The
 * section's kind selects the texts, so a new kind needs its own pair of translations.
 */
import { StyleSheet, Text } from 'react-native';

import { TMRColoredBackgroundText } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import type { BubbleSection } from './bubbleSections';

/**
 * Upper case is applied after the translation, so the texts can be stored in ordinary case.
 */
const text = (key: TextKeyIn<'App.Scenes.ProfileBubblesView'>) => Translator.t(`App.Scenes.ProfileBubblesView.${key}`).toUpperCase();

// "MES BULLES ACTUELLES" (or "EN ATTENTE") in white on the red label box.
export function BubbleSectionTitle({ kind }: { kind: BubbleSection['kind'] }) {
  return (
    <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={styles.box}>
      <Text style={styles.text} accessibilityRole="header">
        {text(`${kind}1`)}
        <Text style={styles.bold}>{` ${text(`${kind}2`)}`}</Text>
      </Text>
    </TMRColoredBackgroundText>
  );
}

/**
 * The nested text inherits colour and size from the outer one, so `bold` only has to change the
 * font.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, marginBottom: 10 },
  text: { color: TMRColors.white, fontFamily: TMRFonts.ralewayRegular, fontSize: 13 },
  bold: { fontFamily: TMRFonts.ralewayBold },
});
