import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test-utils/homeFixtures';
import { fakeContact, fakeContactProfile, fakeRecommendation } from '../../../../test-utils/storeFixtures';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ProfileStatus } from '../../../services/session/ProfileStatus';
import { SessionManager } from '../../../services/session/SessionManager';
import {
  GetContactProfileActions,
  GetGroupsActions,
  GetTripRecommendationsActions,
} from '../../../store/actions/ActionCreators';
import { RootNavigator } from '../RootNavigator';
import { SCREEN_SETTLE_MS } from '../../shared/LeavingScreenGuard';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
const go = async (name: string, params?: object) => {
  await act(async () => NavigationService.navigate(name, params));
  await settle();
};

type Node = ReturnType<typeof screen.getByText>;
// Whether a node's screen takes presses: neither just arrived nor being left.
const takesPresses = (node: Node | null): boolean =>
  node === null || (!/^screen-(arriving|left)$/.test(String(node.props.testID)) && takesPresses(node.parent as Node | null));
const press = async (text: string) => {
  await waitFor(() => expect([text, takesPresses(screen.getByText(text))]).toEqual([text, true]), { timeout: 4 * SCREEN_SETTLE_MS });
  fireEvent.press(screen.getByText(text));
  await settle();
};

const notSerialisable = () =>
  [console.warn, console.error]
    .flatMap((spy) => (spy as jest.Mock).mock.calls)
    .filter(([message]) => typeof message === 'string' && message.includes('Non-serializable values'));

beforeEach(() => {
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
  jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(ProfileStatus.ProfileMissing);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test('the contact picker and the details opened from the suggestions hand back through serialisable parameters', async () => {
  const view = renderWithStore(<RootNavigator ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)} />, {
    Contacts: { contacts: [fakeContact({ id: 2, first_name: 'Alice', last_name: 'Durand' })] },
  });
  await settle();
  await act(async () => NavigationService.navigate('Tabs'));
  await screen.findByTestId('tab-Home', {}, { timeout: 10_000 });

  // The group form's members come back from the picker.
  await go('ContactHome');
  await go('GroupCreate');
  await press("Groupes d'activités");
  await press('Ajouter les contacts de l’activité');
  await press('Alice Durand');
  await press('TERMINER LA SÉLECTION');
  expect(screen.getByText("1 membre de l'activité")).toBeTruthy();

  // An invitation sent from the details marks the person among the suggestions.
  await go('AgendaHome');
  await go('TripGuideRecommendations', { idTrip: 31, editTrip: true });
  const paul = fakeRecommendation({ id: 41, first_name: 'Paul', last_name: 'Leroy', invite_status: 'not_invited' });
  view.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: [paul] }, 31));
  expect(screen.getByText('AJOUTER')).toBeTruthy();
  await press('Paul Leroy');
  view.dispatch(GetContactProfileActions.GetContactProfileSuccess(fakeContactProfile({ id: 41, first_name: 'Paul', invite_status: 'not_invited' })));
  view.dispatch(GetGroupsActions.GetGroupsSuccess({ groups: [] }));
  await press('INVITER PAUL');
  expect(screen.queryByText('AJOUTER')).toBeNull();
  expect(screen.getAllByText('DEMANDE DE CONTACT EN ATTENTE').length).toBeGreaterThan(0);

  expect(notSerialisable()).toEqual([]);
}, 20_000);
