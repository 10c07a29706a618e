/*
 * Renders the child's agenda, directly and through ChildModeStack, and checks that it stays
 * read-only and how the child mode is left. Two inputs are kept apart: the childMode route
 * parameter asks for the read-only agenda, while the stored flag, mocked through
 * isChildModeEnabled, decides whether the options menu appears. Navigation, leaving and screen
 * tracking are spies, so a press shows up as a call and changes nothing else.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { localDay, renderAgenda } from '../../../../test-utils/agendaFixtures';
import { renderWithStore } from '../../../../test-utils/homeFixtures';
import { fakeTrip, fakeUser } from '../../../../test-utils/storeFixtures';
import { TMRHackBottomTabBar } from '../../../components/TMRKit';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { ChildModeManager } from '../../../services/childMode/ChildModeManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { GetTripDaysActions, GetTripsActions } from '../../../store/actions/ActionCreators';
import { ChildModeStack } from '../ChildModeStack';

// Android and the web draw the kit's own menu.
jest.mock('../../../services/platform/optionsMenu', () => ({ optionsMenuKind: 'anchored', showActionSheet: jest.fn() }));

/**
 * A Wednesday in ISO week 12, whose Monday is 18 March. The week heading and the days used for the
 * dispatched results depend on it.
 */
const NOW = new Date('2024-03-20T09:00:00+01:00');
/**
 * The names give the initials CM, which the read-only test looks for to prove that no profile
 * picture is drawn.
 */
const user = fakeUser({ id: 7, first_name: 'Camille', last_name: 'Martin' });
const LEAVE = 'Quitter le mode enfant';
const TITLE = 'Voulez-vous vraiment vous déconnecter ?';
const OPTIONS = /^(options|Options)$/;

let navigate: jest.SpyInstance;
let leave: jest.SpyInstance;
let trackScreen: jest.SpyInstance;
beforeEach(() => {
  // The clock is pinned before anything renders, so the agenda opens on the week of NOW.
  jest.useFakeTimers({ now: NOW });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  leave = jest.spyOn(ChildModeManager, 'disableChildMode').mockResolvedValue(undefined);
  trackScreen = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
  // There is no native layout under test, so the anchored menu is given a fixed button position: x
  // 300, y 40, 30 wide and 30 high.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 40, 30, 30));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The child's agenda, once the stored flag has been read.
async function renderChildAgenda(flagSet = true) {
  // Set before rendering, because the agenda may read the flag as soon as it mounts.
  jest.spyOn(ChildModeManager, 'isChildModeEnabled').mockResolvedValue(flagSet);
  const view = renderAgenda({ Session: { user } }, { childMode: true });
  // The empty async act lets the mocked promise resolve and the state update that follows it
  // apply. Without it the menu checks could run too early.
  await act(async () => undefined);
  return view;
}

test('read-only: no profile picture, no create, multi-guide or filter button, no tab bar room; the cards take no press', async () => {
  const karim = { id: 40, first_name: 'Karim', last_name: 'Benali' };
  const view = await renderChildAgenda();
  expect(trackScreen).toHaveBeenCalledWith('trips_home');
  // The day totals are stored under the week's Monday and the trips under their own day. Count 1
  // and distance 3 give the text "1 trajet et 3 km".
  view.dispatch(GetTripDaysActions.GetTripDaysSuccess({ days: [2], count: 1, total_distance: 3 }, localDay('2024-03-18')));
  view.dispatch(GetTripsActions.GetTripsSuccess({ trips: [fakeTrip({ title: 'Judo', owner: karim })] }, localDay('2024-03-20')));

  expect(screen.getByText('SEMAINE 12:')).toBeTruthy();
  expect(screen.getByText('1 trajet et 3 km ')).toBeTruthy();
  expect(screen.queryByText('CM')).toBeNull();
  for (const label of ['Créer une activité', 'Choisir un accompagnateur pour plusieurs trajets', 'Filtrer les trajets']) {
    expect(screen.queryByLabelText(label)).toBeNull();
  }
  expect(screen.UNSAFE_queryAllByType(TMRHackBottomTabBar)).toHaveLength(0);

  // The trip's owner has id 40 and the user id 7, so the card shows a contact button. Neither it
  // nor the title may navigate.
  fireEvent.press(screen.getByText('JUDO'));
  fireEvent.press(screen.getByText('CONTACTER KARIM BENALI'));
  expect(navigate).not.toHaveBeenCalled();
});

test('while the flag is set, the menu offers to leave; "En fait, non" closes, "Confirmer" leaves the child mode', async () => {
  await renderChildAgenda();
  act(() => fireEvent.press(screen.getByLabelText(OPTIONS)));
  act(() => fireEvent.press(screen.getByText(LEAVE)));
  expect(screen.getByText(TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('EN FAIT, NON'));
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(leave).not.toHaveBeenCalled();

  // Opened a second time after the refusal, which also proves that cancelling leaves the menu and
  // the dialog usable.
  act(() => fireEvent.press(screen.getByLabelText(OPTIONS)));
  act(() => fireEvent.press(screen.getByText(LEAVE)));
  fireEvent.press(screen.getByText('CONFIRMER'));
  expect(leave).toHaveBeenCalledTimes(1);
});

test('without the stored flag there is no options menu', async () => {
  // The childMode parameter is still true here; only the flag differs from the test above.
  await renderChildAgenda(false);
  expect(screen.queryByLabelText(OPTIONS)).toBeNull();
});

test('the child-mode stack opens the read-only agenda even without parameters', async () => {
  jest.spyOn(ChildModeManager, 'isChildModeEnabled').mockResolvedValue(true);
  // renderChildAgenda would pass childMode itself, so the stack is rendered directly: the
  // parameter can then come only from its initialParams.
  renderWithStore(
    <NavigationContainer>
      <ChildModeStack />
    </NavigationContainer>,
    { Session: { user } },
  );
  await act(async () => undefined);
  expect(screen.getByText('Agenda')).toBeTruthy();
  expect(screen.queryByLabelText('Créer une activité')).toBeNull();
  expect(screen.getByLabelText(OPTIONS)).toBeTruthy();
});
