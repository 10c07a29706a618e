import { Image, Platform, Pressable, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { fieldRowStyles as styles } from './lib/fieldRowStyles';
import { FIELD_ROW } from './tokens/fieldRow';
import { TMRColors } from './tokens/TMRColors';

export type TMRPickerValueProps = {
  placeholder?: string;
  value?: string;
  required?: boolean;
  timeMode?: boolean;
  onPress?: () => void;
  onChangeSwitchValue?: (value: boolean) => void;
  switchValue?: boolean;
  // The value wraps over as many lines as it needs rather than being cut to one.
  wrapValue?: boolean;
  style?: StyleProp<ViewStyle>;
};

const valueBox = { maxWidth: '40%' } as const;
const wrapped = { textAlign: 'right' } as const;
// A wrapped value grows the row past its standard height.
const wrappedRow = { height: undefined, minHeight: FIELD_ROW.height, paddingVertical: 8 } as const;
const TRACK = { false: TMRColors.mediumGrey, true: TMRColors.gradientLightBlue };

/** A grey row for a value chosen elsewhere: the label, then a switch, the value, "--:--" or an arrow. */
export function TMRPickerValue(props: TMRPickerValueProps) {
  const { placeholder = '', value, required, timeMode, onPress, onChangeSwitchValue, switchValue = false } = props;
  const hasValue = value !== undefined && value !== '';
  const press = onPress ?? (onChangeSwitchValue ? () => onChangeSwitchValue(!switchValue) : undefined);

  let right;
  if (onChangeSwitchValue) {
    right = (
      <Switch
        accessibilityLabel={placeholder}
        value={switchValue}
        onValueChange={onChangeSwitchValue}
        trackColor={TRACK}
        thumbColor={TMRColors.white}
        ios_backgroundColor={TRACK.false}
        style={Platform.OS === 'android' ? { backgroundColor: switchValue ? TRACK.true : TRACK.false, borderRadius: 15 } : undefined}
      />
    );
  } else if (hasValue) {
    right = (
      <Text numberOfLines={props.wrapValue ? undefined : 1} style={[styles.value, props.wrapValue && wrapped]}>
        {value}
      </Text>
    );
  } else if (timeMode) {
    right = <Text style={styles.value}>--:--</Text>;
  } else {
    right = <Image testID="picker-value-arrow" source={CellImages['nav-retour-noir']} style={styles.arrow} />;
  }

  // A row with a switch holds it as its one control, named by the row's label; the
  // row itself only widens where a tap turns it, out of the keyboard's and readers' way.
  const switchRow = onChangeSwitchValue !== undefined;
  // An empty row is read by its label alone: the star is for the eye. A row with its
  // value is read as drawn (no star then), so that its name holds the text shown.
  const name = switchRow || hasValue ? undefined : placeholder;
  return (
    <Pressable
      accessibilityRole={switchRow ? undefined : 'button'}
      accessibilityLabel={name}
      accessible={!switchRow}
      focusable={!switchRow}
      tabIndex={switchRow ? -1 : undefined}
      onPress={press}
      disabled={!press}
      style={[styles.row, props.wrapValue && wrappedRow, props.style]}
    >
      <Text style={hasValue ? styles.caption : styles.label}>
        {placeholder}
        {required && !hasValue ? '*' : ''}
      </Text>
      {/* The bound is the row's: a percentage on the text alone would measure against its own box. */}
      <View style={hasValue && !onChangeSwitchValue ? valueBox : undefined}>{right}</View>
    </Pressable>
  );
}
