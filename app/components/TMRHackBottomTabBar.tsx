import { View } from 'react-native';

import { TAB_BAR_SPACER } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';

/** Put last in scrolling content so the floating tab bar hides none of it. */
export function TMRHackBottomTabBar() {
  return <View style={{ height: TAB_BAR_SPACER, backgroundColor: OverlayColors.transparent }} />;
}
