/*
 * Builds the home tab's stack navigator, with the home as its first route and the partner news
 * details as the second.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import type { PartnerNews } from '../../store/records';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { withFocus } from '../shared/hooks/withFocus';
import { HomeViewContainer } from './HomeView';
import { PartnerDetailsViewContainer } from './PartnerDetails';

export type HomeParamList = {
  Home: undefined;
  /**
   * The params and the news in them are both optional, so the details can be opened with neither.
   */
  PartnerDetails: { news?: PartnerNews } | undefined;
};

const Stack = createStackNavigator<HomeParamList>();

/**
 * Wrapped once at module level: wrapping during a render would give React a new component type
 * each time, and the screen would remount and lose its state.
 */
const HomeScreen = withFocus(HomeViewContainer);

function PartnerDetailsScreen({ route }: StackScreenProps<HomeParamList, 'PartnerDetails'>) {
  return <PartnerDetailsViewContainer news={route.params?.news} />;
}

/** The home tab's stack: the home screen, and the news details as a route of its own. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="PartnerDetails" component={PartnerDetailsScreen} />
    </Stack.Navigator>
  );
}
