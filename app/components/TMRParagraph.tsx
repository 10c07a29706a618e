import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRParagraphAlignment } from './enums/ControlEnums';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRParagraphProps = {
  text?: string;
  fontSize?: number;
  fontColor?: string;
  // Spelled so by every caller.
  textAlignement?: TMRParagraphAlignment;
  lineHeight?: number;
  // Drawn after the text (emoji) and passed over by screen readers.
  decoration?: string;
  style?: StyleProp<ViewStyle>;
};

export function TMRParagraph({ text, fontSize = 14, fontColor = TMRColors.black, textAlignement, lineHeight, decoration, style }: TMRParagraphProps) {
  return (
    <View style={style}>
      <Text
        style={{
          fontFamily: TMRFonts.ralewayRegular,
          fontSize,
          color: fontColor,
          textAlign: textAlignement ?? TMRParagraphAlignment.left,
          lineHeight,
        }}
        // A device reads the paragraph as one, by this name; the browser skips the hidden part.
        accessibilityLabel={decoration && Platform.OS !== 'web' ? text : undefined}
      >
        {text}
        {decoration ? <Text aria-hidden>{decoration}</Text> : null}
      </Text>
    </View>
  );
}
