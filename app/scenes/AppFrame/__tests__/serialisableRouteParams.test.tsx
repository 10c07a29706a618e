/*
 * Follows two flows that pass results back between screens, choosing group members and inviting a
 * suggested contact, then checks that React Navigation never complained about its parameters.
 * Console spies collect the messages through both flows, and the screen checks along the way prove
 * that the results did come back.
 */
import { screen } from '@testing-library/react-native';

import { go, openSignedInApp, press } from '../../../../test-utils/rootNavigatorSteps';
import { fakeContact, fakeContactProfile, fakeRecommendation } from '../../../../test-utils/storeFixtures';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ProfileStatus } from '../../../services/session/ProfileStatus';
import { SessionManager } from '../../../services/session/SessionManager';
import {
  GetContactProfileActions,
  GetGroupsActions,
  GetTripRecommendationsActions,
} from '../../../store/actions/ActionCreators';

/**
 * Gathers the calls of both console spies and keeps the ones whose first argument is a text
 * containing React Navigation's warning; other messages are ignored.
 */
const notSerialisable = () =>
  [console.warn, console.error]
    .flatMap((spy) => (spy as jest.Mock).mock.calls)
    .filter(([message]) => typeof message === 'string' && message.includes('Non-serializable values'));

beforeEach(() => {
  // Spied on without a replacement, so messages are still printed while being recorded.
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
  jest.spyOn(SessionManager.getInstance(), 'restoreUserProfile').mockResolvedValue(ProfileStatus.ProfileMissing);
});
// Detaches the navigator from the shared service, so the next test does not navigate in a closed
// tree.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

test('the contact picker and the details opened from the suggestions hand back through serialisable parameters', async () => {
  const view = await openSignedInApp({
    Contacts: { contacts: [fakeContact({ id: 2, first_name: 'Alice', last_name: 'Durand' })] },
  });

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
  // The trip id 31 matches the idTrip the screen was opened with, tying these suggestions to it.
  view.dispatch(GetTripRecommendationsActions.GetTripRecommendationsSuccess({ recommendations: [paul] }, 31));
  expect(screen.getByText('AJOUTER')).toBeTruthy();
  await press('Paul Leroy');
  view.dispatch(GetContactProfileActions.GetContactProfileSuccess(fakeContactProfile({ id: 41, first_name: 'Paul', invite_status: 'not_invited' })));
  view.dispatch(GetGroupsActions.GetGroupsSuccess({ groups: [] }));
  await press('INVITER PAUL');
  // Paul was the only suggestion, so once he is marked as invited no add button remains.
  expect(screen.queryByText('AJOUTER')).toBeNull();
  expect(screen.getAllByText('DEMANDE DE CONTACT EN ATTENTE').length).toBeGreaterThan(0);

  // Checked last so that it covers the parameters of both flows.
  expect(notSerialisable()).toEqual([]);
}, 20_000);
