import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRTitleAlignment } from './enums/ControlEnums';
import { useDialogTitleId } from './lib/dialogTitle';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

export type TMRTitleProps = {
  title?: string;
  textAlignment?: TMRTitleAlignment;
  fontSize?: number;
  bold?: boolean;
  color?: string;
  uppercase?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

export function TMRTitle(props: TMRTitleProps) {
  const { title = '', textAlignment = TMRTitleAlignment.left, fontSize = 15, bold, color = TMRColors.black } = props;
  const titleId = useDialogTitleId();
  return (
    <View style={props.style}>
      <Text
        nativeID={titleId}
        numberOfLines={props.numberOfLines}
        style={{
          fontFamily: bold ? TMRFonts.ralewaySemiBold : TMRFonts.ralewayRegular,
          // Cut to a number of lines, the text clips: its line must hold capital accents.
          ...(props.numberOfLines ? accentSafeLine(fontSize) : { fontSize }),
          color,
          textAlign: textAlignment,
        }}
      >
        {props.uppercase ? title.toUpperCase() : title}
      </Text>
    </View>
  );
}
