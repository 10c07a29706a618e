/*
 * Tests NavigationService against rendered navigators and against fakes that record what they are
 * told, and tests resolveRoute as a table of cases. The rendered tests read the resulting state
 * from the root down; the fake ones check which actions were dispatched or handed on. The service
 * keeps its navigator and its queue in module variables, so tests share them and the navigator is
 * released after each one. Time runs on Jest's fake timers, so waiting means advancing them inside
 * act.
 */
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeNavigator, fakeStack, NavigatorsUnderTest } from '../../../../test-utils/navigationFixtures';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';
import { focusedPathOf } from '../navigationPlan';
import { NavigationService } from '../NavigationService';
import { resolveRoute } from '../routeTable';

type Ref = NavigationContainerRef<ParamListBase>;

// Route names and parameters of the routes shown, from the root down to the
// deepest stack, with the routes of that stack.
function shown(navigator: Ref) {
  const root = navigator.getRootState();
  const path = focusedPathOf(root);
  let state: NavigationState | undefined = root;
  let stackRoutes: { name: string; params?: object }[] = [];
  // Follows the focused route one level down on each pass and overwrites stackRoutes, so the
  // deepest stack is what remains. For Tabs, Messages, ConversationDetails the last pass leaves
  // MessageHome and ConversationDetails.
  while (state) {
    // Copies the name and parameters only, which leaves out the generated route keys that a test
    // cannot predict.
    stackRoutes = state.routes.map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return { path, stackRoutes };
}

async function renderNavigators(): Promise<Ref> {
  let held: Ref | null = null;
  render(
    <NavigatorsUnderTest
      navigatorRef={(navigator) => {
        // A call with null must not lose the navigator this helper returns, so the last real one
        // is kept; the service on the next line does receive the null.
        held = navigator ?? held;
        NavigationService.setTopLevelNavigator(navigator);
      }}
    />,
  );
  await act(async () => {
    // Advancing by zero still runs the timers already due and lets pending promises settle, so the
    // navigators can finish mounting.
    await jest.advanceTimersByTimeAsync(0);
  });
  if (!held) throw new Error('no navigator');
  return held;
}

/**
 * With a ready navigator the call runs at once, and the 50 ms then let the new screens mount. That
 * is also one round of the service's readiness poll.
 */
const go = async (name: string, params?: object) => {
  await act(async () => {
    NavigationService.navigate(name, params);
    await jest.advanceTimersByTimeAsync(50);
  });
};

// Releasing the navigator also removes the state listener and the poll timer. It does not empty
// the queue, so a call left pending would run in the next test that sets a navigator.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService on the app navigators', () => {
  // The stacks slide on timers, moved on inside act.
  playTimersOutEachTest();

  test('a call made before the navigator exists runs once it is ready, above the stack’s first screen', async () => {
    // No navigator is held yet, so this call is only queued.
    NavigationService.navigate('Login');

    const navigator = await renderNavigators();
    await act(async () => {
      // Covers two rounds of the 50 ms readiness poll, should the container not have been ready
      // when it was handed over.
      await jest.advanceTimersByTimeAsync(100);
    });

    expect(shown(navigator)).toEqual({
      path: ['Launch', 'Login'],
      stackRoutes: [{ name: 'OnBoarding' }, { name: 'Login' }],
    });
  });

  test('reaches routes in other areas and tabs, and goes back to a route in the stack with its parameters merged', async () => {
    const navigator = await renderNavigators();

    await go('AgendaHome');
    expect(shown(navigator).path).toEqual(['Tabs', 'Agenda', 'AgendaHome']);

    await go('ConversationDetails', { idConversation: 42, title: 'Équipe' });
    expect(shown(navigator)).toEqual({
      path: ['Tabs', 'Messages', 'ConversationDetails'],
      stackRoutes: [{ name: 'MessageHome' }, { name: 'ConversationDetails', params: { idConversation: 42, title: 'Équipe' } }],
    });

    await go('Home');
    expect(shown(navigator).path).toEqual(['Tabs', 'Home', 'Home']);

    await go('ConversationDetails', { idConversation: 7, title: undefined });
    // The route already in the stack is reused: 7 replaces 42, and the explicit undefined
    // overrides the earlier title. A title left at 'Équipe' would fail here.
    expect(shown(navigator).stackRoutes).toEqual([
      { name: 'MessageHome' },
      { name: 'ConversationDetails', params: { idConversation: 7, title: undefined } },
    ]);
    // Checks what the screen itself received. JSON leaves out undefined values, so the text shows
    // the id alone.
    expect(screen.getByText('ConversationDetails {"idConversation":7}')).toBeTruthy();

    await go('MessageHome', { openNotifications: true });
    // Going back to the first screen removes ConversationDetails from above it, so a single route
    // is left.
    expect(shown(navigator).stackRoutes).toEqual([{ name: 'MessageHome', params: { openNotifications: true } }]);

    await go('ChildHome', { childMode: true });
    expect(shown(navigator)).toEqual({ path: ['ChildMode', 'ChildHome'], stackRoutes: [{ name: 'ChildHome', params: { childMode: true } }] });

    await go('Login');
    expect(shown(navigator).path).toEqual(['Launch', 'Login']);
  });

  // What the loading screen does: the tabs, then at once the pending deep link.
  test.each([
    ['MessageHome', { openNotifications: true }, [{ name: 'MessageHome', params: { openNotifications: true } }]],
    ['ConversationDetails', { idConversation: 42 }, [{ name: 'MessageHome' }, { name: 'ConversationDetails', params: { idConversation: 42 } }]],
    ['AgendaHome', undefined, [{ name: 'AgendaHome' }]],
  ])('the tabs followed at once by %s open that route over the tabs', async (name, params, stackRoutes) => {
    const navigator = await renderNavigators();
    await go('Login');

    await act(async () => {
      NavigationService.navigate('Tabs');
      // No time passes between the two calls, so this one is planned from the state the first has
      // just left, before the tabs have had a chance to render.
      NavigationService.navigate(name, params);
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(shown(navigator).stackRoutes).toEqual(stackRoutes);
    expect(shown(navigator).path[0]).toBe('Tabs');
  });

  test('an area left drops its screens: the next visit starts afresh', async () => {
    const navigator = await renderNavigators();
    await go('ConversationDetails', { idConversation: 1 });
    await go('Login');

    await go('MessageHome');

    expect(shown(navigator).stackRoutes).toEqual([{ name: 'MessageHome' }]);
  });
});

describe('NavigationService queue', () => {
  test('calls kept while no navigator is held run in order once one is set, and only once', () => {
    const { navigator, dispatched } = fakeNavigator(fakeStack('root', ['Loading']));
    NavigationService.setTopLevelNavigator(null);

    NavigationService.navigate('Login');
    NavigationService.navigate('AgendaHome');
    expect(dispatched).toEqual([]);
    NavigationService.setTopLevelNavigator(navigator);
    // The queue was emptied by the first hand-over, so the second finds nothing pending and
    // returns without dispatching.
    NavigationService.setTopLevelNavigator(navigator);

    // Compares the root route each action leads to: Login lies under Launch and AgendaHome under
    // Tabs. Exactly two entries show that neither call ran twice.
    expect(dispatched.map((action) => (action.payload as { routes: { name: string }[] }).routes[0]?.name)).toEqual([
      'Launch',
      'Tabs',
    ]);
  });

  test('a navigator handed over before its first state waits until it has one', () => {
    const fake = fakeNavigator(undefined, false);
    NavigationService.setTopLevelNavigator(fake.navigator);

    NavigationService.navigate('ChildHome', { childMode: true });
    expect(fake.dispatched).toEqual([]);
    fake.becomeReady();

    // The fake becomes ready but still has no root state to plan from, so the service falls back
    // to the navigator's own navigate, even though ChildHome is in the route table. That is why
    // nothing is dispatched.
    expect(fake.dispatched).toHaveLength(0);
    expect(fake.navigated).toEqual([{ name: 'ChildHome', params: { childMode: true } }]);
  });

  test('a name outside the table is handed to the navigators as it is', () => {
    const fake = fakeNavigator(fakeStack('root', ['Loading']));
    NavigationService.setTopLevelNavigator(fake.navigator);

    NavigationService.navigate('Nowhere', { a: 1 });

    expect(fake.navigated).toEqual([{ name: 'Nowhere', params: { a: 1 } }]);
  });
});

describe('resolveRoute', () => {
  // Each case gives a name, the focused path and the expected path. A screen found in several
  // areas opens in the focused one, so ChildForm stays in Account when asked for from there. When
  // the focused area lacks it, a fixed home is used: ProfileForm asked for from the Home tab goes
  // to FirstConnection. An empty focused path still resolves, as Login shows.
  test.each([
    ['ChildForm', ['Account', 'ProfileForm'], ['Account', 'ChildForm']],
    ['ChildForm', ['FirstConnection', 'ProfileForm'], ['FirstConnection', 'ChildForm']],
    ['ChildForm', ['Tabs', 'Contact', 'ContactHome'], ['Tabs', 'Contact', 'ChildForm']],
    ['ChildForm', ['Tabs', 'Agenda', 'FormRoundTrip'], ['Tabs', 'Agenda', 'ChildForm']],
    ['PlaceSearch', ['Account', 'ProfilePlaces'], ['Account', 'PlaceSearch']],
    ['PlaceSearch', ['Tabs', 'Agenda', 'AgendaHome'], ['Tabs', 'Agenda', 'PlaceSearch']],
    ['ProfileForm', ['FirstConnection', 'ChildForm'], ['FirstConnection', 'ProfileForm']],
    ['ProfileForm', ['Account', 'AccountHome'], ['Account', 'ProfileForm']],
    ['ProfileForm', ['Tabs', 'Home', 'Home'], ['FirstConnection', 'ProfileForm']],
    ['Home', ['Tabs', 'Agenda', 'AgendaHome'], ['Tabs', 'Home', 'Home']],
    ['Login', [], ['Launch', 'Login']],
    ['ConversationDetails', ['ChildMode', 'ChildHome'], ['Tabs', 'Messages', 'ConversationDetails']],
  ])('%s seen from %j goes to %j', (name, focused, path) => {
    expect(resolveRoute(name, focused)).toEqual(path);
  });
});
