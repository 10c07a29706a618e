import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TMRCheckboxType } from './enums/ControlEnums';
import { TMRCheckbox } from './TMRCheckbox';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRStandardToggleCellProps = { title: string; selected?: boolean; onSelect: (selected: boolean) => void };

export function TMRStandardToggleCell({ title, selected, onSelect }: TMRStandardToggleCellProps) {
  const toggle = () => onSelect(!selected);
  return (
    // The row is the checkbox for screen readers; the drawn box inside repeats it.
    <Pressable accessibilityRole="checkbox" aria-checked={!!selected} onPress={toggle} style={styles.row}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <TMRCheckbox checked={!!selected} type={TMRCheckboxType.square} onValueChange={toggle} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { flex: 1, fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black, marginRight: 10 },
});
