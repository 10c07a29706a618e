/*
 * Hands the recommendations view its params and a back callback, plus the route's key, which lets
 * the contact details report an invitation to this very screen.
 */
import type { TripGuideRecommendationsParams, TripScreenProps } from '../shared/tripRoutes';
import { TripGuideRecommendationsViewContainer } from './TripGuideRecommendationsViewContainer';

type RecommendationsScreenProps = TripScreenProps<TripGuideRecommendationsParams> & { route: { key: string } };

export function TripGuideRecommendationsScreen({ route, navigation }: RecommendationsScreenProps) {
  return <TripGuideRecommendationsViewContainer params={route.params ?? {}} routeKey={route.key} goBack={() => navigation.goBack()} />;
}
