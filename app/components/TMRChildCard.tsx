/*
 * Draws a child as a square card with the picture, first name, last name and a small pencil image,
 * the whole card being a single button. The window's width sets the side of the square, and the
 * loading version uses that same side, so the grid does not shift when the child arrives.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import type { Child } from '../store/records';
import { TMRCard } from './TMRCard';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

/**
 * The loading flag decides which props exist: without it child and onPress are both required, with
 * it neither may be given.
 */
export type TMRChildCardProps =
  | { loading?: false; child: Child; onPress: () => void }
  | { loading: true; child?: undefined; onPress?: undefined };

const MAX_SIDE = 120;
const PICTURE = 40;

/** A child's card in the two-per-row grid; while loading, grey blocks in the picture's and names' places. */
export function TMRChildCard(props: TMRChildCardProps) {
  const { width } = useWindowDimensions();
  // Half the window less 55, capped at 120: a 320-wide window gives 160 - 55 = 105, and from 350
  // upwards the side stays at 120.
  const side = Math.min(MAX_SIDE, width / 2 - 55);
  if (props.loading) {
    return (
      <View testID="kit-child-card-placeholder">
        <TMRCard style={[styles.card, { width: side, height: side }]}>
          <TMRPlaceholder style={styles.disc} />
          <TMRPlaceholder style={[styles.bar, { width: '60%' }]} />
          <TMRPlaceholder style={[styles.bar, { width: '45%' }]} />
        </TMRCard>
      </View>
    );
  }
  // Taken out only after the loading test, which lets TypeScript know that both are defined here.
  const { child, onPress } = props;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()}>
      <TMRCard style={[styles.card, { width: side, height: side }]}>
        {/* Drawn only: the card is the one button. */}
        <TMRProfilePicture size={PICTURE} source={{ uri: child.profile_picture_url ?? null }} />
        <Text numberOfLines={1} style={styles.name}>
          {child.first_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {child.last_name ?? ''}
        </Text>
        <Image source={CellImages['action-modifier']} style={styles.pencil} />
      </TMRCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  name: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(13), color: TMRColors.black, marginTop: 4, textAlign: 'center' },
  pencil: { position: 'absolute', top: 8, right: 8, width: 14, height: 14 },
  disc: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  // As tall as a name line, with its margin.
  bar: { height: 12, borderRadius: 3, marginTop: 7 },
});
