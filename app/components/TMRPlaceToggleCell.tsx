/*
 * Draws a row for choosing a place, or a single line of text for the later type. The row keeps no
 * state: it shows the selected value it is given and reports each press, and the choice changes
 * only when the owner passes a new value. Select mode turns the same row from a button into a
 * checkbox with a drawn mark.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../texts/Translator';
import { TMRCheckboxType } from './enums/ControlEnums';
import { TMRPlaceToggleCellType } from './enums/PlaceCellEnums';
import { PlaceLines, PlacePlaceholder, placePicture, placeStyles } from './lib/placeParts';
import { CheckboxMark } from './lib/checkboxMark';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { keyPresses } from './lib/keyPresses';

export { TMRPlaceToggleCellType } from './enums/PlaceCellEnums';

export type TMRPlaceToggleCellProps = {
  type: TMRPlaceToggleCellType | string;
  title?: string | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  /**
   * Without it, selected has no effect: no mark is drawn and no checked state is announced.
   */
  selectMode?: boolean;
  selected?: boolean;
  loading?: boolean;
  onPress: () => void;
};

/** A place to choose; the "later" form stands for choosing none yet. The screen toggles the choice. */
export function TMRPlaceToggleCell(props: TMRPlaceToggleCellProps) {
  const { type, title, address, zipCode, city, selectMode, selected, loading, onPress } = props;
  // Tested before loading, because this form needs no place data and can be shown while the places
  // are still on their way.
  if (type === TMRPlaceToggleCellType.Later) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onPress()} style={placeStyles.row}>
        <Text style={styles.later}>{Translator.t('App.UI.TMRPlaceToggleCell.later')}</Text>
      </Pressable>
    );
  }
  if (loading) return <PlacePlaceholder />;
  // A missing selected becomes false, so a checkbox always announces a state. The space key is
  // added only in select mode, as a checkbox is expected to answer to it; otherwise spreading null
  // adds no props.
  return (
    // In select mode the row is the one checkbox; the box inside is only drawn.
    <Pressable
      accessibilityRole={selectMode ? 'checkbox' : 'button'}
      aria-checked={selectMode ? !!selected : undefined}
      onPress={() => onPress()}
      {...(selectMode ? keyPresses({ ' ': onPress }) : null)}
      style={placeStyles.row}
    >
      <Image source={placePicture(type)} style={styles.picture} />
      <PlaceLines title={title} address={address} zipCode={zipCode} city={city} />
      {selectMode ? (
        <View style={styles.checkbox}>
          <CheckboxMark checked={!!selected} type={TMRCheckboxType.circle} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  later: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  picture: { width: 55, height: 55 },
  checkbox: { marginLeft: 10 },
});
