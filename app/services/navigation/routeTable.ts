// The app's navigators as the screens declare them, and from them one table of
// every route name with its path from the root: area, tab, stack, screen.

export type NavigatorKind = 'switch' | 'tabs' | 'stack';

export interface NavigatorNode {
  kind: NavigatorKind;
  initial: string;
  // A route holds a nested navigator, or null for a plain screen.
  routes: Readonly<Record<string, NavigatorNode | null>>;
}

// A route's names from the root navigator down to the route itself.
export type RoutePath = readonly string[];

function stack(initial: string, screens: readonly string[]): NavigatorNode {
  return { kind: 'stack', initial, routes: Object.fromEntries(screens.map((screen) => [screen, null])) };
}

export const navigatorTree: NavigatorNode = {
  kind: 'switch',
  initial: 'Loading',
  routes: {
    Loading: null,
    FirstConnection: stack('ProfileForm', [
      'ProfileForm',
      'PlaceSearch',
      'ChildForm',
      'ProfileCertification',
      'ProfileCertificationSuccess',
    ]),
    Launch: stack('OnBoarding', [
      'AccountMigration',
      'ForgottenPassword',
      'Loading',
      'Login',
      'OnBoarding',
      'RegistrationForm',
      'RegistrationSuccess',
      'RegistrationTOS',
      'TOS',
      'Welcome',
    ]),
    Account: stack('AccountHome', [
      'AccountHome',
      'NotificationsSettings',
      'ProfileBubbles',
      'ProfilePlaces',
      'ProfileVisibility',
      'PlaceSearch',
      'ProfileForm',
      'PasswordEdit',
      'ChildForm',
    ]),
    ChildMode: stack('ChildHome', ['ChildHome']),
    Tabs: {
      kind: 'tabs',
      initial: 'Home',
      routes: {
        Home: stack('Home', ['Home', 'PartnerDetails']),
        Agenda: stack('AgendaHome', [
          'ActivityChildPicker',
          'ActivityDayPicker',
          'ActivityHourPicker',
          'FormDescriptiveTrip',
          'FormRoundTrip',
          'ActivityPlacePicker',
          'AgendaFilter',
          'AgendaHome',
          'RequestCertifiedPlace',
          'RequestCertifiedPlaceSuccess',
          'TripDetails',
          'TripGuidePicker',
          'TripGuidePickerChoice',
          'TripPickerView',
          'TripGuideRecommendations',
          'ChildForm',
          'ContactDetailsAgenda',
          'PlaceSearch',
        ]),
        Contact: stack('ContactHome', [
          'ContactHome',
          'ContactInvite',
          'ContactPicker',
          'GroupCreate',
          'GroupDetails',
          'ContactDetails',
          'ChildForm',
        ]),
        Messages: stack('MessageHome', ['MessageHome', 'ConversationDetails']),
      },
    },
  },
};

function collectPaths(node: NavigatorNode, prefix: RoutePath, into: Map<string, RoutePath[]>): void {
  for (const [name, child] of Object.entries(node.routes)) {
    const path = [...prefix, name];
    into.set(name, [...(into.get(name) ?? []), path]);
    if (child) collectPaths(child, path, into);
  }
}

function isPrefix(shorter: RoutePath, longer: RoutePath): boolean {
  return shorter.length < longer.length && shorter.every((name, index) => longer[index] === name);
}

function buildRouteTable(): Readonly<Record<string, readonly RoutePath[]>> {
  const all = new Map<string, RoutePath[]>();
  collectPaths(navigatorTree, [], all);
  const table: Record<string, readonly RoutePath[]> = {};
  for (const [name, paths] of all) {
    // A navigator whose first screen bears its own name (the `Home` tab and the
    // home stack's `Home`): the name means the screen.
    table[name] = paths.filter((path) => !paths.some((other) => isPrefix(path, other)));
  }
  return table;
}

// Every route name with the paths that lead to it; a name that several stacks
// hold has one path per stack.
export const routeTable = buildRouteTable();

function commonPrefixLength(a: RoutePath, b: RoutePath): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

// The path of a route name seen from the focused route (its path from the root).
// A name that several stacks hold goes to the current stack first, then to the
// stack nearest to it, then to the first listed.
export function resolveRoute(name: string, focusedPath: RoutePath = []): RoutePath | undefined {
  const candidates = routeTable[name];
  if (!candidates || candidates.length === 0) return undefined;
  const currentStack = focusedPath.slice(0, -1);
  let best = candidates[0];
  let bestScore = -1;
  for (const candidate of candidates) {
    const parent = candidate.slice(0, -1);
    const shared = commonPrefixLength(parent, currentStack);
    const score = shared === parent.length && shared === currentStack.length ? Number.MAX_SAFE_INTEGER : shared;
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}

// The navigator that holds the routes below a path (the root for []).
export function navigatorAt(path: RoutePath): NavigatorNode | undefined {
  let node: NavigatorNode | null | undefined = navigatorTree;
  for (const name of path) {
    node = node?.routes[name];
    if (!node) return undefined;
  }
  return node ?? undefined;
}
