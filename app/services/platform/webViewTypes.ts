import type { StyleProp, ViewStyle } from 'react-native';

export type SecureWebViewProps = {
  // Loaded only when it is an https address; any other is reported as a failed load.
  uri: string;
  // What the page is, said by screen readers ("Conditions générales d'utilisation").
  title: string;
  onLoad: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};
