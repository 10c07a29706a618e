/*
 * Feeds the route parameters to the day picker as props and turns `onBack` into the navigator's
 * `goBack`.
 */
import type { ActivityDayPickerParams, WizardScreenProps } from '../shared/wizardTypes';
import { ActivityDayPickerViewContainer } from './ActivityDayPickerViewContainer';

export function ActivityDayPickerScreen({ route, navigation }: WizardScreenProps<ActivityDayPickerParams>) {
  return <ActivityDayPickerViewContainer {...route.params} onBack={() => navigation.goBack()} />;
}
