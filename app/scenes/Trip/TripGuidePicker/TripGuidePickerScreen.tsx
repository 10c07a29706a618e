/*
 * Passes the navigator's route params to the connected picker, or an empty object when the route
 * carries none, with a back callback.
 */
import type { TripGuidePickerParams, TripScreenProps } from '../shared/tripRoutes';
import { TripGuidePickerViewContainer } from './TripGuidePickerViewContainer';

export function TripGuidePickerScreen({ route, navigation }: TripScreenProps<TripGuidePickerParams>) {
  return <TripGuidePickerViewContainer params={route.params ?? {}} goBack={() => navigation.goBack()} />;
}
