import { StyleSheet } from 'react-native';

import { FIELD_ROW } from '../tokens/fieldRow';
import { TMRColors } from '../tokens/TMRColors';
import { TMRFonts, accentSafeLine } from '../tokens/TMRFonts';

// The grey row that every date, hour and value field draws, with the text field's metrics.
export const fieldRowStyles = StyleSheet.create({
  row: {
    height: FIELD_ROW.height,
    borderRadius: FIELD_ROW.radius,
    backgroundColor: TMRColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: FIELD_ROW.sidePadding,
  },
  label: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.black, flexShrink: 1 },
  caption: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(12), color: TMRColors.darkGrey, flexShrink: 1 },
  value: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.black },
  arrow: { width: 7, height: 10, transform: [{ rotate: '180deg' }] },
  error: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.red, marginTop: 5, marginLeft: FIELD_ROW.textInset },
});
