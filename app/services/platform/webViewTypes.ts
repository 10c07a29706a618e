import type { StyleProp, ViewStyle } from 'react-native';

export type SecureWebViewProps = {
  // Loaded only when it is an https address; any other is reported as a failed load.
  uri: string;
  onLoad: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};
