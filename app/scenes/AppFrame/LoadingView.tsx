import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingViewProps = { shouldNotHandleNextView?: boolean };

export function LoadingView(_props: LoadingViewProps) {
  return (
    <View style={styles.container} testID="loading-view">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
