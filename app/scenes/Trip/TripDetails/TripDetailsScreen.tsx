import type { TripDetailsParams, TripScreenProps } from '../shared/tripRoutes';
import { TripDetailsViewContainer } from './TripDetailsViewContainer';

/** The agenda stack's `TripDetails` route: the trip and the pickers' hand-backs come as parameters. */
export function TripDetailsScreen({ route, navigation }: TripScreenProps<TripDetailsParams>) {
  // Opened without a trip (a stray link), there is nothing to show.
  if (!route.params?.trip) return null;
  return <TripDetailsViewContainer params={route.params} goBack={() => navigation.goBack()} />;
}
