import type { FormRoundTripParams, WizardScreenProps } from '../shared/wizardTypes';
import { FormRoundTripViewContainer } from './FormRoundTripViewContainer';

/** The round-trip form as a route: the pickers and guide screens return into its parameters. */
export function FormRoundTripScreen({ route, navigation }: WizardScreenProps<FormRoundTripParams>) {
  return <FormRoundTripViewContainer {...route.params} onBack={() => navigation.goBack()} />;
}
