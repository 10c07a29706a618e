/*
 * Renders the real tab navigator in a store with a signed-in user and checks what the bar shows:
 * which tab is selected, how each is named for screen readers and how the messages badge counts.
 * Since the bar is drawn a frame after the tabs, a test has to wait for it before touching a tab
 * button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test-utils/homeFixtures';
import { fakeUser } from '../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { GetNotificationsCountActions } from '../../../store/actions/ActionCreators';
import { TabsNavigator } from '../TabsNavigator';

// The clock is faked and fixed for each test; the testing library moves the fake timers on while a
// findBy query waits, which is what lets the late bar and the lazy tabs appear.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-04-02T08:00:00Z') });
  // Screen tracking is replaced by a promise that resolves at once, so no test reaches the
  // analytics service.
  jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
afterAll(() => jest.restoreAllMocks());
afterEach(() => {
  jest.useRealTimers();
});

// The bar comes a frame after the tabs' first one.
async function renderTabs() {
  const view = renderWithStore(
    <NavigationContainer>
      <TabsNavigator />
    </NavigationContainer>,
    { Session: { user: fakeUser({ has_trips: true }) } },
  );
  await screen.findByTestId('tab-Home');
  return view;
}

/**
 * Reads the selection from the accessibility state and returns a list, so two tabs selected
 * together would fail a test as surely as none.
 */
const selectedTabs = () =>
  ['Home', 'Agenda', 'Contact', 'Messages'].filter((name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected);

test('opens on the home, its bar a frame later; a tab press shows that tab, without labels', async () => {
  renderWithStore(
    <NavigationContainer>
      <TabsNavigator />
    </NavigationContainer>,
    { Session: { user: fakeUser({ has_trips: true }) } },
  );
  expect(screen.getByText('Accueil')).toBeTruthy();
  // Must be read before anything is awaited: the first frame holds the home without its bar.
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  await screen.findByTestId('tab-Home');
  expect(screen.getByText('Accueil')).toBeTruthy();
  expect(selectedTabs()).toEqual(['Home']);
  expect(screen.queryByText('Agenda')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Agenda'));
  // The selection moves at once, while the tab's own content may still be loading.
  expect(selectedTabs()).toEqual(['Agenda']);
  // The agenda's stack loads on this first visit.
  expect(await screen.findByText('Agenda')).toBeTruthy();
});

test('the tabs are named in French by their areas\' titles', async () => {
  await renderTabs();
  expect(['Home', 'Agenda', 'Contact', 'Messages'].map((name) => screen.getByTestId(`tab-${name}`).props.accessibilityLabel)).toEqual([
    'Accueil',
    'Agenda',
    "Carnet d'adresses",
    'Messages',
  ]);
});

// Both counts are added before the limit applies: 5 and 3 read "8", while 5 and 4 reach nine and
// read "9+".
test.each([
  [0, 0, null, 'Messages'],
  [1, 0, '1', 'Messages, 1 non lu'],
  [1, 2, '3', 'Messages, 3 non lus'],
  [5, 3, '8', 'Messages, 8 non lus'],
  [5, 4, '9+', 'Messages, 9+ non lus'],
  [20, 7, '9+', 'Messages, 9+ non lus'],
])('the messages badge for %i notifications and %i conversations reads %p, and the tab is named %p', async (notifications, conversations, shown, name) => {
  const view = await renderTabs();
  expect(screen.queryByTestId('kit-badge', { includeHiddenElements: true })).toBeNull();
  view.dispatch(GetNotificationsCountActions.GetNotificationsCountRequest());
  view.dispatch(
    GetNotificationsCountActions.GetNotificationsCountSuccess({
      unread_notification_count: notifications,
      unread_conversation_count: conversations,
    }),
  );
  expect(screen.getByTestId('tab-Messages').props.accessibilityLabel).toBe(name);
  if (shown === null) {
    expect(screen.queryByTestId('kit-badge', { includeHiddenElements: true })).toBeNull();
    return;
  }
  // The focused and the unfocused drawing of the icon each carry it, drawn only:
  // screen readers hear the count once, in the tab's name.
  const badges = () => screen.getAllByTestId('kit-badge', { includeHiddenElements: true });
  badges().forEach((badge) => expect(badge).toHaveTextContent(shown));
  // By default queries skip hidden elements, so finding none here proves the badges are hidden
  // from screen readers.
  expect(screen.queryAllByTestId('kit-badge')).toEqual([]);
  // Going to the messages tab keeps the count until the next poll.
  fireEvent.press(screen.getByTestId('tab-Messages'));
  badges().forEach((badge) => expect(badge).toHaveTextContent(shown));
  // The messages' stack loads on the first visit; the count is still there once it draws.
  expect(await screen.findByText('DISCUSSIONS')).toBeTruthy();
  badges().forEach((badge) => expect(badge).toHaveTextContent(shown));
});
