import { StyleSheet } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';

// The look the wizard's forms share: rows spaced alike, red section tags, the
// bottom button.
export const wizardStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30 },
  row: { marginBottom: 15 },
  tag: { backgroundColor: TMRColors.red, marginBottom: 15 },
  tagText: { color: TMRColors.white, fontFamily: TMRFonts.ralewayBold, fontSize: 12 },
  errorLine: { color: TMRColors.red, fontFamily: TMRFonts.ralewayRegular, fontSize: 12, marginBottom: 15 },
  button: { alignSelf: 'center', marginTop: 15, marginBottom: 20 },
  listContent: { paddingTop: 20 },
  listRow: { marginHorizontal: 20, marginBottom: 10 },
});
