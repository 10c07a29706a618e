export { FormRoundTripScreen } from './FormRoundTripScreen';
export { FormRoundTripView } from './FormRoundTripView';
export { FormRoundTripViewContainer } from './FormRoundTripViewContainer';
export type { FormRoundTripParams } from '../shared/wizardTypes';
