/*
 * Draws a short upper-case label in a coloured pill, or a placeholder while loading.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

export type TMRTagProps = {
  text?: string;
  color?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default covers a missing text, which would otherwise fail at `toUpperCase`; the pill is then
 * drawn empty.
 */
export function TMRTag({ text = '', color, loading, style }: TMRTagProps) {
  // The placeholder has its own size and ignores the caller's `style`.
  if (loading) return <TMRPlaceholder style={styles.loading} />;
  return (
    <View testID="kit-tag" style={[styles.pill, { backgroundColor: color }, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * At most 130 wide with 8 of padding on each side, the pill leaves 114 for the text; a longer one
 * is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 10,
    maxWidth: 130,
    paddingHorizontal: 8,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  text: { color: TMRColors.white, ...accentSafeLine(12), fontFamily: TMRFonts.ralewaySemiBold, textAlign: 'center' },
  loading: { height: 16, width: '20%', borderRadius: 10 },
});
