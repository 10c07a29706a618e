import type { TripPickerParams, TripScreenProps } from '../shared/tripRoutes';
import { TripPickerViewContainer } from './TripPickerViewContainer';

/** The agenda stack's `TripPickerView` route, opened by the guide picker with the chosen person. */
export function TripPickerScreen({ route, navigation }: TripScreenProps<TripPickerParams>) {
  if (!route.params?.guide) return null;
  return <TripPickerViewContainer params={route.params} goBack={() => navigation.goBack()} />;
}
