import { StyleSheet, Text, View } from 'react-native';

import { TMRColors } from '../../components/tokens/TMRColors';

// Stands for an area whose screens are not built yet, under the area's real route name.
export function AreaPlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.box} testID={`area-placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TMRColors.white },
  text: { color: TMRColors.darkGrey },
});
