/*
 * Tests the group form through its rendered screen and the actions it sends. Each test renders the
 * form, acts on it as a user would, then checks the button state, the last action or the
 * navigation. Navigation is replaced by a spy, so the contact picker does not open: a helper reads
 * the parameters it was given and plays its answer back into the form. The first tests cover
 * creating a group, the last block editing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderGroupCreate } from '../../../../../test-utils/contactFixtures';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { fakeChild, fakeContact, fakeGroup } from '../../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { CreateGroupActions, EditGroupActions } from '../../../../store/actions/ActionCreators';
import type { ContactPickerParams } from '../../contactRoutes';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const NAME = 'Nom du groupe*';
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRMER' });
/**
 * Read from the accessibility state, so a button without that state counts as enabled.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
const children = [fakeChild({ id: 5, first_name: 'Léa', last_name: 'Martin' })];

/**
 * Set again before each test and read by pickMembers, so the calls recorded belong to the current
 * test.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
// Puts the real methods back, so that each beforeEach spies on the originals.
afterEach(() => jest.restoreAllMocks());

// Opens the picker from the members button; the picker hands back the given ids through the form's parameters.
function pickMembers(view: ReturnType<typeof renderGroupCreate>, title: RegExp | string, ids: number[]) {
  // The title doubles as a check of the count, since the button's text changes with the number of
  // members: it must match what is selected before the pick.
  fireEvent.press(screen.getByText(title));
  // The latest navigation call is the one this press caused; earlier ones in the same test are
  // ignored.
  const [route, params] = navigate.mock.calls.at(-1) as [string, ContactPickerParams];
  expect(route).toBe('ContactPicker');
  // The ids are copied so the form does not share an array with the test. The whole selection is
  // handed back, not just the additions.
  act(() => view.returnWith({ pickedContacts: [...ids] }));
  return params;
}
/**
 * The last action only, so a check on it must come right after the press that sends it.
 */
const lastSent = (view: { actions: { type: string }[] }) => view.actions.at(-1);

test('creating an activity group: the button waits for a name and a member, then sends the chosen colour', () => {
  const view = renderGroupCreate();
  // Mounting alone sends one request, for the children, before any type is chosen.
  expect(view.sent()).toEqual([ActionTypes.GetChildrenActions.GetChildrenRequest]);
  expect(screen.getByText('Créer un groupe')).toBeTruthy();
  fireEvent.press(screen.getByText("Groupes d'activités"));
  expect(isDisabled()).toBe(true);
  // Typed with blanks around it; the body expected below holds the bare 'Judo'. The button stays
  // off because there is still no member.
  endEdit(NAME, '  Judo  ');
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByLabelText('Vert'));
  const params = pickMembers(view, 'Ajouter les contacts de l’activité', [2, 3]);
  // What the picker is told is already selected: nothing yet for a new group.
  expect(params.contactSelected).toEqual([]);
  expect(screen.getByText("2 membres de l'activité")).toBeTruthy();
  expect(isDisabled()).toBe(false);
  fireEvent.press(confirmButton());
  expect(lastSent(view)).toEqual(
    CreateGroupActions.CreateGroupRequest({ title: 'Judo', color: '#24BF47', group_type: 'activity', member_ids: [2, 3] }),
  );
  // The answer comes through the store. After a creation the form steps back once, whereas after
  // an edit it navigates to ContactHome.
  view.dispatch(CreateGroupActions.CreateGroupSuccess({ groups: [] }));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalledWith('ContactHome');
});

// Both names keep the button off despite a chosen type and a member, so the name alone decides.
// They differ in the message: three blanks show none, an empty field shows that it is required.
test.each([
  ['of blanks only leaves the button off, with no error shown', '   ', false],
  ['left empty leaves the button off and says the field is needed', '', true],
])('a name %s', (_case, typed, errorShown) => {
  const view = renderGroupCreate();
  fireEvent.press(screen.getByText("Groupes d'activités"));
  pickMembers(view, 'Ajouter les contacts de l’activité', [2]);
  endEdit(NAME, typed);
  expect(isDisabled()).toBe(true);
  expect(screen.queryByText('Ce champ est obligatoire') !== null).toBe(errorShown);
});

test('each type keeps its own members; a family group also needs a child', () => {
  const view = renderGroupCreate(undefined, { Children: { children } });
  endEdit(NAME, 'Famille');
  fireEvent.press(screen.getByText('Groupe famille'));
  pickMembers(view, 'Ajouter les membres familiaux', [2]);
  expect(screen.getByText('1 membre familial')).toBeTruthy();
  // One member but no child yet, which is not enough for a family group.
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByText('Léa Martin'));
  expect(isDisabled()).toBe(false);
  // The activity list is still empty, so the button shows its title for no member and confirming
  // is off again.
  fireEvent.press(screen.getByText("Groupes d'activités"));
  expect(screen.getByText('Ajouter les contacts de l’activité')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // Going back finds member 2 and child 5 still selected, so the form can be confirmed without
  // picking again.
  fireEvent.press(screen.getByText('Groupe famille'));
  fireEvent.press(confirmButton());
  expect(lastSent(view)).toEqual(
    CreateGroupActions.CreateGroupRequest({ title: 'Famille', color: '#F04864', group_type: 'family', member_ids: [2], children_ids: [5] }),
  );
});

test('without children a family group offers to add one', () => {
  // The default state of the fixture gives the form no children to list.
  renderGroupCreate();
  fireEvent.press(screen.getByText('Groupe famille'));
  expect(screen.getByText('Ajoutez des enfants à votre profil afin de créer un groupe famille')).toBeTruthy();
  fireEvent.press(screen.getByText("J'AJOUTE UN ENFANT"));
  expect(navigate).toHaveBeenCalledWith('ChildForm');
});

test("the help opens the type's own help and chooses nothing; the types are one named radio group", () => {
  renderGroupCreate();
  const typeBox = (name: string) => screen.getByRole('radio', { name });
  // The help mark sits inside a row that selects its type when pressed. Both boxes must stay
  // unchecked, which shows that the press on the mark does not reach the row.
  fireEvent.press(screen.getByLabelText("Aide : Groupes d'activités"));
  expect(screen.getByText(/Un groupe d'activités permet de rassembler/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Aide : Groupe famille'));
  expect(typeBox("Groupes d'activités")).not.toBeChecked();
  expect(typeBox('Groupe famille')).not.toBeChecked();
  fireEvent.press(typeBox("Groupes d'activités"));
  expect(typeBox("Groupes d'activités")).toBeChecked();
  fireEvent.press(typeBox('Groupe famille'));
  expect(typeBox('Groupe famille')).toBeChecked();
  expect(typeBox("Groupes d'activités")).not.toBeChecked();
  // The arrows move the choice within the group.
  fireEvent(screen.getByLabelText('Type de groupe'), 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
  // Family is the first row and activity the second, so one step down from family lands on
  // activity.
  expect(typeBox("Groupes d'activités")).toBeChecked();
});

describe('editing', () => {
  const owner = fakeContact({ id: 1, first_name: 'Camille' });
  // Three members including the owner, and two children of which only 5 is in the store. Id 77
  // stands for a child the form cannot list but must keep.
  const group = fakeGroup({
    id: 40,
    title: 'Famille Martin',
    color: '#2D34EB',
    group_type: 'family',
    owner_id: 1,
    members: [owner, fakeContact({ id: 2 }), fakeContact({ id: 8 })],
    children_ids: [5, 77],
  });

  test('no type section; the button waits for a change; the owner is never sent and hidden children stay', () => {
    const view = renderGroupCreate(group, { Children: { children } });
    expect(screen.getByText('Modifier un groupe')).toBeTruthy();
    expect(screen.queryByText('Type de groupe')).toBeNull();
    // Contacts 1, 2 and 8 less the owner 1 make two.
    expect(screen.getByText('2 membres familiaux')).toBeTruthy();
    // The group is already complete, yet confirming stays off until something changes.
    expect(isDisabled()).toBe(true);
    const params = pickMembers(view, '2 membres familiaux', [2, 8, 9]);
    // The picker starts from the current members without the owner.
    expect(params.contactSelected).toEqual([2, 8]);
    fireEvent.press(confirmButton());
    // Contact 9 is added, the owner 1 is absent, and 77 goes out with 5 although no row shows it.
    expect(lastSent(view)).toEqual(
      EditGroupActions.EditGroupRequest(40, {
        title: 'Famille Martin',
        color: '#2D34EB',
        group_type: 'family',
        member_ids: [2, 8, 9],
        children_ids: [5, 77],
      }),
    );
    view.dispatch(EditGroupActions.EditGroupSuccess({ groups: [] }));
    // The details screen holds the group as it was opened, so going back one step would show the
    // old data.
    expect(navigate).toHaveBeenLastCalledWith('ContactHome');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  test('unticking a child changes the form only', () => {
    const view = renderGroupCreate(group, { Children: { children } });
    // Child 5 starts ticked, so this press removes it and leaves 77.
    fireEvent.press(screen.getByText('Léa Martin'));
    fireEvent.press(confirmButton());
    expect(lastSent(view)).toMatchObject({ body: expect.objectContaining({ children_ids: [77] }) });
    // The group handed to the form must stay unchanged; the form works on its own copy of the ids.
    expect(group.children_ids).toEqual([5, 77]);
  });
});
