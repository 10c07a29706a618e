/*
 * Draws the heading shared by the sections of the group form, as a level 2 title for assistive
 * technology.
 */
import { StyleSheet } from 'react-native';

import { TMRColoredBackgroundText, TMRTitle } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';

/** A form's section title: white capitals in a red box. */
export function SectionHeading({ title, spaced }: { title: string; spaced?: boolean }) {
  // Later styles win in the array, so spaced lowers the top margin from 25 to 10 and keeps the
  // bottom margin of 12.
  return (
    <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={[styles.box, spaced && styles.spaced]}>
      <TMRTitle title={title} heading={2} bold uppercase color={TMRColors.white} fontSize={12} />
    </TMRColoredBackgroundText>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 25, marginBottom: 12 },
  spaced: { marginTop: 10 },
});
