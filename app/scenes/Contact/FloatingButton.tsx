import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { PRESSED_OPACITY } from '../../components/tokens/metrics';
import { TMRColors } from '../../components/tokens/TMRColors';

type Props = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** The red disc floating over a list's lower right corner; it draws no text, so it carries its label. */
export function FloatingButton({ icon, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.disc, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: 20,
    bottom: 35,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: TMRColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: TMRColors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
  },
  icon: { width: 24, height: 24 },
});
