/*
 * Draws the parts of a place's row: the picture for its kind, its text lines, an arrow and a
 * placeholder row. The text lines and the placeholder's bars share one flexible column style, so
 * both start at the same left margin.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CellImages } from '../../ressources/images/cells';
import { Images } from '../../ressources/images';
import { TMRPlaceholder } from '../TMRPlaceholder';
import { TMRColors } from '../tokens/TMRColors';
import { TMRFonts, accentSafeLine } from '../tokens/TMRFonts';

/** The picture of a place's kind: home, certified, or any other place. */
export function placePicture(type: string | null | undefined): number {
  // The match is exact, so null, undefined and an unlisted kind all reach the last picture.
  if (type === 'home') return CellImages['illustration-maison'];
  if (type === 'certified') return Images['illustration-certification'];
  return CellImages['illustration-lieu'];
}

type Lines = { title?: string | null; address?: string | null; zipCode?: string | null; city?: string | null };

/** Title, street, and zip code with city only when both are given; empty lines are left out. */
export function PlaceLines({ title, address, zipCode, city }: Lines) {
  // Each text keeps to one line, so a long title is cut short instead of making the row taller.
  return (
    <View style={styles.lines}>
      {title ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {address ? (
        <Text numberOfLines={1} style={styles.line}>
          {address}
        </Text>
      ) : null}
      {zipCode && city ? (
        <Text numberOfLines={1} style={styles.line}>
          {`${zipCode} ${city}`}
        </Text>
      ) : null}
    </View>
  );
}

export function RightArrow() {
  // `styles.arrow` turns the picture half round; without that rotation it would point the other
  // way.
  return <Image testID="kit-right-arrow" source={CellImages['nav-retour-noir']} style={styles.arrow} />;
}

export function PlacePlaceholder() {
  // The bars take 49 with their margins (21 + 14 + 14), less than the disc's 60, so the disc sets
  // the height: 80 with the row's paddings.
  return (
    <View style={styles.row}>
      <TMRPlaceholder style={styles.disc} />
      <View style={styles.lines}>
        <TMRPlaceholder style={styles.bar} />
        <TMRPlaceholder style={styles.smallBar} />
        <TMRPlaceholder style={styles.smallBar} />
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `placeStyles.row` as the module loads; a change here also
 * moves the placeholder.
 */
export const placeStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
});

const styles = StyleSheet.create({
  row: placeStyles.row,
  lines: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  title: { fontFamily: TMRFonts.ralewayBold, ...accentSafeLine(14), color: TMRColors.black },
  line: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(12), color: TMRColors.black, marginTop: 2 },
  arrow: { width: 10, height: 14, transform: [{ rotate: '180deg' }] },
  disc: { width: 60, height: 60, borderRadius: 30 },
  bar: { height: 15, width: '70%', borderRadius: 3, marginBottom: 6 },
  smallBar: { height: 10, width: '50%', borderRadius: 3, marginBottom: 4 },
});
