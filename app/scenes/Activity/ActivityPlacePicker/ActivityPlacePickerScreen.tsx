/*
 * Hands the place picker its route parameters as props, with `onBack` bound to the navigator's
 * `goBack`.
 */
import type { ActivityPlacePickerParams, WizardScreenProps } from '../shared/wizardTypes';
import { ActivityPlacePickerViewContainer } from './ActivityPlacePickerViewContainer';

export function ActivityPlacePickerScreen({ route, navigation }: WizardScreenProps<ActivityPlacePickerParams>) {
  return <ActivityPlacePickerViewContainer {...route.params} onBack={() => navigation.goBack()} />;
}
