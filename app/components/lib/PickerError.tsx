import { Text, View } from 'react-native';

import { useAnnouncement } from './fieldAccessibility';
import { fieldRowStyles as styles } from './fieldRowStyles';

/**
 * The error line under a date or hour row, in a polite live region that stays
 * drawn, so that an error appearing is read out (VoiceOver through the announcement).
 */
export function PickerError({ text }: { text: string | undefined }) {
  useAnnouncement(text, ['ios']);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {text ? <Text style={styles.error}>{text}</Text> : null}
    </View>
  );
}
