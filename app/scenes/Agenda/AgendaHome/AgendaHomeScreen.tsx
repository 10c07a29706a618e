import type { RouteProp } from '@react-navigation/native';

import { withFocus } from '../../shared/hooks/withFocus';
import type { AgendaHomeParams } from '../agendaRoutes';
import { AgendaHomeViewContainer } from './AgendaHomeViewContainer';

const FocusedAgenda = withFocus(AgendaHomeViewContainer);

/** The agenda as a route: the tab's `AgendaHome` and the child mode's `ChildHome`. */
export function AgendaHomeScreen({ route }: { route: RouteProp<Record<string, AgendaHomeParams>, string> }) {
  const params = route.params;
  return <FocusedAgenda childMode={params?.childMode === true} name={params?.name} count={params?.count} />;
}
