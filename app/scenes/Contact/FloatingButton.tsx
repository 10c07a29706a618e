import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TMRRoundedButton, TMRRoundedButtonColor } from '../../components/TMRKit';

type Props = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** The kit's red disc floating over a list's lower right corner; it draws no text, so it carries its label. */
export function FloatingButton({ icon, label, onPress }: Props) {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <TMRRoundedButton size={50} backgroundColor={TMRRoundedButtonColor.red} icon={icon} accessibilityLabel={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 35 },
});
