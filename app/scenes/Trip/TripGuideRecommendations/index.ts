export { TripGuideRecommendationsView, type TripGuideRecommendationsViewProps } from './TripGuideRecommendationsView';
export { TripGuideRecommendationsViewContainer } from './TripGuideRecommendationsViewContainer';
export { TripGuideRecommendationsScreen } from './TripGuideRecommendationsScreen';
