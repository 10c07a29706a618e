/*
 * Draws a round button that unfolds into a veil and a column of three buttons, two choices and a
 * close button. Opening mounts the column and then animates it; closing runs the animation
 * backwards and unmounts the column only once it has finished. Two offsets and one opacity carry
 * the movement, and the running animation is kept in a ref so that a new one can stop it. A choice
 * calls its own handler first and then follows the same path as a plain close.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../ressources/images';
import { TMRRoundedButton } from './TMRRoundedButton';
import { TMRRoundedButtonColor } from './enums/ControlEnums';
import { FILL } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';
import { KitLabels } from './lib/kitLabels';

export type TMROverlayMenuProps = {
  onRecurrentActivityPress: () => void;
  onSingleActivityPress: () => void;
  onClose: () => void;
};

export const OVERLAY_MENU_MS = 250;
/**
 * Distance from the middle button's place down to the close button. The column is 179 high, so
 * three buttons of 50 leave 29, or 14.5 for each gap, and 50 + 14.5 = 64.5. The top button is two
 * steps away, at 129. A change to the column's height or the button size must be carried over to
 * both offsets.
 */
const FIRST_OFFSET = 64.5;
const SECOND_OFFSET = 129;
const RECURRENT_LABEL = 'Activité récurente';
const SINGLE_LABEL = 'Activité ponctuelle';

/** The floating plus button that unfolds the two kinds of activity. */
export function TMROverlayMenu({ onRecurrentActivityPress, onSingleActivityPress, onClose }: TMROverlayMenuProps) {
  // Tells whether the column is mounted, not whether it is fully open: it stays true during the
  // whole closing animation.
  const [active, setActive] = useState(false);
  // The animated values are held in state without a setter, so each is created once and remains
  // the same object across renders. They start in the folded position, with both choices over the
  // close button and invisible.
  const [first] = useState(() => new Animated.Value(FIRST_OFFSET));
  const [second] = useState(() => new Animated.Value(SECOND_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      running.current?.stop();
    },
    [],
  );

  const animate = (toFirst: number, toSecond: number, toOpacity: number, done?: () => void) => {
    // Stopping the previous animation leaves the values where they are, so a close pressed halfway
    // through opening starts from the current position without a jump.
    running.current?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: OVERLAY_MENU_MS, useNativeDriver: false });
    const animation = Animated.parallel([timing(first, toFirst), timing(second, toSecond), timing(opacity, toOpacity)]);
    running.current = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false. Its done step is then skipped, so an
      // interrupted close cannot unmount the column.
      if (finished && mounted.current) done?.();
    });
  };
  const open = () => {
    // The column has to be mounted for the movement to be seen; the values still hold the folded
    // position from the start or from the last close.
    setActive(true);
    animate(0, 0, 1);
  };
  // The owner hears of the close at once, about 250 ms before the column is gone.
  const close = () => {
    onClose();
    animate(FIRST_OFFSET, SECOND_OFFSET, 0, () => setActive(false));
  };
  // The owner receives the choice first and onClose second, so onClose alone does not mean that
  // nothing was chosen.
  const choose = (handler: () => void) => {
    handler();
    close();
  };

  if (!active) {
    return (
      <View style={styles.closedPlace} pointerEvents="box-none">
        <TMRRoundedButton
          icon={Images['btn-flottant-plus']}
          backgroundColor={TMRRoundedButtonColor.red}
          size={50}
          accessibilityLabel={KitLabels.openMenu}
          onPress={open}
        />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="kit-overlay-veil" style={styles.veil} onPress={close} />
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View style={{ opacity, transform: [{ translateY: second }] }}>
          <TMRRoundedButton
            icon={Images['illustration-activite-ponctuelle']}
            backgroundColor={TMRRoundedButtonColor.lightGrey}
            size={50}
            title={SINGLE_LABEL}
            onPress={() => choose(onSingleActivityPress)}
          />
        </Animated.View>
        <Animated.View style={{ opacity, transform: [{ translateY: first }] }}>
          <TMRRoundedButton
            icon={Images['illustration-activite-recurrent']}
            backgroundColor={TMRRoundedButtonColor.lightGrey}
            size={50}
            title={RECURRENT_LABEL}
            onPress={() => choose(onRecurrentActivityPress)}
          />
        </Animated.View>
        <TMRRoundedButton
          icon={Images['btn-flottant-plus']}
          backgroundColor={TMRRoundedButtonColor.mediumGrey}
          size={50}
          accessibilityLabel={KitLabels.closeMenu}
          onPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  closedPlace: { position: 'absolute', bottom: 20, right: 20 },
  veil: { ...FILL, backgroundColor: OverlayColors.menuVeil },
  column: {
    position: 'absolute',
    bottom: 17,
    right: 20,
    height: 179,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});
