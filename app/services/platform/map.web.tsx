/*
 * Shows a place as a card of text, under the same name, props and test ID as the native map, so
 * callers need not know which one they get. The props' two degree spans go unread, as a card has
 * no zoom.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TMRColors } from '../../components/tokens/TMRColors';
import { TMRFonts } from '../../components/tokens/TMRFonts';
import type { PlaceMapProps } from './mapTypes';

export type { PlaceMapProps } from './mapTypes';

/**
 * `toFixed` rounds and pads to this many decimals: 52.379189 shows as 52.3792, and 4.9 as 4.9000.
 */
const COORDINATE_DIGITS = 4;

// No map tiles in the browser: a card with what the marker's callout would say
// and where the place lies.
export function PlaceMap({ latitude, longitude, title, description, style }: PlaceMapProps) {
  // The caller's style comes last, so it wins over the grey area's own values.
  return (
    <View testID="place-map" style={[styles.area, style]}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{description}</Text>
        <Text style={styles.coordinates}>
          {`${latitude.toFixed(COORDINATE_DIGITS)}, ${longitude.toFixed(COORDINATE_DIGITS)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-start', backgroundColor: TMRColors.lightGrey, paddingTop: 40 },
  card: {
    minWidth: 240,
    maxWidth: 320,
    padding: 16,
    borderRadius: 10,
    backgroundColor: TMRColors.white,
    shadowColor: TMRColors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
  },
  title: { fontFamily: TMRFonts.ralewayBold, fontSize: 16, color: TMRColors.black, marginBottom: 4 },
  line: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  coordinates: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.darkGrey, marginTop: 8 },
});
