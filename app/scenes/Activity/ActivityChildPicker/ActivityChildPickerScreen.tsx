/*
 * Adapts the navigator to the child picker: route parameters become props, and `onBack` pops the
 * screen through `goBack`.
 */
import type { ActivityChildPickerParams, WizardScreenProps } from '../shared/wizardTypes';
import { ActivityChildPickerViewContainer } from './ActivityChildPickerViewContainer';

export function ActivityChildPickerScreen({ route, navigation }: WizardScreenProps<ActivityChildPickerParams>) {
  return <ActivityChildPickerViewContainer {...route.params} onBack={() => navigation.goBack()} />;
}
