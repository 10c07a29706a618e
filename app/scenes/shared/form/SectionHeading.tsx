/*
 * Draws a run of text parts as one level 2 heading on a red background. Colour, size and capitals
 * are set once on the heading, and each nested part sets only its font.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TMRColoredBackgroundText, TMRHeading } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';

/**
 * Parts need no blanks of their own: `Mes` then `trajets` reads MES TRAJETS, since the blank goes
 * before every part but the first.
 */
export type HeadingPart = { text: string; bold?: boolean };

type Props = { parts: readonly HeadingPart[]; style?: StyleProp<ViewStyle> };

/** A section's red label: its words in white capitals, some of them bold, one blank between them. */
export function SectionHeading({ parts, style }: Props) {
  // The index in the key keeps two parts with the same words distinct.
  return (
    <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={style}>
      <TMRHeading level={2} style={styles.text}>
        {parts.map((part, index) => (
          <Text key={`${index}-${part.text}`} style={part.bold ? styles.bold : styles.regular}>
            {index > 0 ? ` ${part.text}` : part.text}
          </Text>
        ))}
      </TMRHeading>
    </TMRColoredBackgroundText>
  );
}

const styles = StyleSheet.create({
  text: { color: TMRColors.white, fontSize: 15, textTransform: 'uppercase' },
  regular: { fontFamily: TMRFonts.ralewayRegular },
  bold: { fontFamily: TMRFonts.ralewayBold },
});
