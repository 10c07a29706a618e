import { StyleSheet } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';

// The sign-in forms' heading and text styles.
export const formTextStyles = StyleSheet.create({
  title1: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 20, color: TMRColors.black },
  title2: { fontFamily: TMRFonts.ralewayRegular, fontSize: 20, color: TMRColors.black, marginBottom: 15 },
  description: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black, marginBottom: 25 },
  bold: { fontFamily: TMRFonts.ralewaySemiBold },
  linkText: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  // Keeps a field's error or description line apart from the next field's label.
  field: { marginBottom: 10 },
});
