import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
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

type Stage = 'settled' | 'arriving' | 'left';

// The frame's presses by stage: a screen left lets them through to the one shown
// (it may be hidden behind it), one just shown takes them itself and keeps them
// from its content.
const POINTER_EVENTS = { settled: undefined, arriving: 'box-only', left: 'none' } as const;

/**
 * Every stack screen's frame. From the moment a screen starts being left (a
 * screen opened over it, or it is going away) its content takes no presses;
 * a screen that has just taken another's place takes them only once it has had
 * the focus for a moment. A leaving card is transparent to presses, and the
 * browser swaps screens at once, so without this the second tap of a quick
 * finger would reach whatever the screen shown next has under it. The first
 * screen of a stack, drawn in no other's place, takes presses at once.
 */
export function LeavingScreenGuard({ navigation, children }: { navigation: GuardedNavigation; children: ReactNode }) {
  // Pushed over another screen, it has just taken that one's place.
  const [stage, setStage] = useState<Stage>(() => (navigation.getState().index === 0 ? 'settled' : 'arriving'));
  // Whether the coming focus follows a change of screen (a push, or a return).
  // Kept across renewals of the navigation object: a stack made at once with
  // its first screen and this one (opened from another tab) renews it while it
  // settles, and may read as its first screen alone by then.
  const changedBeforeFocus = useRef(stage === 'arriving');
  useEffect(() => {
    if (stage !== 'arriving') return;
    const timer = setTimeout(() => setStage('settled'), SCREEN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [stage]);
  useEffect(() => {
    const leave = () => {
      changedBeforeFocus.current = true;
      setStage('left');
    };
    const focus = () => {
      if (!changedBeforeFocus.current) return;
      changedBeforeFocus.current = false;
      setStage('arriving');
    };
    if (navigation.isFocused()) focus();
    const subscriptions = [
      navigation.addListener('focus', focus),
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('transitionStart', (event) => {
        if (event.data?.closing) leave();
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return (
    <View testID={stage === 'settled' ? undefined : `screen-${stage}`} pointerEvents={POINTER_EVENTS[stage]} style={styles.frame}>
      {children}
    </View>
  );
}

// The navigators' `screenLayout`.
export const leavingScreenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement => (
  <LeavingScreenGuard navigation={navigation as GuardedNavigation}>{children}</LeavingScreenGuard>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
