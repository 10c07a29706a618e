import { StyleSheet } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';

// What the two lists share: the centred lines shown when empty, and the placeholder rows.
export const emptyListStyles = StyleSheet.create({
  empty: { marginTop: 40, marginHorizontal: 20 },
  emptyText: {
    textAlign: 'center',
    fontFamily: TMRFonts.ralewayRegular,
    fontSize: 15,
    color: TMRColors.black,
  },
  bold: { fontFamily: TMRFonts.ralewayBold },
});

// Drawn during a list's first load.
export const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);
