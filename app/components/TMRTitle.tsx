import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRTitleAlignment } from './enums/ControlEnums';
import { useDialogTitleId } from './lib/dialogTitle';
import { TMRHeading } from './TMRHeading';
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
  // Read as a heading: 1 for a screen's title, 2 for a section's.
  heading?: 1 | 2;
  // See TMRHeading: false for a level-1 heading that is not the screen's name.
  screenTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TMRTitle(props: TMRTitleProps) {
  const { title = '', textAlignment = TMRTitleAlignment.left, fontSize = 15, bold, color = TMRColors.black } = props;
  const titleId = useDialogTitleId();
  const style = {
    fontFamily: bold ? TMRFonts.ralewaySemiBold : TMRFonts.ralewayRegular,
    // Cut to a number of lines, the text clips: its line must hold capital accents.
    ...(props.numberOfLines ? accentSafeLine(fontSize) : { fontSize }),
    color,
    textAlign: textAlignment,
  };
  const shown = props.uppercase ? title.toUpperCase() : title;
  return (
    <View style={props.style}>
      {props.heading ? (
        <TMRHeading level={props.heading} title={title} screenTitle={props.screenTitle} nativeID={titleId} numberOfLines={props.numberOfLines} style={style}>
          {shown}
        </TMRHeading>
      ) : (
        <Text nativeID={titleId} numberOfLines={props.numberOfLines} style={style}>
          {shown}
        </Text>
      )}
    </View>
  );
}
