// The web view is native only: under Jest it draws a plain view that keeps its
// properties, so tests can read the address and call the load handlers.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
