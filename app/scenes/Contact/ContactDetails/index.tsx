import { allowOperationParams } from '../operationParams';
import type { ContactDetailsParams, GoBack } from '../contactRoutes';
import { ContactDetailsViewContainer } from './ContactDetailsViewContainer';

export { ContactDetailsView, type ContactDetailsViewProps } from './ContactDetailsView';
export { ContactDetailsViewContainer } from './ContactDetailsViewContainer';
export { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';

// The agenda's route to the same screen takes an operation too (`actionUser`).
allowOperationParams('ContactDetailsAgenda', ['actionUser']);

type AgendaRouteProps = { navigation: GoBack; route: { params: ContactDetailsParams } };

/** The details as the agenda stack's `ContactDetailsAgenda` route, opened from the guide recommendations. */
export function ContactDetailsAgendaScreen({ navigation, route }: AgendaRouteProps) {
  return <ContactDetailsViewContainer navigation={navigation} route={route} />;
}
