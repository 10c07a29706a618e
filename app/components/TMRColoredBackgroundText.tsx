import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type TMRColoredBackgroundTextProps = {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  // Accepted from callers for compatibility; the box always has radius 5.
  fullCorner?: boolean;
  children?: ReactNode;
};

/** The coloured box behind section titles; its children sit in a centred row. */
export function TMRColoredBackgroundText({ backgroundColor, style, children }: TMRColoredBackgroundTextProps) {
  return <View style={[styles.box, { backgroundColor }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 9,
  },
});
