import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '../ressources/images';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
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
    <Pressable
      testID="kit-search-strip"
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
  field: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    fontSize: 14,
    fontFamily: TMRFonts.ralewayRegular,
    color: TMRColors.textGrey,
    textAlign: 'left',
  },
});
