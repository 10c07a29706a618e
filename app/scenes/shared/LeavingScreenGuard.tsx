import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Unsubscribe = () => void;
type GuardedNavigation = {
  addListener: (
    type: 'focus' | 'blur' | 'beforeRemove' | 'transitionStart',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => Unsubscribe;
};

/**
 * Every stack screen's frame: from the moment the screen starts being left (a
 * screen opened over it, or it is going away) until it has the focus again, its
 * content takes no presses. The frame itself takes them (`box-only`): a leaving
 * card is otherwise transparent to presses, and a quick second tap would reach
 * the screen showing through it.
 */
export function LeavingScreenGuard({ navigation, children }: { navigation: GuardedNavigation; children: ReactNode }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const leave = () => setLeaving(true);
    const subscriptions = [
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
      navigation.addListener('transitionStart', (event) => {
        if (event.data?.closing) leave();
      }),
      navigation.addListener('focus', () => setLeaving(false)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return (
    <View testID={leaving ? 'screen-leaving' : undefined} pointerEvents={leaving ? 'box-only' : undefined} style={styles.frame}>
      {children}
    </View>
  );
}

// The navigators' `screenLayout`.
export const leavingScreenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement => (
  <LeavingScreenGuard navigation={navigation as GuardedNavigation}>{children}</LeavingScreenGuard>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
