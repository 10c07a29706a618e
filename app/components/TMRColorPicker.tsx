/*
 * Shows the group colours as a row of round choices, one active at a time. The active colour is
 * kept here, and each choice is also passed to onSelect; presses and the radio group's own
 * selection both go through choose.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GroupColor } from './GroupColor';
import { TMRRadioGroup } from './TMRRadioGroup';
import { TMRRoundedColor } from './TMRRoundedColor';
import { ColorLabels, KitLabels } from './lib/kitLabels';

export type TMRColorPickerProps = {
  // Read at creation only.
  selectedColor?: GroupColor | string;
  onSelect: (color: GroupColor) => void;
};

/**
 * Pairs of name and colour. A position in this array is the index that choose, selectedIndex and
 * the radio group share.
 */
const COLORS = Object.entries(GroupColor);

/** The six group colours in their order; a press (or an arrow key) makes one active, then reports it. */
export function TMRColorPicker({ selectedColor, onSelect }: TMRColorPickerProps) {
  const [active, setActive] = useState(selectedColor);
  const choose = (index: number) => {
    const color = COLORS[index]?.[1];
    if (color === undefined) return;
    setActive(color);
    onSelect(color);
  };
  // Matched by strict equality: a starting colour absent from the list leaves no circle active,
  // and the group gets undefined instead of -1.
  const selectedIndex = COLORS.findIndex(([, color]) => color === active);
  return (
    <TMRRadioGroup
      label={KitLabels.groupColor}
      count={COLORS.length}
      selectedIndex={selectedIndex === -1 ? undefined : selectedIndex}
      onSelect={choose}
      style={styles.row}
    >
      {(radio) =>
        COLORS.map(([name, color], index) => (
          <TMRRoundedColor
            key={color}
            size={40}
            color={color}
            accessibilityLabel={ColorLabels[name]}
            selected={color === active}
            onPress={() => choose(index)}
            radio={radio(index)}
          />
        ))
      }
    </TMRRadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
