import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useDialogOpen } from './lib/dialogLayers';
import { InertView } from './lib/inertView';

/**
 * Holds the app's screens: while a dialog or sheet is open they are out of the
 * keyboard's and screen readers' reach, as screens not shown already are (inert
 * on the web; hidden from TalkBack and VoiceOver on a device).
 */
export function TMRBehindDialogs({ children }: { children: ReactNode }) {
  const covered = useDialogOpen();
  if (Platform.OS === 'web') {
    return (
      <InertView style={styles.fill} inert={covered}>
        {children}
      </InertView>
    );
  }
  return (
    <InertView
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
