/*
 * Spreads the route parameters, including the chosen days, into the hour picker and maps `onBack`
 * to the navigator's `goBack`.
 */
import type { ActivityHourPickerParams, WizardScreenProps } from '../shared/wizardTypes';
import { ActivityHourPickerViewContainer } from './ActivityHourPickerViewContainer';

export function ActivityHourPickerScreen({ route, navigation }: WizardScreenProps<ActivityHourPickerParams>) {
  return <ActivityHourPickerViewContainer {...route.params} onBack={() => navigation.goBack()} />;
}
