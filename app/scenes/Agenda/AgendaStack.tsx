/*
 * Builds the agenda tab's stack navigator, which opens on AgendaHome and registers beside it the
 * trip, activity, place, contact and child screens. Route names and params are typed by
 * AgendaParamList, so the compiler rejects a Screen whose name that list lacks. Options, layout
 * and the detaching of inactive screens are set once on the navigator and so cover the whole
 * stack. The screens are imported statically, so they load together with this module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ActivityChildPickerScreen } from '../Activity/ActivityChildPicker';
import { ActivityDayPickerScreen } from '../Activity/ActivityDayPicker';
import { ActivityHourPickerScreen } from '../Activity/ActivityHourPicker';
import { ActivityPlacePickerScreen } from '../Activity/ActivityPlacePicker';
import { FormDescriptiveTripScreen } from '../Activity/FormDescriptiveTrip';
import { FormRoundTripScreen } from '../Activity/FormRoundTrip';
import { ContactDetailsAgendaScreen } from '../Contact/ContactDetails';
import { ChildFormScreen } from '../Children/ChildForm';
import { PlaceSearchScreen } from '../Places/PlaceSearch';
import { RequestCertifiedPlaceScreen } from '../Places/RequestCertifiedPlace';
import { RequestCertifiedPlaceSuccessScreen } from '../Places/RequestCertifiedPlaceSuccess';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { TripDetailsScreen } from '../Trip/TripDetails';
import { TripGuidePickerScreen } from '../Trip/TripGuidePicker';
import { TripGuidePickerChoiceScreen } from '../Trip/TripGuidePickerChoice';
import { TripGuideRecommendationsScreen } from '../Trip/TripGuideRecommendations';
import { TripPickerScreen } from '../Trip/TripPicker';
import { AgendaFilterScreen } from './AgendaFilter';
import { AgendaHomeScreen } from './AgendaHome';
import type { AgendaParamList } from './agendaRoutes';

export type { AgendaParamList };

/**
 * Created at module level so that Navigator and Screen keep one identity. Created inside the
 * component, they would be new types at each render, and React would remount the stack and lose
 * its history.
 */
const Stack = createStackNavigator<AgendaParamList>();

/** The agenda tab's stack: the week's agenda and every screen reached from it. */
export function AgendaStack() {
  // Navigation goes by the name, not by the component: TripPickerView, for instance, draws
  // TripPickerScreen. Renaming a route means changing its key in AgendaParamList and the navigate
  // calls that use it, such as the TripDetails one in agendaCard.ts. AgendaHome is named as the
  // initial route because the stack would otherwise open on the first screen listed,
  // ActivityChildPicker.
  return (
    <Stack.Navigator
      initialRouteName="AgendaHome"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="ActivityChildPicker" component={ActivityChildPickerScreen} />
      <Stack.Screen name="ActivityDayPicker" component={ActivityDayPickerScreen} />
      <Stack.Screen name="ActivityHourPicker" component={ActivityHourPickerScreen} />
      <Stack.Screen name="FormDescriptiveTrip" component={FormDescriptiveTripScreen} />
      <Stack.Screen name="FormRoundTrip" component={FormRoundTripScreen} />
      <Stack.Screen name="ActivityPlacePicker" component={ActivityPlacePickerScreen} />
      <Stack.Screen name="AgendaFilter" component={AgendaFilterScreen} />
      <Stack.Screen name="AgendaHome" component={AgendaHomeScreen} />
      <Stack.Screen name="RequestCertifiedPlace" component={RequestCertifiedPlaceScreen} />
      <Stack.Screen name="RequestCertifiedPlaceSuccess" component={RequestCertifiedPlaceSuccessScreen} />
      <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
      <Stack.Screen name="TripGuidePicker" component={TripGuidePickerScreen} />
      <Stack.Screen name="TripGuidePickerChoice" component={TripGuidePickerChoiceScreen} />
      <Stack.Screen name="TripPickerView" component={TripPickerScreen} />
      <Stack.Screen name="TripGuideRecommendations" component={TripGuideRecommendationsScreen} />
      <Stack.Screen name="ChildForm" component={ChildFormScreen} />
      <Stack.Screen name="ContactDetailsAgenda" component={ContactDetailsAgendaScreen} />
      <Stack.Screen name="PlaceSearch" component={PlaceSearchScreen} />
    </Stack.Navigator>
  );
}
