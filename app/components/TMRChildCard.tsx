import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import type { Child } from '../store/records';
import { TMRCard } from './TMRCard';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRChildCardProps = { child: Child; onPress: () => void };

const MAX_SIDE = 120;

/** A child's card in the two-per-row grid. */
export function TMRChildCard({ child, onPress }: TMRChildCardProps) {
  const { width } = useWindowDimensions();
  const side = Math.min(MAX_SIDE, width / 2 - 55);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()}>
      <TMRCard style={[styles.card, { width: side, height: side }]}>
        <TMRProfilePicture size={40} source={{ uri: child.profile_picture_url ?? null }} onPress={() => onPress()} />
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
  name: { fontFamily: TMRFonts.ralewayRegular, fontSize: 13, color: TMRColors.black, marginTop: 4, textAlign: 'center' },
  pencil: { position: 'absolute', top: 8, right: 8, width: 14, height: 14 },
});
