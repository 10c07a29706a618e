/*
 * Checks the contact list and the group list: how records are split into sections, which empty or
 * loading state replaces them, and what a press hands back. Data comes from fixture builders whose
 * overrides set just the fields a case depends on. Several tests render once and then rerender
 * with other props, to check that the list follows its caller and keeps nothing stale. Section
 * order is read from the heading texts on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGroup, fakePerson, fakeUser } from '../../../../test-utils/kitFixtures';
import { TMRContactList } from '../../TMRContactList';
import { TMRGroupList } from '../../TMRGroupList';
import { playTimersOutEachTest } from '../../../../test-utils/playTimersOut';

playTimersOutEachTest();

/**
 * A section heading is recognised as a text made of one capital letter, so the pattern must match
 * the whole string; names and tags are longer.
 */
const sectionTitles = () => screen.queryAllByText(/^[A-Z]$/).map((node) => node.props.children);

describe('TMRContactList', () => {
  it('opens a section per run of first letters, in the order received, and skips incomplete names', () => {
    const contacts = [fakePerson('Anna'), fakePerson('Bob'), fakePerson('Alex'), fakePerson('Zoé', '')];
    render(<TMRContactList contacts={contacts} onPress={jest.fn()} />);
    // A new section opens whenever the first letter differs from the previous one, with no sorting
    // or merging: Anna, Bob, Alex gives A, B, A. Zoé has an empty last name and opens no Z
    // section.
    expect(sectionTitles()).toEqual(['A', 'B', 'A']);
    expect(screen.queryByText(/Zoé/)).toBeNull();
  });

  // The first row has a contact, but it is left out for lack of a last name, so emptiness is
  // decided on what remains to be drawn.
  it.each([
    ['nothing but people without last names', [fakePerson('Zoé', '')], {}, "Vous n'avez pas encore de contacts !"],
    ['no people', [], {}, "Vous n'avez pas encore de contacts !"],
    ['no result of a search', [], { searching: true }, 'Aucun résultat ne correspond à votre recherche !'],
  ])('shows the empty state for %s', (_, contacts, extra, text) => {
    render(<TMRContactList contacts={contacts} onPress={jest.fn()} {...extra} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no empty state with displayNoContact', () => {
    render(<TMRContactList contacts={[]} displayNoContact onPress={jest.fn()} />);
    expect(screen.queryByTestId('kit-list-empty')).toBeNull();
  });

  it('draws sections A to H of placeholders while the first people load, under the user’s card', () => {
    const { rerender } = render(
      <TMRContactList contacts={[]} loading user={fakeUser()} headerContent={<Text>Entête</Text>} onPress={jest.fn()} />,
    );
    // Eight placeholder sections stand in while loading is set and no person has arrived.
    expect(sectionTitles()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    expect(screen.getByText('VOTRE FICHE')).toBeTruthy();
    expect(screen.getByText('Entête')).toBeTruthy();
    // Without a user there is no header at all.
    rerender(<TMRContactList contacts={[fakePerson('Anna')]} loading headerContent={<Text>Entête</Text>} onPress={jest.fn()} />);
    expect(screen.queryByText('Entête')).toBeNull();
    // loading is still true here, yet one real person is enough to replace the placeholders.
    expect(sectionTitles()).toEqual(['A']);
  });

  it('hands the user’s card its id alone and a row its id, status and record', () => {
    const onPress = jest.fn();
    const anna = fakePerson('Anna', 'Martin', { invite_status: 'accepted' });
    render(<TMRContactList contacts={[anna]} user={fakeUser()} onPress={onPress} />);
    fireEvent.press(screen.getByText('Claire Durand'));
    fireEvent.press(screen.getByText('Anna Martin'));
    // The argument lists are compared with their lengths, so the user's card must pass exactly one
    // value; a trailing undefined would fail.
    expect(onPress.mock.calls).toEqual([[1], [anna.id, 'accepted', anna]]);
  });

  it('leaves the user’s own row unpressable in a member list', () => {
    const onPress = jest.fn();
    const me = fakePerson('Claire', 'Durand');
    render(<TMRContactList contacts={[me, fakePerson('Anna')]} idUser={me.id} onPress={onPress} />);
    fireEvent.press(screen.getByText('Claire Durand'));
    expect(onPress).not.toHaveBeenCalled();
    // Two rows but a single arrow: the user's own row loses the arrow along with the press.
    expect(screen.getAllByTestId('contact-arrow')).toHaveLength(1);
  });

  it('in selection mode marks the selected and reports contact list entries without status', () => {
    const onPress = jest.fn();
    // This record has group_ids and an accepted status. The row reports undefined in place of that
    // status, whereas the test above, outside selection mode, receives 'accepted'.
    const anna = fakePerson('Anna', 'Martin', { group_ids: [], invite_status: 'accepted' });
    const bob = fakePerson('Bob');
    render(<TMRContactList contacts={[anna, bob]} selectedContacts={[bob.id]} onPress={onPress} />);
    expect(screen.getAllByTestId('contact-check')).toHaveLength(1);
    // Each row is a check box that says whether it is ticked.
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(/Bob/);
    expect(screen.getByRole('checkbox', { checked: false })).toHaveTextContent(/Anna Martin/);
    fireEvent.press(screen.getByText('Anna Martin'));
    expect(onPress).toHaveBeenCalledWith(anna.id, undefined, anna);
  });

  it('rows already drawn follow what the caller hands later: its new handler, the new selection and the groups’ new titles', () => {
    const anna = fakePerson('Anna', 'Martin', { group_ids: [1] });
    const bob = fakePerson('Bob', 'Petit', { group_ids: [] });
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <TMRContactList contacts={[anna, bob]} groups={[fakeGroup({ id: 1, title: 'Voisins' })]} selectedContacts={[anna.id]} onPress={first} />,
    );
    // The same two contact records are passed again and only the handler, the selection and the
    // group title change. Rows that redrew only for a new contact would keep the old handler, tick
    // and tag.
    rerender(
      <TMRContactList contacts={[anna, bob]} groups={[fakeGroup({ id: 1, title: 'Amis' })]} selectedContacts={[bob.id]} onPress={later} />,
    );
    fireEvent.press(screen.getByText('Bob Petit'));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(bob.id, undefined, bob);
    // Keeps the rows that show a tick, then asks of each whether it is Bob's. The result [true]
    // means exactly one row is ticked and it is his.
    const checked = screen.getAllByRole('checkbox').filter((row) => within(row).queryByTestId('contact-check'));
    expect(checked.map((row) => within(row).queryByText('Bob Petit') !== null)).toEqual([true]);
    expect(screen.getByText('AMIS')).toBeTruthy();
    expect(screen.queryByText('VOISINS')).toBeNull();
  });

  // Two tags are shown at most and the third counts the rest: 4 groups give 4 - 2, so '+2'. With
  // exactly two there is nothing to count and no third tag.
  it.each([
    [2, null],
    [3, '+1'],
    [4, '+2'],
  ])('a contact in %i groups shows two tags and a third reading %s', (count, more) => {
    // The list knows four groups in each case; only the ids on the contact vary, so the count must
    // come from the contact.
    const groups = Array.from({ length: 4 }, (_, i) => fakeGroup({ id: i + 1, title: `Famille ${i + 1}` }));
    const ids = groups.slice(0, count).map((group) => group.id);
    render(<TMRContactList contacts={[fakePerson('Anna', 'Martin', { group_ids: ids })]} groups={groups} onPress={jest.fn()} />);
    ['FAMILLE 1', 'FAMILLE 2'].forEach((tag) => expect(screen.getByText(tag)).toBeTruthy());
    expect(screen.queryByText(/^\+\d/)?.props.children ?? null).toBe(more);
  });
});

describe('TMRGroupList', () => {
  const member = () => fakePerson('Anna');

  it('shows family groups first, counts members, marks owned groups and hands back the group', () => {
    const onPress = jest.fn();
    const activity = fakeGroup({ title: 'Judo', group_type: 'activity', members: [], owner_id: 2 });
    const family = fakeGroup({ title: 'Les Durand', members: [member()], owner_id: 1 });
    const other = fakeGroup({ title: 'Autre', group_type: 'club' });
    // The family group is passed last and still comes first on screen, so the order is by type and
    // not by position. The club group fits neither section and is not drawn.
    render(<TMRGroupList groups={[activity, other, family]} idUser={1} onPress={onPress} />);
    const titles = screen.getAllByText(/GROUPES/).map((node) => node.props.children);
    expect(titles).toEqual(['GROUPES FAMILLE', "GROUPES D'ACTIVITÉS"]);
    expect(screen.getByText('1 MEMBRE')).toBeTruthy();
    expect(screen.getByText('0 MEMBRES')).toBeTruthy();
    // Only the family group's owner_id equals idUser, so a single mark is expected.
    expect(screen.getAllByText('CRÉÉ PAR VOUS')).toHaveLength(1);
    expect(screen.queryByText('Autre')).toBeNull();
    fireEvent.press(screen.getByText('Judo'));
    expect(onPress).toHaveBeenCalledWith(activity);
  });

  it('shows the activity section alone for activity groups only', () => {
    render(<TMRGroupList groups={[fakeGroup({ group_type: 'activity' })]} onPress={jest.fn()} />);
    expect(screen.getAllByText(/GROUPES/).map((node) => node.props.children)).toEqual(["GROUPES D'ACTIVITÉS"]);
  });

  // loading alone still shows the empty text; the placeholder also needs shouldDisplayShimmering.
  it.each([
    [{ loading: true, shouldDisplayShimmering: true }, 'group-list-placeholder'],
    [{ loading: true }, "Vous n'avez pas encore de groupes !"],
    [{ searching: true }, 'Aucun résultat ne correspond à votre recherche !'],
  ])('with no group and %o shows %s', (extra, shown) => {
    render(<TMRGroupList groups={[]} onPress={jest.fn()} {...extra} />);
    // The first row names a test id and the others name visible text, so they need different
    // lookups.
    if (shown === 'group-list-placeholder') {
      const placeholder = screen.getByTestId(shown);
      expect(within(placeholder).getAllByText(' . . . '.toUpperCase())).toHaveLength(12);
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
