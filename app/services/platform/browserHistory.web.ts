import type { LinkingOptions, NavigationState, ParamListBase, PartialState, PathConfigMap } from '@react-navigation/native';

import { navigatorTree, type NavigatorNode } from '../navigation/routeTable';

// The browser's Back and Forward move through the screens the parent went
// through, within the area shown. The root navigator's linking writes each
// screen into the history as an address made of route names only (no
// parameter, so no token nor any personal text), and never reads one back: no
// address opens a screen, and a reload starts as the app does (the session
// lives in memory, so it starts signed out, through the start-up steps).
//
// An area left is gone, as the root switch drops it: a history entry of another
// area (or of another visit of this one, another session's) is never shown
// again. Back from an area's first screen stays where it is, in an area that
// keeps its parent in (signed in, or a child's); signed out, it takes the
// entries from before this page was loaded over, towards the page before the app.

type AnyState = NavigationState | PartialState<NavigationState>;

// Areas the browser's Back never leaves.
const KEEPING_AREAS: ReadonlySet<string> = new Set(['Tabs', 'Account', 'ChildMode', 'FirstConnection']);
// The areas a parent spends the most time in, and the start, at the address's root.
const AREAS_AT_ROOT: ReadonlySet<string> = new Set(['Loading', 'Launch', 'Tabs']);

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// A navigator's first screen takes its navigator's address.
function segmentOf(parent: NavigatorNode, name: string): string {
  if (parent === navigatorTree) return AREAS_AT_ROOT.has(name) ? '' : kebab(name);
  return parent.kind === 'stack' && name === parent.initial ? '' : kebab(name);
}

function screensOf(node: NavigatorNode): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(node.routes).map(([name, child]) => [name, child ? { path: segmentOf(node, name), screens: screensOf(child) } : segmentOf(node, name)]),
  );
}

// The address of the screen shown: its routes' names from the area down. A
// navigator not drawn yet adds nothing; the address follows once it has drawn.
function pathOf(state: AnyState): string {
  const segments: string[] = [];
  let node: NavigatorNode | null | undefined = navigatorTree;
  let current: AnyState | undefined = state;
  while (node && current) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    const segment = segmentOf(node, route.name);
    if (segment) segments.push(segment);
    node = node.routes[route.name];
    current = route.state;
  }
  return `/${segments.join('/')}`;
}

// The history entries of this page, by the ids the navigation library gives
// them, with the visit of the area each shows (its root route's key).
type Shown = { areaKey: string; keeps: boolean; path: string };
let shown: Shown | undefined;
const areaOfEntry = new Map<string, string>();
let entries: string[] = [];
let position = -1;
// The entry a refused move returns to, whose arrival is ours alone.
let returningTo: string | undefined;

function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

// Called once the history has written the entry (pushed or replaced) for the
// state whose address it just asked for.
function noteEntry(areaKey: string): void {
  const id = entryId(window.history?.state);
  if (id === undefined) return;
  areaOfEntry.set(id, areaKey);
  const at = entries.indexOf(id);
  if (at >= 0) {
    position = at;
  } else {
    entries = [...entries.slice(0, position + 1), id];
    position = entries.length - 1;
  }
}

// Asked by the history, with the whole state (keyed), before each entry it
// writes; and by the tab bar and the stacks for their links' addresses, with the
// bare route of a screen, which notes nothing.
function getPathFromState(state: AnyState): string {
  const path = pathOf(state);
  const area = state.routes[state.index ?? state.routes.length - 1];
  if (typeof state.key === 'string' && area?.key !== undefined) {
    const areaKey = area.key;
    shown = { areaKey, keeps: KEEPING_AREAS.has(area.name), path };
    // The library pushes or replaces the entry right after asking its address.
    queueMicrotask(() => noteEntry(areaKey));
  }
  return path;
}

// Runs before the library's own handler (capture, and registered first), which
// never hears of a move refused here.
function onPopState(event: PopStateEvent): void {
  const id = entryId(event.state);
  const returning = returningTo;
  returningTo = undefined;
  if (returning !== undefined && id === returning) {
    event.stopImmediatePropagation();
    return;
  }
  const at = id === undefined ? -1 : entries.indexOf(id);
  if (!shown || (id !== undefined && areaOfEntry.get(id) === shown.areaKey)) {
    if (at >= 0) position = at;
    return;
  }
  event.stopImmediatePropagation();
  const here = entries[position];
  if (at < 0 && !shown.keeps && here !== undefined) {
    // An entry from before this page: it now stands for the screen shown.
    window.history.replaceState({ id: here }, '', shown.path);
    return;
  }
  // Back to the entry just left, forward or back as the move came.
  returningTo = here;
  window.history.go(at >= 0 && at > position ? -1 : 1);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onPopState, true);
}

export const browserHistoryLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: screensOf(navigatorTree) },
  getPathFromState,
  getStateFromPath: () => undefined,
};
