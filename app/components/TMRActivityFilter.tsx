/*
 * Draws one choice of a filter as a card with a centred title and a check mark when selected. It
 * keeps no state: the owner passes `selected` and changes it in answer to `onPress`, which runs on
 * a press or the space key.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { TMRTitleAlignment } from './enums/ControlEnums';
import { keyPresses } from './lib/keyPresses';
import type { TMRRadioItem } from './TMRRadioGroup';
import { TMRCard } from './TMRCard';
import { TMRTitle } from './TMRTitle';
import { TMRColors } from './tokens/TMRColors';

export type TMRActivityFilterProps = {
  title: string;
  selected?: boolean;
  onPress: () => void;
  // Given by the `TMRRadioGroup` the filter is a choice of.
  radio?: TMRRadioItem;
  /**
   * Applied to the outer card, not to the pressable row inside it.
   */
  style?: StyleProp<ViewStyle>;
};

const PRESSED = 0.8;

export function TMRActivityFilter({ title, selected, onPress, radio, style }: TMRActivityFilterProps) {
  // `radio` is spread after the role, checked state and handlers, so what the group gives replaces
  // them, while the row's own style comes later and stays.
  return (
    <TMRCard style={style}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={!!selected}
        onPress={() => onPress()}
        {...keyPresses({ ' ': onPress })}
        {...radio}
        style={({ pressed }) => [styles.face, { opacity: pressed ? PRESSED : 1 }]}
      >
        <View style={styles.side} />
        <TMRTitle title={title} fontSize={12} color={TMRColors.black} textAlignment={TMRTitleAlignment.center} style={styles.title} />
        <View style={styles.side}>
          {selected ? <Image testID="activity-filter-check" source={CellImages['action-check']} style={styles.check} /> : null}
        </View>
      </Pressable>
    </TMRCard>
  );
}

/**
 * Both sides are 41 wide, with or without the check, so the title stays centred and does not shift
 * on selection.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  title: { flex: 1 },
  side: { width: 41, alignItems: 'center' },
  check: { width: 35, height: 35, resizeMode: 'contain' },
});
