import { StyleSheet } from 'react-native';

import { TMRColors } from '../tokens/TMRColors';
import { TMRFonts } from '../tokens/TMRFonts';

// The grey 50-high row that every date, hour and value field draws.
export const fieldRowStyles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 10,
    backgroundColor: TMRColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black, flexShrink: 1 },
  caption: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.darkGrey, flexShrink: 1 },
  value: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  arrow: { width: 7, height: 10, transform: [{ rotate: '180deg' }] },
  error: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.red, marginTop: 5 },
});
