import { Text } from 'react-native';

import { TMRColoredBackgroundText } from '../../../components/TMRKit';
import { wizardStyles } from './wizardStyles';

/** A section's name in white bold capitals on red. */
export function RedTag({ text }: { text: string }) {
  return (
    <TMRColoredBackgroundText style={wizardStyles.tag}>
      <Text style={wizardStyles.tagText}>{text.toUpperCase()}</Text>
    </TMRColoredBackgroundText>
  );
}
