/*
 * Declares the contact tab's navigation stack, which opens on the contact home. The route names
 * registered here are the strings the screens navigate with: the picker returns to `GroupCreate`
 * by name, and the invitation and group forms go back to `ContactHome` the same way, so a rename
 * must reach those calls too. The child form is registered as well because the group form opens
 * it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChildFormScreen } from '../Children/ChildForm';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { withFocus } from '../shared/hooks/withFocus';
import { ContactDetailsViewContainer } from './ContactDetails';
import { ContactHomeViewContainer } from './ContactHome';
import { ContactInviteViewContainer } from './ContactInvite';
import { ContactPickerViewContainer } from './ContactPicker';
import type { ContactParamList, ContactScreenProps } from './contactRoutes';
import { GroupCreateViewContainer } from './GroupCreate';
import { GroupDetailsViewContainer } from './GroupDetails';

export type { ContactParamList };

const Stack = createStackNavigator<ContactParamList>();

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would remount the home and drop its state.
 */
const ContactHomeScreen = withFocus(ContactHomeViewContainer) as ComponentType<ContactScreenProps<'ContactHome'>>;

/** The contact tab's stack: the address book and the screens reached from it. */
export function ContactStack() {
  return (
    <Stack.Navigator
      initialRouteName="ContactHome"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="ContactHome" component={ContactHomeScreen} />
      <Stack.Screen name="ContactInvite" component={ContactInviteViewContainer} />
      <Stack.Screen name="ContactPicker" component={ContactPickerViewContainer} />
      <Stack.Screen name="GroupCreate" component={GroupCreateViewContainer} />
      <Stack.Screen name="GroupDetails" component={GroupDetailsViewContainer} />
      <Stack.Screen name="ContactDetails" component={ContactDetailsViewContainer} />
      <Stack.Screen name="ChildForm" component={ChildFormScreen} />
    </Stack.Navigator>
  );
}
