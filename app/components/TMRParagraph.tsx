import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
};

export function TMRParagraph({ text, fontSize = 14, fontColor = TMRColors.black, textAlignement, lineHeight, style }: TMRParagraphProps) {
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
      >
        {text}
      </Text>
    </View>
  );
}
