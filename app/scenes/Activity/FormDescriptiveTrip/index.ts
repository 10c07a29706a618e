export { FormDescriptiveTripScreen } from './FormDescriptiveTripScreen';
export { FormDescriptiveTripView } from './FormDescriptiveTripView';
export { FormDescriptiveTripViewContainer } from './FormDescriptiveTripViewContainer';
export type { FormDescriptiveTripParams } from '../shared/wizardTypes';
