import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

// Every stack inside the tabs: no header, screens sliding in from the right, and
// screens below the top kept drawn so that they go on hearing the store.
export const tabStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  freezeOnBlur: false,
};
