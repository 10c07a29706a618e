import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { keyPresses } from './lib/keyPresses';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRTextLinkProps = { title: string; onPress: () => void; style?: StyleProp<TextStyle> };

/**
 * A link inside a sentence: drawn within the enclosing `Text`, read as a link,
 * a keyboard stop that Enter opens.
 */
export function TMRTextLink({ title, onPress, style }: TMRTextLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={() => onPress()} {...keyPresses({ Enter: onPress })} style={[styles.link, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { fontFamily: TMRFonts.ralewaySemiBold, textDecorationLine: 'underline' } });
