import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the page; React Native's own types lack it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

// A screen not shown (below the top of its stack, or in a tab not chosen) stays
// in the page on the web, marked aria-hidden by its navigator, yet its controls
// would still take the keyboard's focus: inert puts them out of reach until the
// screen is shown again. It goes on rendering and hearing the store.
export function ReachableWhenShown({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertView style={styles.screen} inert={!focused}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * The `screenLayout` of every navigator. Native navigators already hide their
 * screens not shown from screen readers, and move no keyboard focus into them.
 */
export const screenReach =
  Platform.OS === 'web' ? ({ children }: { children: ReactElement }) => <ReachableWhenShown>{children}</ReachableWhenShown> : undefined;
