import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Unsubscribe = () => void;
type GuardedNavigation = {
  isFocused: () => boolean;
  getState: () => { index: number };
  addListener: (
    type: 'focus' | 'blur' | 'beforeRemove' | 'transitionStart',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => Unsubscribe;
};

// Longer than a double tap and than a card's slide: a second tap of the press
// that changed screens lands inside it.
export const SCREEN_SETTLE_MS = 400;

/**
 * Every stack screen's frame. From the moment a screen starts being left (a
 * screen opened over it, or it is going away), and until it has had the focus
 * for a moment, its content takes no presses: the frame takes them itself
 * (`box-only`). A leaving card is otherwise transparent to presses, and the
 * browser swaps screens at once, so the second tap of a quick finger would
 * reach the screen that shows next. The first screen of a stack, drawn in no
 * other's place, takes presses at once.
 */
export function LeavingScreenGuard({ navigation, children }: { navigation: GuardedNavigation; children: ReactNode }) {
  // Pushed over another screen, it has just taken that one's place.
  const [settled, setSettled] = useState(() => navigation.getState().index === 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whether the coming focus follows a change of screen (a push, or a return).
    let changed = navigation.getState().index > 0;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const hold = () => {
      stop();
      changed = true;
      setSettled(false);
    };
    const focus = () => {
      if (!changed) return;
      changed = false;
      stop();
      setSettled(false);
      timer = setTimeout(() => setSettled(true), SCREEN_SETTLE_MS);
    };
    if (navigation.isFocused()) focus();
    const subscriptions = [
      navigation.addListener('focus', focus),
      navigation.addListener('blur', hold),
      navigation.addListener('beforeRemove', hold),
      navigation.addListener('transitionStart', (event) => {
        if (event.data?.closing) hold();
      }),
    ];
    return () => {
      stop();
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation]);
  return (
    <View testID={settled ? undefined : 'screen-unsettled'} pointerEvents={settled ? undefined : 'box-only'} style={styles.frame}>
      {children}
    </View>
  );
}

// The navigators' `screenLayout`.
export const leavingScreenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement => (
  <LeavingScreenGuard navigation={navigation as GuardedNavigation}>{children}</LeavingScreenGuard>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
