import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRParagraphAlignment, type TMRParagraphAlignmentValue } from './enums/ControlEnums';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

type Props = {
  text?: string;
  fontSize?: number;
  fontColor?: string;
  // Spelled so by every caller.
  textAlignement?: TMRParagraphAlignmentValue;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

export function TMRParagraph({ text, fontSize = 14, fontColor = TMRColors.black, textAlignement, lineHeight, style }: Props) {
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
