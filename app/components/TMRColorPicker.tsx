import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupColor } from './GroupColor';
import { TMRRoundedColor } from './TMRRoundedColor';
import { ColorLabels } from './lib/kitLabels';

export type TMRColorPickerProps = {
  // Read at creation only.
  selectedColor?: GroupColor | string;
  onSelect: (color: GroupColor) => void;
};

const COLORS = Object.entries(GroupColor);

/** The six group colours in their order; a press makes one active, then reports it. */
export function TMRColorPicker({ selectedColor, onSelect }: TMRColorPickerProps) {
  const [active, setActive] = useState(selectedColor);
  return (
    <View style={styles.row}>
      {COLORS.map(([name, color]) => (
        <TMRRoundedColor
          key={color}
          size={40}
          color={color}
          accessibilityLabel={ColorLabels[name]}
          selected={color === active}
          onPress={() => {
            setActive(color);
            onSelect(color);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
