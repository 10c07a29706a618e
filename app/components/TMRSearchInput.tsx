import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '../ressources/images';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeField } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';
import { KitLabels } from './lib/kitLabels';

export type TMRSearchInputProps = {
  placeholder?: string;
  text?: string;
  onSubmit: (text: string) => void;
  onClearValue?: () => void;
  onPress?: () => void;
};

// The browser's field never reports the end of editing: there it is the blur.
const endOfEditing = Platform.OS === 'web' ? 'onBlur' : 'onEndEditing';

export function TMRSearchInput({ placeholder, text = '', onSubmit, onClearValue, onPress }: TMRSearchInputProps) {
  const field = useRef<TextInput>(null);
  const [typed, setTyped] = useState(text);
  // The caller's search wins whenever it changes (the clear button empties it).
  const [callerText, setCallerText] = useState(text);
  if (callerText !== text) {
    setCallerText(text);
    setTyped(text);
  }
  const endEditing = { [endOfEditing]: () => onSubmit(typed) };

  return (
    // The strip focuses the field on a tap around it; the field is the one stop
    // for the keyboard and screen readers.
    <Pressable
      testID="kit-search-strip"
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.strip}
      onPress={() => {
        field.current?.focus();
        onPress?.();
      }}
    >
      <View style={styles.bar}>
        <Image source={Images['saisie-recherche']} style={styles.icon} />
        <TextInput
          ref={field}
          style={styles.field}
          value={typed}
          onChangeText={setTyped}
          placeholder={placeholder}
          placeholderTextColor={TMRColors.textGrey}
          autoCorrect={false}
          returnKeyType="search"
          onFocus={() => onPress?.()}
          {...endEditing}
        />
        {text !== '' && onClearValue ? (
          <Pressable accessibilityRole="button" accessibilityLabel={KitLabels.clearSearch} onPress={() => onClearValue()}>
            <Image source={Images['nav-quitter-noir']} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  strip: { backgroundColor: TMRColors.white, paddingHorizontal: 16, paddingVertical: 8 },
  bar: {
    backgroundColor: TMRColors.lightGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 14, height: 14 },
  // Drawn 40 high in its grey bar, 44 high to the touch.
  field: {
    flex: 1,
    ...accentSafeField(14, MIN_TOUCH),
    marginVertical: (BAR_HEIGHT - MIN_TOUCH) / 2,
    marginHorizontal: 8,
    fontFamily: TMRFonts.ralewayRegular,
    color: TMRColors.textGrey,
    textAlign: 'left',
  },
});
