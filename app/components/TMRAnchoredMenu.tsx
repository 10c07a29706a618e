/*
 * Shows a list of text entries in a transparent modal, placed from the measured position of the
 * button that opened it. The owner holds the open state: giving an anchor opens the menu and
 * clearing it closes it. Choosing an entry or tapping outside only calls back, so the owner must
 * clear the anchor in both cases.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useDialogLayer } from './lib/dialogLayers';
import { KitLabels } from './lib/kitLabels';
import { FILL, softShadow } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';

/**
 * Measured from the window's top left corner, since the menu's place is computed against the
 * window's width.
 */
export type MenuAnchor = { x: number; y: number; width: number; height: number };

export type TMRAnchoredMenuProps = {
  anchor: MenuAnchor | undefined;
  entries: string[];
  /**
   * Receives the entry's position in `entries`, so two entries with the same text stay distinct.
   */
  onChoose: (index: number) => void;
  onDismiss: () => void;
};

/** The popup menu of Android and the web, below the button that opened it, at its right edge. */
export function TMRAnchoredMenu({ anchor, entries, onChoose, onDismiss }: TMRAnchoredMenuProps) {
  const { width } = useWindowDimensions();
  // Counts the menu among the open dialogs while it has an anchor.
  const layer = useDialogLayer(anchor !== undefined);
  // The right offset lines up the right edges, but is at least 8. In a window 390 wide, a button
  // at x 340 and 40 wide gives 10; at x 360 and 30 wide it gives 0, raised to 8.
  return (
    <Modal
      transparent
      visible={anchor !== undefined}
      animationType="none"
      onRequestClose={onDismiss}
      onDismiss={layer.onDismiss}
      aria-label={KitLabels.options}
    >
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
      {/* A tap outside dismisses, as Escape does; drawn after the entries, below them, so that
          the keyboard's focus opens on the first entry rather than on this unnamed area. */}
      <Pressable testID="kit-menu-outside" accessible={false} focusable={false} tabIndex={-1} style={styles.outside} onPress={onDismiss} />
    </Modal>
  );
}

/**
 * The menu's `zIndex` keeps it above the outside area, which is drawn later and would otherwise
 * cover the entries and take their taps.
 */
const styles = StyleSheet.create({
  outside: { ...FILL, backgroundColor: OverlayColors.menuOutside },
  menu: {
    position: 'absolute',
    zIndex: 1,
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
