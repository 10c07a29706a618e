/*
 * Draws its children on a white box with rounded corners and a soft shadow; the caller's style is
 * applied last, so it overrides the card's on conflict.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { softShadow } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';

export type TMRCardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function TMRCard({ style, children }: TMRCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: TMRColors.white, borderRadius: 10, ...softShadow(3, 3, 3) },
});
