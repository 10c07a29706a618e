/*
 * Draws a card-shaped button with a plus image beside its title. The pressable wraps the whole
 * card, so all of it takes the touch and fades together while pressed.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { TMRCard } from './TMRCard';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRAddButtonCellProps = { title: string; onPress: () => void };

const PRESSED = 0.8;

export function TMRAddButtonCell({ title, onPress }: TMRAddButtonCellProps) {
  // The arrow function drops the press event, so `onPress` is called with no arguments, as its
  // type says.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={({ pressed }) => ({ opacity: pressed ? PRESSED : 1 })}>
      <TMRCard style={styles.card}>
        <Image source={CellImages['action-ajouter']} style={styles.plus} />
        <Text style={styles.title}>{title}</Text>
      </TMRCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  plus: { width: 15, height: 15, marginRight: 25 },
  title: { fontFamily: TMRFonts.ralewayRegular, fontSize: 15, color: TMRColors.black },
});
