import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KitLabels } from './lib/kitLabels';
import { FILL, softShadow } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';

export type MenuAnchor = { x: number; y: number; width: number; height: number };

export type TMRAnchoredMenuProps = {
  anchor: MenuAnchor | undefined;
  entries: string[];
  onChoose: (index: number) => void;
  onDismiss: () => void;
};

/** The popup menu of Android and the web, below the button that opened it, at its right edge. */
export function TMRAnchoredMenu({ anchor, entries, onChoose, onDismiss }: TMRAnchoredMenuProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={anchor !== undefined}
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={KitLabels.options}
    >
      <Pressable testID="kit-menu-outside" style={styles.outside} onPress={onDismiss} />
      {anchor ? (
        <View
          accessibilityRole="menu"
          style={[styles.menu, { top: anchor.y + anchor.height, right: Math.max(width - anchor.x - anchor.width, 8) }]}
        >
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => onChoose(index)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={styles.text}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { ...FILL, backgroundColor: OverlayColors.menuOutside },
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: TMRColors.white,
    ...softShadow(2, 6, 8),
  },
  entry: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: TMRColors.lightGrey },
  text: { ...accentSafeLine(15), fontFamily: TMRFonts.ralewayRegular, color: TMRColors.black },
});
