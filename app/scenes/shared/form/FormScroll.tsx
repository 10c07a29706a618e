import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

type Props = { children: ReactNode; testID?: string };

/**
 * A form's scrolling body that keeps the focused field above the keyboard.
 * With the keyboard up, a tap reaches the control on iOS; elsewhere it first
 * closes the keyboard.
 */
export function FormScroll({ children, testID }: Props) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'handled' : 'never'}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 35, paddingBottom: 40 },
});
