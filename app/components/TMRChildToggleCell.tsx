/*
 * Draws a selectable row for one child: picture, name, birth date and a square box. The row keeps
 * no selection of its own; a tap or the Space key calls onSelect with the opposite of selected,
 * and the box changes only once the parent passes the new value back. While loading, placeholders
 * take the row's place and nothing can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../texts/Translator';
import { dayjs } from './date/DateLocale';
import { TMRCheckboxType } from './enums/ControlEnums';
import { CheckboxMark } from './lib/checkboxMark';
import type { TMRImageSource } from './TMRImage';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { keyPresses } from './lib/keyPresses';

export type TMRChildToggleCellProps = {
  loading?: boolean;
  title?: string;
  dob?: string | Date | null;
  profilePictureUrl?: TMRImageSource;
  selected?: boolean;
  /**
   * Receives the wanted new state, not the current one.
   */
  onSelect: (selected: boolean) => void;
};

export function TMRChildToggleCell({ loading, title, dob, profilePictureUrl, selected, onSelect }: TMRChildToggleCellProps) {
  if (loading) {
    return (
      <View style={styles.row}>
        <TMRPlaceholder style={styles.disc} />
        <View style={styles.lines}>
          <TMRPlaceholder style={[styles.bar, { width: '60%' }]} />
          <TMRPlaceholder style={[styles.bar, { width: '30%' }]} />
        </View>
      </View>
    );
  }
  // A missing selected counts as not ticked, so the first press reports true. The same function
  // serves the tap and the Space key, which keeps both in step.
  const toggle = () => onSelect(!selected);
  // A birth date of 9 March 2015 ends the line with '09/03/2015'. Without a date the label and its
  // colon remain, followed by nothing.
  const born = `${Translator.t('App.UI.TMRChildToggleCell.born')} : ${dob ? dayjs(dob).format('DD/MM/YYYY') : ''}`;
  return (
    // The row is the one checkbox, named by the child's name and birth date; the
    // picture and the box inside are only drawn.
    <Pressable accessibilityRole="checkbox" aria-checked={!!selected} onPress={toggle} {...keyPresses({ ' ': toggle })} style={styles.row}>
      <TMRProfilePicture size={50} source={profilePictureUrl ?? { uri: null }} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text style={styles.born}>{born}</Text>
      </View>
      <CheckboxMark checked={!!selected} type={TMRCheckboxType.square} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  lines: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: TMRFonts.ralewaySemiBold, ...accentSafeLine(15), color: TMRColors.black },
  born: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.black, marginTop: 4 },
  disc: { width: 50, height: 50, borderRadius: 25 },
  bar: { height: 12, borderRadius: 3, marginVertical: 4 },
});
