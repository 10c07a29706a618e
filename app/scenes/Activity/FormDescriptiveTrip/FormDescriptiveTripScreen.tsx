import type { FormDescriptiveTripParams, WizardScreenProps } from '../shared/wizardTypes';
import { FormDescriptiveTripViewContainer } from './FormDescriptiveTripViewContainer';

/** The first form as a route: the pickers' choices arrive as merged parameters. */
export function FormDescriptiveTripScreen({ route }: WizardScreenProps<FormDescriptiveTripParams>) {
  return <FormDescriptiveTripViewContainer {...route.params} />;
}
