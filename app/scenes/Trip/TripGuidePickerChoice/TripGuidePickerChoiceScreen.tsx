/*
 * Passes the route's params, or an empty object when there are none, and a back callback to the
 * connected choice view.
 */
import type { TripGuidePickerChoiceParams, TripScreenProps } from '../shared/tripRoutes';
import { TripGuidePickerChoiceViewContainer } from './TripGuidePickerChoiceViewContainer';

export function TripGuidePickerChoiceScreen({ route, navigation }: TripScreenProps<TripGuidePickerChoiceParams>) {
  return <TripGuidePickerChoiceViewContainer params={route.params ?? {}} goBack={() => navigation.goBack()} />;
}
