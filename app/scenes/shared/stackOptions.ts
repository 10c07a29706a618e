import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Every stack of the app draws no header. The floating header mode (with no
// header shown) also keeps a browser's card from growing past the window and
// leaving the page, which does not scroll, to scroll it: each screen scrolls
// its own content, as on a phone.
export const screenOnlyStackOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
};

// Every stack inside the tabs: screens sliding in from the right, and screens
// below the top kept drawn so that they go on hearing the store.
export const tabStackScreenOptions: StackNavigationOptions = {
  ...screenOnlyStackOptions,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  freezeOnBlur: false,
};

// Screens under the top stay attached so that they keep hearing the store. On
// web an attached inactive screen loses its layout (height 0, nothing scrolls),
// and a detached one is only hidden there and still renders: web detaches.
export const detachInactiveScreens = Platform.OS === 'web';
