/*
 * Runs the group details screen through its menu, its member list and the two ways out of a group.
 * Each test renders a group whose owner id decides the role of the current user, acts through
 * visible texts, then checks either the calls to the navigation stub or the actions recorded by
 * the rendered view. Server answers are played by dispatching the success or failure action by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOptions, renderGroupDetails } from '../../../../../test-utils/contactFixtures';
import { fakeContact, fakeGroup, fakeUser } from '../../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { DeleteGroupActions, LeaveGroupActions } from '../../../../store/actions/ActionCreators';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

/**
 * The current user shares id 1 with the first member, so the list contains the user's own row.
 */
const me = fakeUser({ id: 1, first_name: 'Camille', last_name: 'Martin' });
/**
 * The four other members carry one invitation status each, which is what the press test below
 * tells apart.
 */
const members = [
  fakeContact({ id: 1, first_name: 'Camille', last_name: 'Martin', group_ids: undefined }),
  fakeContact({ id: 2, first_name: 'Cyril', last_name: 'Accepté', group_ids: undefined, invite_status: 'accepted' }),
  fakeContact({ id: 3, first_name: 'Cécile', last_name: 'Attente', group_ids: undefined, invite_status: 'pending' }),
  fakeContact({ id: 4, first_name: 'Claire', last_name: 'Inconnue', group_ids: undefined, invite_status: 'not_invited' }),
  fakeContact({ id: 5, first_name: 'Coline', last_name: 'Refus', group_ids: undefined, invite_status: 'refused' }),
];
/**
 * An owner id of 1 makes the current user the owner; 2 makes Cyril the owner and the user a plain
 * member. The extra fields are spread last, so a test can replace the member list.
 */
const groupOwnedBy = (ownerId: number, fields = {}) => fakeGroup({ id: 30, title: 'Piscine', color: '#23A89C', owner_id: ownerId, members, ...fields });

let navigate: jest.SpyInstance;
// The stubs are set again before each test because the restore below removes them; navigation is
// replaced so that a press records its target without a mounted navigator.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// toEqual compares the whole list in order, so an entry of the other role showing up fails the row
// too.
test.each([
  ['the owner', 1, ['Modifier le groupe', 'Dissoudre le groupe']],
  ['a member', 2, ['Quitter le groupe']],
])('%s sees the menu entries %p', (_who, ownerId, entries) => {
  renderGroupDetails(groupOwnedBy(ownerId), { Session: { user: me } });
  expect(openOptions().entries).toEqual(entries);
});

// The form must receive the group held by the screen, with its members, and not just an id.
test('the owner edits the group as it was opened', () => {
  const group = groupOwnedBy(1);
  renderGroupDetails(group, { Session: { user: me } });
  openOptions().choose('Modifier le groupe');
  expect(navigate).toHaveBeenCalledWith('GroupCreate', { group });
});

// Zero takes the plural form in these texts: the singular is for a count of exactly one.
test.each([
  ['1 membre', [members[1]]],
  ['0 membres', []],
  ['5 membres', members],
])('the band reads "%s"', (text, list) => {
  renderGroupDetails(groupOwnedBy(2, { members: list }), { Session: { user: me } });
  expect(screen.getByText(text)).toBeTruthy();
});

// The numbers are the details types for accepted (3), pending (1) and not invited (0). A refused
// invitation has no type, so Coline's row opens nothing, and neither does the user's own row.
test.each([
  ['Cyril Accepté', { idContact: 2, type: 3 }],
  ['Cécile Attente', { idContact: 3, type: 1 }],
  ['Claire Inconnue', { idContact: 4, type: 0 }],
  ['Coline Refus', undefined],
  ['Camille Martin', undefined],
])('a press on %s opens %p', (name, params) => {
  renderGroupDetails(groupOwnedBy(2), { Session: { user: me } });
  fireEvent.press(screen.getByText(name));
  if (params) expect(navigate).toHaveBeenCalledWith('ContactDetails', params);
  else expect(navigate).not.toHaveBeenCalled();
});

// Both ways out follow one path, so the rows supply what differs: the role, the menu entry, the
// dialog title and the action family. `as const` keeps each family's own type, which the `in`
// checks below need.
test.each([
  ['dissolves', 1, 'Dissoudre le groupe', 'Souhaitez-vous vraiment dissoudre le groupe ?', DeleteGroupActions],
  ['leaves', 2, 'Quitter le groupe', 'Quitter le groupe', LeaveGroupActions],
] as const)('confirming %s the group once, then the success goes back and clears the flags', (_case, ownerId, entry, title, family) => {
  const view = renderGroupDetails(groupOwnedBy(ownerId), { Session: { user: me } });
  openOptions().choose(entry);
  // Leaving uses the same words for the menu entry and the dialog title, so more than one match is
  // accepted; getByText would throw on a second one.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  view.sent();
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
  // The `in` check narrows the union to the family that has this creator. The 30 is the group id
  // set in groupOwnedBy.
  const request = 'DeleteGroupRequest' in family ? family.DeleteGroupRequest(30) : family.LeaveGroupRequest(30);
  // splice(0) returns the recorded actions and empties the list, so the request is compared alone
  // and does not appear again in the last check.
  expect(view.actions.splice(0)).toEqual([request]);
  const success = 'DeleteGroupSuccess' in family ? family.DeleteGroupSuccess({ groups: [] }) : family.LeaveGroupSuccess({ groups: [] });
  view.dispatch(success);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  // The order matters: the success arrives first, then the screen answers it by clearing the flag.
  expect(view.sent()).toEqual([success.type, ActionTypes.ClearSuccessActions.ClearSuccessRequest]);
});

// Both halves run on one rendered screen: the cancelled dialog must leave no request behind before
// a failure is dispatched by hand. goBack staying uncalled is what separates a failure from a
// success.
test('cancelling the dialog sends nothing; a failure shows its message and the screen stays', () => {
  const view = renderGroupDetails(groupOwnedBy(2), { Session: { user: me } });
  openOptions().choose('Quitter le groupe');
  fireEvent.press(screen.getByRole('button', { name: 'EN FAIT, NON' }));
  expect(view.sent()).toEqual([]);
  view.dispatch(LeaveGroupActions.LeaveGroupFailure(new TMRError(TMRErrorType.api_leaveGroup)));
  expect(screen.getByText("Erreur lors de l'abandon du groupe")).toBeTruthy();
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});
