import type { TripGuideRecommendationsParams, TripScreenProps } from '../shared/tripRoutes';
import { TripGuideRecommendationsViewContainer } from './TripGuideRecommendationsViewContainer';

export function TripGuideRecommendationsScreen({ route, navigation }: TripScreenProps<TripGuideRecommendationsParams>) {
  return <TripGuideRecommendationsViewContainer params={route.params ?? {}} goBack={() => navigation.goBack()} />;
}
