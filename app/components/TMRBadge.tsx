/*
 * Shows a small disc with an unread count, or nothing when there is none. The count is a snapshot
 * in state, taken by an effect when the success flag turns true, so new count props alone do not
 * change what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRBadgeTypeNotification } from './enums/ControlEnums';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRBadgeProps = {
  type: TMRBadgeTypeNotification;
  notificationsCount?: number;
  messagesCount?: number;
  getNotificationsCountSuccess?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A count still unknown (-1) adds nothing to the other one.
function countOf(type: TMRBadgeTypeNotification, notifications: number, messages: number): number {
  // A single count is returned as it is: an unknown -1 then hides the badge.
  if (type === TMRBadgeTypeNotification.conversation) return messages;
  if (type === TMRBadgeTypeNotification.notification) return notifications;
  // With messages at -1 and notifications at 3 this gives 3, where a plain sum would give 2.
  return Math.max(messages, 0) + Math.max(notifications, 0);
}

/** Recounts once per successful count request: when the success flag goes from unset to true. */
export function TMRBadge({ type, notificationsCount = 0, messagesCount = 0, getNotificationsCountSuccess, style }: TMRBadgeProps) {
  const [count, setCount] = useState(0);
  // Starts at the first flag received, so a badge created with the flag already true waits for it
  // to be unset and set again.
  const previousSuccess = useRef(getNotificationsCountSuccess);

  useEffect(() => {
    // Going from false to true does not count; the flag must have been undefined.
    if (previousSuccess.current === undefined && getNotificationsCountSuccess === true) {
      setCount(countOf(type, notificationsCount, messagesCount));
    }
    // Stored after the comparison, which needs the previous value.
    previousSuccess.current = getNotificationsCountSuccess;
  }, [type, notificationsCount, messagesCount, getNotificationsCountSuccess]);

  // Counts are -1 until known; nothing shows until there is something unread.
  if (count <= 0) return null;
  // 8 is drawn as "8"; from 9 on the disc shows "9+".
  return (
    <View testID="kit-badge" style={[styles.disc, style]}>
      {count < 9 ? (
        <Text style={styles.digit}>{String(count)}</Text>
      ) : (
        <Text style={styles.digit}>
          <Text style={styles.nine}>9</Text>+
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: TMRColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: TMRColors.white, fontFamily: TMRFonts.ralewaySemiBold, fontSize: 14 },
  nine: { fontSize: 13 },
});
