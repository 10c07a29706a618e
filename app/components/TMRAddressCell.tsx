/*
 * Draws a pressable address row: the street above, zip code and city below, and an arrow at the
 * right. Each text is cut to one line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrow } from './lib/placeParts';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

export type TMRAddressCellProps = {
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  onPress: () => void;
};

export function TMRAddressCell({ address, zipCode, city, onPress }: TMRAddressCellProps) {
  // Null and undefined parts become empty text. "75001" and "Paris" give "75001 Paris"; with both
  // absent the second line is a single space, so neither "null" nor "undefined" is ever shown.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.row}>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.street}>
          {address ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.city}>
          {`${zipCode ?? ''} ${city ?? ''}`}
        </Text>
      </View>
      <RightArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  lines: { flex: 1, marginRight: 10 },
  street: { fontFamily: TMRFonts.ralewayBold, ...accentSafeLine(14), color: TMRColors.black },
  city: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(12), color: TMRColors.black, marginTop: 2 },
});
