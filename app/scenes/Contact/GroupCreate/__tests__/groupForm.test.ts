/*
 * Tests the form's rules as plain functions, with no rendering. A form is built from defaults or
 * from a group, then checked for validity or turned into a request body. The cases pin down that
 * each type reads its own member list, and that the group being edited is left untouched.
 */
import { fakeContact, fakeGroup } from '../../../../../test-utils/storeFixtures';
import { changed, checkValidity, groupBody, initialForm, type GroupForm } from '../groupForm';

/**
 * Fields not given keep the defaults of a new form: an empty name, the red colour, empty lists, no
 * type and a disabled button.
 */
const form = (fields: Partial<GroupForm>): GroupForm => ({ ...initialForm(), ...fields });
const named = { nameGroup: { value: 'Judo', hasError: false } };

describe('the validity rule by type', () => {
  // The boolean is the expected disabled state, so false means the form can be sent. Several cases
  // fill the other type's list to show that it does not count. Without a type the previous button
  // state is returned as it is.
  test.each<[string, Partial<GroupForm>, boolean]>([
    ['activity with a name and a member', { ...named, typeGroup: 'activity', contactIdSelectedActivity: [2] }, false],
    ['activity without a member', { ...named, typeGroup: 'activity', contactIdSelectedFamily: [2] }, true],
    ['activity whose name is in error', { nameGroup: { value: 'x', hasError: true }, typeGroup: 'activity', contactIdSelectedActivity: [2] }, true],
    ['activity with an empty name', { typeGroup: 'activity', contactIdSelectedActivity: [2] }, true],
    ['family with a member and a child', { ...named, typeGroup: 'family', contactIdSelectedFamily: [2], childrenSelected: [5] }, false],
    ['family without a child', { ...named, typeGroup: 'family', contactIdSelectedFamily: [2] }, true],
    ['family whose members are the activity ones', { ...named, typeGroup: 'family', contactIdSelectedActivity: [2], childrenSelected: [5] }, true],
    ['no type, the button left on', { ...named, typeGroup: undefined, buttonDisabled: false }, false],
    ['no type, the button left off', { ...named, typeGroup: undefined, contactIdSelectedActivity: [2] }, true],
  ])('%s: disabled %s', (_case, fields, disabled) => {
    expect(checkValidity(form(fields))).toBe(disabled);
  });
});

describe('editing a group', () => {
  const owner = fakeContact({ id: 1 });
  // The owner sits in the middle, so the expected [3, 2] proves both that it is removed and that
  // the order is kept rather than sorted.
  const members = [fakeContact({ id: 3 }), owner, fakeContact({ id: 2 })];

  test('the members are those other than the owner, in order; the button starts off', () => {
    const edited = initialForm(fakeGroup({ owner_id: 1, group_type: 'activity', members, title: 'Judo', color: '#24BF47' }));
    expect(edited).toMatchObject({ contactIdSelectedActivity: [3, 2], contactIdSelectedFamily: [], typeGroup: 'activity', colorGroup: '#24BF47', buttonDisabled: true });
    expect(groupBody(edited, 'activity')).toEqual({ title: 'Judo', color: '#24BF47', group_type: 'activity', member_ids: [3, 2] });
  });

  test("a family group's children are a copy, sent again whole", () => {
    const group = fakeGroup({ owner_id: 1, group_type: 'family', members, children_ids: [5, 99] });
    // Adds child 6 through a patch. The group must still hold [5, 99], while the body carries all
    // three, 99 included.
    const edited = changed(initialForm(group), { childrenSelected: [5, 99, 6] });
    expect(group.children_ids).toEqual([5, 99]);
    expect(groupBody(edited, 'family')).toMatchObject({ member_ids: [3, 2], children_ids: [5, 99, 6] });
  });
});

test('a body holds the list of its type only, and children for a family group only', () => {
  // Both member lists and a child are filled, so each body has something to leave out: the
  // activity one drops contact 2 and child 5, the family one drops contact 3.
  const both = form({ ...named, contactIdSelectedFamily: [2], contactIdSelectedActivity: [3], childrenSelected: [5] });
  expect(groupBody(both, 'activity')).toEqual({ title: 'Judo', color: '#F04864', group_type: 'activity', member_ids: [3] });
  expect(groupBody(both, 'family')).toEqual({ title: 'Judo', color: '#F04864', group_type: 'family', member_ids: [2], children_ids: [5] });
});
