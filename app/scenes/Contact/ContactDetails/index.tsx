/*
 * Gathers what other modules import for a person's details and adds a thin route component for the
 * agenda stack. The component passes its navigation and route unchanged to the store-connected
 * container, so it keeps no state or rules of its own.
 */
import type { ContactDetailsParams } from '../contactRoutes';
import type { ContactDetailsNavigation } from './ContactDetailsView';
import { ContactDetailsViewContainer } from './ContactDetailsViewContainer';

export { ContactDetailsView, type ContactDetailsViewProps } from './ContactDetailsView';
export { ContactDetailsViewContainer } from './ContactDetailsViewContainer';
export { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';

type AgendaRouteProps = { navigation: ContactDetailsNavigation; route: { params: ContactDetailsParams } };

/** The details as the agenda stack's `ContactDetailsAgenda` route, opened from the guide recommendations. */
export function ContactDetailsAgendaScreen({ navigation, route }: AgendaRouteProps) {
  return <ContactDetailsViewContainer navigation={navigation} route={route} />;
}
