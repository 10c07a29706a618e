/*
 * Declares the stack shown while a new account sets up its profile, starting on the profile form.
 * The form, place search and child form are registered directly, while the two notices go through
 * small wrappers that supply their texts and their way out. Confirming either notice leaves this
 * stack for the tabs.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ChildFormScreen, type ChildFormParams } from '../Children/ChildForm';
import { PlaceSearchScreen, type PlaceSearchParams } from '../Places/PlaceSearch';
import { NavigationService } from '../../services/navigation/NavigationService';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { ProfileCertificationViewContainer } from './ProfileCertification';
import { ProfileCompletionSuccessViewContainer } from './ProfileCompletionSuccess';
import { ProfileFormScreen, type ProfileFormParams } from './ProfileForm';

/**
 * These names are the contract for navigation calls: the navigator below is typed by this list, so
 * a screen registered under another name does not compile.
 */
export type FirstConnectionParamList = {
  ProfileForm: ProfileFormParams;
  PlaceSearch: PlaceSearchParams;
  ChildForm: ChildFormParams;
  /**
   * Both the params and each field may be absent, so the wrapper below has to fill the gaps.
   */
  ProfileCertification: { nameLocation?: string; address?: string } | undefined;
  ProfileCertificationSuccess: undefined;
};

const Stack = createStackNavigator<FirstConnectionParamList>();

/**
 * 'Tabs' is not a route of this stack, so the move goes through the shared navigation service
 * instead of a screen's own navigation prop.
 */
const goToTabs = () => NavigationService.navigate('Tabs');

// Registered under their names; the profile form shows both notices in its own sheets.
function ProfileCertificationScreen({ route }: { route: { params?: FirstConnectionParamList['ProfileCertification'] } }) {
  // The notice requires strings, so a route opened without params passes empty ones instead of
  // undefined.
  return (
    <ProfileCertificationViewContainer
      nameLocation={route.params?.nameLocation ?? ''}
      address={route.params?.address ?? ''}
      onConfirmPress={goToTabs}
    />
  );
}

/**
 * Registered as ProfileCertificationSuccess, although what it renders is the completion notice;
 * navigation must use the route name.
 */
function ProfileCompletionSuccessScreen() {
  return <ProfileCompletionSuccessViewContainer onConfirmPress={goToTabs} />;
}

/** The first connection's profile setup: the profile form and the screens it opens. */
export function FirstConnectionStack() {
  // gestureEnabled comes after the spread so that it wins over any value in the shared tab
  // options.
  return (
    <Stack.Navigator
      initialRouteName="ProfileForm"
      detachInactiveScreens={detachInactiveScreens}
      screenLayout={stackScreenLayout}
      screenOptions={{ ...tabStackScreenOptions, gestureEnabled: true }}
    >
      <Stack.Screen name="ProfileForm" component={ProfileFormScreen} />
      <Stack.Screen name="PlaceSearch" component={PlaceSearchScreen} />
      <Stack.Screen name="ChildForm" component={ChildFormScreen} />
      <Stack.Screen name="ProfileCertification" component={ProfileCertificationScreen} />
      <Stack.Screen name="ProfileCertificationSuccess" component={ProfileCompletionSuccessScreen} />
    </Stack.Navigator>
  );
}
