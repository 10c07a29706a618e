/*
 * Draws a section's title as a single level 2 heading over a coloured box, with two nested texts
 * giving its two weights.
 */
import { StyleSheet, Text } from 'react-native';

import { TMRColoredBackgroundText, TMRHeading } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';

// A section's title on the red box: a regular word, a blank, then the bold rest.
export function SectionTitle({ regular, bold }: { regular: string; bold: string }) {
  return (
    <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={styles.box}>
      <TMRHeading level={2} style={styles.text}>
        <Text style={styles.regular}>{`${regular} `}</Text>
        <Text style={styles.bold}>{bold}</Text>
      </TMRHeading>
    </TMRColoredBackgroundText>
  );
}

/**
 * Only the font family differs between the two parts. Capitals come from the style, so a title
 * passed in ordinary case still shows in upper case.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 20, marginBottom: 15 },
  text: { color: TMRColors.white, fontSize: 14, textTransform: 'uppercase', letterSpacing: 1 },
  regular: { fontFamily: TMRFonts.ralewayRegular },
  bold: { fontFamily: TMRFonts.ralewayBold },
});
