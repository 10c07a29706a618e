/*
 * Draws a card with a title line and the caller's children inside one Pressable, so that a touch
 * on the face calls `onEditTouch`. `editable` governs both the press and the pencil.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { TMRCard } from './TMRCard';
import { TMRTitle } from './TMRTitle';
import { PRESSED_OPACITY } from './tokens/metrics';
import { TMRColors } from './tokens/TMRColors';

export type TMRDetailTripCardProps = {
  title: string;
  editable?: boolean;
  /**
   * Hides the pencil only: a guide card that is editable still reacts to a press.
   */
  guideCard?: boolean;
  onEditTouch?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A titled card whose whole face edits it, when editable. */
export function TMRDetailTripCard({ title, editable, guideCard, onEditTouch, style, children }: TMRDetailTripCardProps) {
  // A card that is not editable keeps its Pressable, merely disabled, so switching `editable` does
  // not mount the children again and lose their state.
  return (
    <TMRCard style={style}>
      <Pressable
        accessibilityRole="button"
        disabled={!editable}
        onPress={() => onEditTouch?.()}
        style={({ pressed }) => [styles.face, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
      >
        <View style={styles.header}>
          <TMRTitle title={title} bold fontSize={15} color={TMRColors.black} style={styles.title} />
          {editable && !guideCard ? (
            <Image testID="detail-trip-edit" source={CellImages['action-modifier']} style={styles.pencil} />
          ) : null}
        </View>
        {children}
      </Pressable>
    </TMRCard>
  );
}

/**
 * The title takes the free width, which keeps the pencil at the right edge however short the title
 * is.
 */
const styles = StyleSheet.create({
  face: { padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  pencil: { width: 18, height: 18 },
});
