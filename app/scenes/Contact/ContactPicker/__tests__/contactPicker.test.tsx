/*
 * Exercises the contact picker through what the user sees and what it hands back. Most tests start
 * with four people in the store, tap names, then read the ids from the recorded `popTo` call. The
 * order of those ids is part of what is checked, as are the effects of a search and of a new
 * contacts answer on the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContactPicker } from '../../../../../test-utils/contactFixtures';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { fakeContact } from '../../../../../test-utils/storeFixtures';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { GetContactsActions } from '../../../../store/actions/ActionCreators';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

// One first letter: a single section, drawn whole at once.
const people = [
  fakeContact({ id: 1, first_name: 'Alice', last_name: 'Durand' }),
  fakeContact({ id: 2, first_name: 'Anna', last_name: 'Petit' }),
  fakeContact({ id: 3, first_name: 'Amir', last_name: 'Roux' }),
  fakeContact({ id: 4, first_name: 'Ada', last_name: 'Alix' }),
];
const held = { Contacts: { contacts: people } };
const tap = (name: string) => fireEvent.press(screen.getByText(name));
const done = () => screen.getByRole('button', { name: 'TERMINER LA SÉLECTION' });
/**
 * Reads the displayed names in drawing order; the space after the first name requires the full
 * name to be one text.
 */
const shown = () => screen.queryAllByText(/^(Alice|Anna|Amir|Ada) /).map((node) => node.props.children as string);

// The picker hands its ids back to the group form, going back to it.
function openPicker(contactSelected: number[], overrides = held) {
  const view = renderContactPicker({ contactSelected }, overrides);
  const handedBack = () => view.navigation.popTo.mock.calls as [string, { pickedContacts: number[] }, object][];
  const validate = () => {
    fireEvent.press(done());
    // With no `popTo` call the fallback leaves `route` undefined, so the next line fails with a
    // readable comparison.
    const [route, params, options] = handedBack().at(-1) ?? [];
    expect([route, options]).toEqual(['GroupCreate', { merge: true }]);
    return params?.pickedContacts;
  };
  return { ...view, handedBack, validate };
}

test('opening asks for the contacts', () => {
  const view = openPicker([]);
  expect(view.sent()).toEqual([ActionTypes.GetContactsActions.GetContactsRequest]);
});

// First row: [3, 1] becomes [1, 3] in list order, then taps on 4 and 2 give [1, 3, 4, 2]. Second:
// tapping 1 twice turns [1, 2] into [2], then [2, 1]. Third: 9 is no contact and is set aside, 3
// joins 2, and 9 is put back last.
test.each([
  ['preselected ids in the list order, then taps in tap order', [3, 1], ['Ada Alix', 'Anna Petit'], [1, 3, 4, 2]],
  ['a person deselected and chosen again moves to the end', [1, 2], ['Alice Durand', 'Alice Durand'], [2, 1]],
  ['ids outside the contacts are handed back after the others', [9, 2], ['Amir Roux'], [2, 3, 9]],
])('the ids returned: %s', (_case, preselected, taps, returned) => {
  const view = openPicker(preselected);
  taps.forEach(tap);
  expect(view.validate()).toEqual(returned);
  expect(view.navigation.popTo).toHaveBeenCalledTimes(1);
  expect(view.navigation.goBack).not.toHaveBeenCalled();
});

test('the button is off while nothing is chosen; the back button hands nothing back', () => {
  const view = openPicker([]);
  expect(done().props.accessibilityState?.disabled).toBe(true);
  tap('Alice Durand');
  expect(done().props.accessibilityState?.disabled).toBe(false);
  tap('Alice Durand');
  expect(done().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByLabelText(/^(back|Retour)$/));
  expect(view.navigation.goBack).toHaveBeenCalled();
  expect(view.handedBack()).toEqual([]);
});

test('the search filters on first or last name; a chosen person hidden by it stays chosen', () => {
  const view = openPicker([]);
  tap('Anna Petit');
  // 'ali' matches the first name Alice and the last name Alix, whatever the case; Anna disappears
  // from the list, yet her id 2 still comes back first.
  endEdit('Rechercher', 'ali');
  expect(shown()).toEqual(['Alice Durand', 'Ada Alix']);
  tap('Ada Alix');
  expect(view.validate()).toEqual([2, 4]);
});

test('a contacts answer shows every contact, whatever the search', () => {
  const view = openPicker([], { Contacts: { contacts: [] } });
  endEdit('Rechercher', 'zzz');
  view.dispatch(GetContactsActions.GetContactsSuccess({ contacts: people }));
  expect(shown()).toHaveLength(4);
  // Only the list is reset by the answer: the field still holds 'zzz', which matches none of the
  // four people shown.
  expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('zzz');
});
