/*
 * Checks the addresses the browser shows for navigation states, and that an address is not turned
 * back into a state. States are built from paths of route names with private-looking parameters on
 * each level, so a parameter that leaked from any depth would show in the address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserHistoryLinking } from '../browserHistory.web';
import { routeTable } from '../../navigation/routeTable';

type State = PartialState<NavigationState>;

// The state shown along a path of route names, each route with parameters that
// must never reach an address.
function stateAlong(path: readonly string[], params: object): State {
  const [name, ...below] = path as [string, ...string[]];
  // The last route gets no nested state, just like a navigator that has not drawn yet: ['Tabs']
  // gives one route and nothing below it.
  const route = { key: `${name}-key`, name, params, ...(below.length > 0 ? { state: stateAlong(below, params) } : {}) };
  return { index: 0, routes: [route] } as State;
}

/**
 * Digits, capitals and spaces in these values fall outside the pattern used for the whole table
 * below.
 */
const SECRETS = { token: 'jeton-secret', title: 'Sophie Bernard', conversationId: 12, message: 'Bonjour' };
const addressOf = (path: readonly string[]) => browserHistoryLinking.getPathFromState!(stateAlong(path, SECRETS), browserHistoryLinking.config);

describe("the browser's addresses", () => {
  test.each([
    [['Launch', 'OnBoarding'], '/'],
    [['Launch', 'Login'], '/login'],
    [['Tabs', 'Home', 'Home'], '/home'],
    [['Tabs', 'Messages', 'MessageHome'], '/messages'],
    [['Tabs', 'Messages', 'ConversationDetails'], '/messages/conversation-details'],
    [['Tabs', 'Agenda', 'ChildForm'], '/agenda/child-form'],
    [['Account', 'PasswordEdit'], '/account/password-edit'],
    [['ChildMode', 'ChildHome'], '/child-mode'],
    // A navigator not drawn yet: the address of its parent, until it has.
    [['Tabs'], '/'],
  ])('%j is at %s, with no parameter', (path, address) => {
    expect(addressOf(path)).toBe(address);
  });

  test('every route of the route table has an address of route names alone', () => {
    const paths = Object.values(routeTable).flat();
    // Guards the loop after it, which would pass without checking anything if the table were
    // empty.
    expect(paths.length).toBeGreaterThan(50);
    for (const path of paths) expect(addressOf(path)).toMatch(/^\/[a-z/-]*$/);
  });

  test('no address opens a screen, the one loaded included', () => {
    for (const address of ['/messages/conversation-details', '/account/password-edit?token=x', '/']) {
      // With undefined, React Navigation has no state to open from the address and starts on its
      // initial route.
      expect(browserHistoryLinking.getStateFromPath!(address, browserHistoryLinking.config)).toBeUndefined();
    }
  });
});
