export { TripDetailsView, type TripDetailsViewProps } from './TripDetailsView';
export { TripDetailsViewContainer } from './TripDetailsViewContainer';
export { TripDetailsScreen } from './TripDetailsScreen';
