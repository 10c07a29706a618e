/*
 * Builds the stack navigator of the account area and ties each route name to the component that
 * draws it. Screens inside the stack reach one another by these names, so the names in the card
 * table have to match the ones registered here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ChildFormScreen } from '../Children/ChildForm';
import { ProfileFormScreen } from '../FirstConnection/ProfileForm';
import { PlaceSearchScreen } from '../Places/PlaceSearch';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { AccountHomeViewContainer } from './AccountHome';
import type { AccountParamList } from './accountRoutes';
import { NotificationsSettingsViewContainer } from './NotificationsSettings';
import { PasswordEditFormViewContainer } from './PasswordEdit';
import { ProfileBubblesViewContainer } from './ProfileBubbles';
import { ProfilePlacesViewContainer } from './ProfilePlaces';
import { ProfileVisibilityViewContainer } from './ProfileVisibility';

export type { AccountParamList };

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<AccountParamList>();

/** The account area: its home and the screens its cards open, sliding in from the right. */
export function AccountStack() {
  // The first screen is set by name, so the order of the entries does not decide it. PlaceSearch,
  // PasswordEdit and ChildForm have no card of their own; the places screen, for one, opens
  // PlaceSearch.
  return (
    <Stack.Navigator
      initialRouteName="AccountHome"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="AccountHome" component={AccountHomeViewContainer} />
      <Stack.Screen name="NotificationsSettings" component={NotificationsSettingsViewContainer} />
      <Stack.Screen name="ProfileBubbles" component={ProfileBubblesViewContainer} />
      <Stack.Screen name="ProfilePlaces" component={ProfilePlacesViewContainer} />
      <Stack.Screen name="ProfileVisibility" component={ProfileVisibilityViewContainer} />
      <Stack.Screen name="PlaceSearch" component={PlaceSearchScreen} />
      <Stack.Screen name="ProfileForm" component={ProfileFormScreen} />
      <Stack.Screen name="PasswordEdit" component={PasswordEditFormViewContainer} />
      <Stack.Screen name="ChildForm" component={ChildFormScreen} />
    </Stack.Navigator>
  );
}
