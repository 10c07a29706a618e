// The contact tab's screens under test: a real store that records what it is
// sent, with focus, route parameters and navigation doubles given by the test.
import { drawFirstFrame } from './firstFrame';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactDetailsViewContainer } from '../app/scenes/Contact/ContactDetails/ContactDetailsViewContainer';
import { ContactHomeViewContainer } from '../app/scenes/Contact/ContactHome/ContactHomeViewContainer';
import { ContactInviteViewContainer } from '../app/scenes/Contact/ContactInvite/ContactInviteViewContainer';
import { ContactPickerViewContainer } from '../app/scenes/Contact/ContactPicker/ContactPickerViewContainer';
import type { ContactDetailsParams, ContactPickerParams, GroupCreateParams } from '../app/scenes/Contact/contactRoutes';
import { GroupCreateViewContainer } from '../app/scenes/Contact/GroupCreate/GroupCreateViewContainer';
import { GroupDetailsViewContainer } from '../app/scenes/Contact/GroupDetails/GroupDetailsViewContainer';
import type { Group } from '../app/store/records';
import { renderWithStore } from './homeFixtures';

/**
 * Taken from renderWithStore's own second parameter, so the two cannot drift apart.
 */
type Overrides = Parameters<typeof renderWithStore>[1];

/**
 * Fresh mocks on every call, so one render's recorded calls never mix with another's. They only
 * record: a screen calling setParams here is not redrawn with new parameters.
 */
export const screenNavigation = () => ({ goBack: jest.fn(), setParams: jest.fn(), popTo: jest.fn(), dispatch: jest.fn() });

export function renderContactHome(overrides: Overrides = {}, params?: { selectedIndex?: number }, isFocused = true) {
  const navigation = screenNavigation();
  // The default applies whenever the second argument is undefined, so returnWith(undefined) draws
  // with the params of the first render.
  const ui = (focused: boolean, routeParams = params) => (
    <ContactHomeViewContainer isFocused={focused} route={{ params: routeParams }} navigation={navigation} />
  );
  const screen = renderWithStore(ui(isFocused), overrides);
  // Needs fake timers. Only this renderer draws the first frame itself; the others below leave
  // that to the test.
  drawFirstFrame();
  let focused = isFocused;
  let current = params;
  const setFocus = (next: boolean) => {
    focused = next;
    screen.rerender(ui(focused, current));
  };
  // A navigation back to the home: parameters merged, then the focus.
  const returnWith = (next: { selectedIndex?: number } | undefined) => {
    current = next;
    // Two renders in this order: the new parameters arrive under the focus the screen had, then
    // setFocus(true) redraws with the same parameters, read from current.
    screen.rerender(ui(focused, current));
    setFocus(true);
  };
  return { ...screen, navigation, setFocus, returnWith };
}

export function renderContactInvite(overrides: Overrides = {}) {
  const navigation = screenNavigation();
  return { ...renderWithStore(<ContactInviteViewContainer navigation={navigation} />, overrides), navigation };
}

export function renderContactPicker(params: ContactPickerParams, overrides: Overrides = {}) {
  const navigation = screenNavigation();
  return { ...renderWithStore(<ContactPickerViewContainer navigation={navigation} route={{ params }} />, overrides), navigation };
}

export function renderGroupCreate(group?: Group, overrides: Overrides = {}) {
  const navigation = screenNavigation();
  const ui = (params: GroupCreateParams) => <GroupCreateViewContainer navigation={navigation} route={{ params }} />;
  let current: GroupCreateParams = { group };
  const screen = renderWithStore(ui(current), overrides);
  // A navigation back to the form, its parameters merged.
  const returnWith = (params: GroupCreateParams) => {
    // A shallow merge that builds up over successive returns: starting from { group }, a return
    // that carries no group key keeps the group, while one that carries it replaces it.
    current = { ...current, ...params };
    screen.rerender(ui(current));
  };
  return { ...screen, navigation, returnWith };
}

export function renderGroupDetails(group: Group, overrides: Overrides = {}) {
  const navigation = screenNavigation();
  return { ...renderWithStore(<GroupDetailsViewContainer navigation={navigation} route={{ params: { group } }} />, overrides), navigation };
}

export function renderContactDetails(params: ContactDetailsParams, overrides: Overrides = {}) {
  const navigation = screenNavigation();
  const ui = (next: ContactDetailsParams) => <ContactDetailsViewContainer navigation={navigation} route={{ params: next }} />;
  const screen = renderWithStore(ui(params), overrides);
  // Replaces the parameters whole, with no merge: a key missing from next is gone from the route.
  // It is separate from navigation.setParams, which is a bare mock.
  const setParams = (next: ContactDetailsParams) => screen.rerender(ui(next));
  return { ...screen, navigation, setParams };
}

// The frame's options menu as iOS shows it: the entries offered, and a choice among them.
export function openOptions(): { entries: string[]; choose: (title: string) => void } {
  const { ActionSheetIOS } = jest.requireActual<typeof import('react-native')>('react-native');
  // The empty implementation keeps the real sheet from opening while its arguments are still
  // recorded.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('Options'));
  // Read before mockRestore, which also clears the recorded calls. If the press opened no sheet,
  // at(-1) is undefined and this line throws.
  const [request, callback] = sheet.mock.calls.at(-1) as [{ options: string[] }, (index: number) => void];
  sheet.mockRestore();
  // The last option is left out of the entries. The others keep their index: from ['A', 'B', 'C']
  // the entries are A and B, and choose('B') calls back with 1. A title that is not offered gives
  // -1.
  const entries = request.options.slice(0, -1);
  return { entries, choose: (title) => act(() => callback(entries.indexOf(title))) };
}
