export { CreationTripSummaryView } from './CreationTripSummaryView';
export { CreationTripSummaryViewContainer } from './CreationTripSummaryViewContainer';
