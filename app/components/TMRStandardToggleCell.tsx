/*
 * Draws a titled row that acts as a checkbox over its whole width. It holds no state: a press or
 * the space key reports the opposite of `selected`, and the mark changes only when the caller
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TMRCheckboxType } from './enums/ControlEnums';
import { CheckboxMark } from './lib/checkboxMark';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { keyPresses } from './lib/keyPresses';

export type TMRStandardToggleCellProps = { title: string; selected?: boolean; onSelect: (selected: boolean) => void };

export function TMRStandardToggleCell({ title, selected, onSelect }: TMRStandardToggleCellProps) {
  // An undefined `selected` counts as unchecked, so the first press reports true. Press and space
  // key share this function and so can't disagree.
  const toggle = () => onSelect(!selected);
  return (
    // The row is the one checkbox, named by its title; the box inside is only drawn.
    <Pressable accessibilityRole="checkbox" aria-checked={!!selected} onPress={toggle} {...keyPresses({ ' ': toggle })} style={styles.row}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <CheckboxMark checked={!!selected} type={TMRCheckboxType.square} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { flex: 1, fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.black, marginRight: 10 },
});
