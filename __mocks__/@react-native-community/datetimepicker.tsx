// The native picker has no view under Jest: a plain view that keeps its props,
// so tests can fire `onChange` as the platform would.
import { View } from 'react-native';

type Props = { testID?: string; value: Date; mode?: string; onChange?: (...args: unknown[]) => void };

export default function DateTimePicker(props: Props) {
  return <View {...props} />;
}
