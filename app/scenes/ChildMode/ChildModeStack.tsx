import { createStackNavigator } from '@react-navigation/stack';

import { AgendaHomeScreen } from '../Agenda/AgendaHome';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import type { ChildModeParamList } from './childModeRoutes';

export type { ChildModeParamList };

const Stack = createStackNavigator<ChildModeParamList>();

// Whatever road leads here, the child's agenda stays read-only.
const CHILD_MODE = { childMode: true };

/** The child mode: the agenda alone, read-only, without the tab bar. */
export function ChildModeStack() {
  return (
    <Stack.Navigator
      initialRouteName="ChildHome"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="ChildHome" component={AgendaHomeScreen} initialParams={CHILD_MODE} />
    </Stack.Navigator>
  );
}
