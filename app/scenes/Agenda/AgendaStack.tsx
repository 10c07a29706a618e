import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { placeholderScreen } from '../shared/placeholderStack';
import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { TripDetailsScreen } from '../Trip/TripDetails';
import { TripGuidePickerScreen } from '../Trip/TripGuidePicker';
import { TripGuidePickerChoiceScreen } from '../Trip/TripGuidePickerChoice';
import { TripGuideRecommendationsScreen } from '../Trip/TripGuideRecommendations';
import { TripPickerScreen } from '../Trip/TripPicker';
import type { AgendaParamList } from './agendaRoutes';

export type { AgendaParamList };

const Stack = createStackNavigator<AgendaParamList>();

// Screens not built yet keep their real route names, so navigation by name lands.
const Placeholder = placeholderScreen(true) as ComponentType<object>;

/** The agenda tab's stack: the week's agenda and every screen reached from it. */
export function AgendaStack() {
  return (
    <Stack.Navigator initialRouteName="AgendaHome" detachInactiveScreens={detachInactiveScreens} screenOptions={tabStackScreenOptions}>
      <Stack.Screen name="ActivityChildPicker" component={Placeholder} />
      <Stack.Screen name="ActivityDayPicker" component={Placeholder} />
      <Stack.Screen name="ActivityHourPicker" component={Placeholder} />
      <Stack.Screen name="FormDescriptiveTrip" component={Placeholder} />
      <Stack.Screen name="FormRoundTrip" component={Placeholder} />
      <Stack.Screen name="ActivityPlacePicker" component={Placeholder} />
      <Stack.Screen name="AgendaFilter" component={Placeholder} />
      <Stack.Screen name="AgendaHome" component={Placeholder} />
      <Stack.Screen name="RequestCertifiedPlace" component={Placeholder} />
      <Stack.Screen name="RequestCertifiedPlaceSuccess" component={Placeholder} />
      <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
      <Stack.Screen name="TripGuidePicker" component={TripGuidePickerScreen} />
      <Stack.Screen name="TripGuidePickerChoice" component={TripGuidePickerChoiceScreen} />
      <Stack.Screen name="TripPickerView" component={TripPickerScreen} />
      <Stack.Screen name="TripGuideRecommendations" component={TripGuideRecommendationsScreen} />
      <Stack.Screen name="ChildForm" component={Placeholder} />
      <Stack.Screen name="ContactDetailsAgenda" component={Placeholder} />
      <Stack.Screen name="PlaceSearch" component={Placeholder} />
    </Stack.Navigator>
  );
}
