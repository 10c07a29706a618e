/*
 * Renders the address book over a seeded store and checks what it sends, shows, reports and opens.
 * A test usually acts through a press, a search, a focus change or a dispatched action, then reads
 * the action types sent or the text on screen. Delays run on a fake clock advanced by hand, which
 * lets the tests check the last millisecond before a timer fires. Navigation and analytics are
 * recorded by shared doubles, and the tests count on those starting empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderContactHome } from '../../../../../test-utils/contactFixtures';
import { expectErrorClearedOnOk } from '../../../../../test-utils/homeFixtures';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { fakeContact, fakeGroup, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRToast } from '../../../../components/TMRKit';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import {
  GetContactsActions,
  GetGroupsActions,
  InviteContactActions,
  InviteContactByEmailActions,
  RemoveContactActions,
  SetReachabilityActions,
} from '../../../../store/actions/ActionCreators';
import { CREATE_GROUP_BUTTON_LABEL, INVITE_BUTTON_LABEL } from '../ContactHomeView';

/**
 * Here `CONTACTS` is an action type, not the segment index of the same name that the view uses.
 */
const CONTACTS = ActionTypes.GetContactsActions.GetContactsRequest;
const GROUPS = ActionTypes.GetGroupsActions.GetGroupsRequest;
const NO_RESULT = 'Aucun résultat ne correspond à votre recherche !';

const user = fakeUser({ id: 7, first_name: 'Camille', last_name: 'Martin' });
/**
 * 'ali' matches Alice by her first name and Bruno by his last name, Alizé, so one search covers
 * both fields.
 */
const people = [
  fakeContact({ id: 1, first_name: 'Alice', last_name: 'Durand' }),
  fakeContact({ id: 2, first_name: 'Bruno', last_name: 'Alizé' }),
  fakeContact({ id: 3, first_name: 'Chloé', last_name: 'Petit' }),
];
/**
 * Only the second title contains 'pisc', and each title shows only in the groups segment, so
 * finding one proves which segment is displayed.
 */
const groups = [fakeGroup({ id: 11, title: 'Famille Martin', group_type: 'family' }), fakeGroup({ id: 12, title: 'Piscine', group_type: 'activity' })];
/**
 * Seeds the lists without any success flag, so the screen has rows but has not seen a load finish.
 */
const loaded = { Session: { user }, Contacts: { contacts: people, groups } };

/**
 * Finds the rows by first name followed by a space, in screen order. `queryAllByText` gives an
 * empty list instead of throwing when nobody matches.
 */
const names = () => screen.queryAllByText(/^(Alice|Bruno|Chloé) /).map((node) => node.props.children as string);
/**
 * Reads the prop the screen passes to the toast, so the result does not depend on how the toast
 * draws or animates itself.
 */
const toastShown = () => screen.UNSAFE_getByType(TMRToast).props.display as boolean;
const pressSegment = (title: string) => fireEvent.press(screen.getByText(title));
const search = (text: string) => endEdit('Rechercher', text);

fakeClockAt();
const navigate = recordNavigation();
const { trackScreen, trackEvent } = recordAnalytics();

describe('opening and reloads', () => {
  test('opening reports the contacts screen and asks for the contacts, then the groups', () => {
    const view = renderContactHome(loaded);
    // `sent()` gives the action types since it was last read, in order.
    expect(view.sent()).toEqual([CONTACTS, GROUPS]);
    expect(trackScreen.mock.calls).toEqual([['contacts']]);
  });

  test('opened on the groups segment: shown at once, both lists asked, contacts reported, the parameter removed', () => {
    const view = renderContactHome(loaded, { selectedIndex: 1 });
    expect(view.sent()).toEqual([CONTACTS, GROUPS]);
    expect(screen.getByText('Famille Martin')).toBeTruthy();
    // The groups are on screen, yet the report on opening is the contacts one, because the mount
    // effect does not look at the index.
    expect(trackScreen.mock.calls).toEqual([['contacts']]);
    expect(view.navigation.setParams).toHaveBeenCalledWith({ selectedIndex: undefined });
  });

  test('regaining the focus asks for the shown segment only; offline it asks nothing', () => {
    const view = renderContactHome(loaded);
    // Discards the two opening requests, so the next read holds only what the focus change causes.
    view.sent();
    view.setFocus(false);
    view.setFocus(true);
    expect(view.sent()).toEqual([CONTACTS]);
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(false));
    view.setFocus(false);
    view.setFocus(true);
    // The list holds the reachability action this test dispatched and no fetch after it.
    expect(view.sent()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest]);
  });

  test('returning with the groups segment asks for the groups, shows them and reports them', () => {
    const view = renderContactHome(loaded);
    view.sent();
    view.setFocus(false);
    // Forgets the report made on opening, so the check below counts only the return.
    trackScreen.mockClear();
    view.returnWith({ selectedIndex: 1 });
    // The reload follows the index brought by the route: the contacts, shown until then, are not
    // asked for again.
    expect(view.sent()).toEqual([GROUPS]);
    expect(screen.getByText('Piscine')).toBeTruthy();
    expect(trackScreen.mock.calls).toEqual([['groups']]);
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ selectedIndex: undefined });
  });

  test('returning with segment 0 keeps the groups segment shown', () => {
    const view = renderContactHome(loaded);
    pressSegment('GROUPES');
    view.setFocus(false);
    view.returnWith({ selectedIndex: 0 });
    // 'Piscine' is drawn only in the groups segment, so the return with 0 did not move the
    // selection.
    expect(screen.getByText('Piscine')).toBeTruthy();
  });

  test('offline with nothing loaded: the no-network view; back online with the focus, the segment reloads', () => {
    // The store already holds people and groups here, but seeded lists do not count as a load, so
    // the no-network view still appears.
    const view = renderContactHome({ ...loaded, Config: { isInternetReachable: false } });
    expect(screen.getByText(/pas de connexion internet/)).toBeTruthy();
    // The segment titles are gone too, since the no-network view replaces the whole body and not
    // just the list.
    expect(screen.queryByText('CONTACTS')).toBeNull();
    view.sent();
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(true));
    // No clock is advanced: this reload goes out at once, unlike the one after a segment press.
    expect(view.sent()).toEqual([ActionTypes.SetReachabilityActions.SetReachabilityRequest, CONTACTS]);
    expect(screen.getByText('CONTACTS')).toBeTruthy();
  });
});

describe('segment presses', () => {
  test('a press asks for its list a second later; a newer press drops the older fetch still waiting; each change is reported', () => {
    const view = renderContactHome(loaded);
    view.sent();
    pressSegment('GROUPES');
    expect(trackScreen).toHaveBeenLastCalledWith('groups');
    act(() => jest.advanceTimersByTime(500));
    pressSegment('CONTACTS');
    // Now 1499 ms after the first press and 999 ms after the second. The groups fetch would have
    // gone out at 1000 ms, so the empty list shows it was dropped. One more millisecond completes
    // the second wait and sends the contacts request alone.
    act(() => jest.advanceTimersByTime(999));
    expect(view.sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.sent()).toEqual([CONTACTS]);
    pressSegment('GROUPES');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.sent()).toEqual([GROUPS]);
    // The first report comes from opening and the other three from the presses, one each, even for
    // the press whose fetch was dropped.
    expect(trackScreen.mock.calls.map(([key]) => key)).toEqual(['contacts', 'groups', 'contacts', 'groups']);
  });

  test('losing the focus drops a request still waiting', () => {
    const view = renderContactHome(loaded);
    view.sent();
    pressSegment('GROUPES');
    view.setFocus(false);
    // Twice the one-second wait, so a request that survived the loss of focus would have been sent
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(view.sent()).toEqual([]);
  });
});

describe('search', () => {
  test.each([
    ['a first name', 'ali', ['Alice Durand', 'Bruno Alizé']],
    ['a last name, case and blanks aside', '  PETIT ', ['Chloé Petit']],
    ['a blank search', '   ', ['Alice Durand', 'Bruno Alizé', 'Chloé Petit']],
  ])('the contacts filter on %s', (_case, text, shown) => {
    renderContactHome(loaded);
    search(text);
    expect(names()).toEqual(shown);
  });

  test('no match shows the no-result text; the cross clears the search', () => {
    renderContactHome(loaded);
    search('zzz');
    expect(screen.getByText(NO_RESULT)).toBeTruthy();
    // Accepts either wording of the clear button's label.
    fireEvent.press(screen.getByLabelText(/^(clear|Effacer la recherche)$/));
    expect(names()).toHaveLength(3);
  });

  test('each segment keeps its own search; groups filter on their title', () => {
    renderContactHome(loaded);
    search('bru');
    pressSegment('GROUPES');
    // The groups have their own search state, still unset here, which the view shows as an empty
    // text.
    expect(screen.getByPlaceholderText('Rechercher').props.value).toBe('');
    search('pisc');
    expect(screen.queryByText('Famille Martin')).toBeNull();
    expect(screen.getByText('Piscine')).toBeTruthy();
    pressSegment('CONTACTS');
    // 'bru' still applies although the contacts input was unmounted while the groups were shown.
    expect(names()).toEqual(['Bruno Alizé']);
  });

  test('a new list after a removal is filtered with the search still applied', () => {
    const view = renderContactHome(loaded);
    search('ali');
    view.dispatch(RemoveContactActions.RemoveContactRequest(1));
    // The answer carries the people who remain. Alice is gone and 'ali' still finds Bruno Alizé,
    // while Chloé stays hidden; an unfiltered list would show her.
    view.dispatch(RemoveContactActions.RemoveContactSuccess({ contacts: people.slice(1) }));
    expect(names()).toEqual(['Bruno Alizé']);
  });

  test('an answer replaces the list, filtered too', () => {
    // Starts without any contacts, so the search is submitted before there is anything to filter.
    const view = renderContactHome({ Session: { user } });
    search('chl');
    view.dispatch(GetContactsActions.GetContactsSuccess({ contacts: people }));
    expect(names()).toEqual(['Chloé Petit']);
  });
});

describe('the invitation toast', () => {
  test('shows on an e-mail invitation success for five seconds; a second success starts them again', () => {
    const view = renderContactHome(loaded);
    // The toast has to show even when the home does not have the focus, as when another screen
    // lies over it.
    view.setFocus(false);
    view.dispatch(InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'a@b.fr' }));
    view.dispatch(InviteContactByEmailActions.InviteContactByEmailSuccess());
    expect(toastShown()).toBe(true);
    act(() => jest.advanceTimersByTime(4000));
    view.dispatch(InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'c@d.fr' }));
    view.dispatch(InviteContactByEmailActions.InviteContactByEmailSuccess());
    // This is 8999 ms after the first success, well past its five seconds, so the toast can still
    // be shown only if the second success restarted the time. The next millisecond completes 5000
    // ms from the second one.
    act(() => jest.advanceTimersByTime(4999));
    expect(toastShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toastShown()).toBe(false);
  });

  test('an invitation sent to a person by id shows no toast', () => {
    const view = renderContactHome(loaded);
    // An invitation by id sets a different success field from the e-mail one, and the container
    // maps only the latter to this screen.
    view.dispatch(InviteContactActions.InviteContactRequest(5));
    view.dispatch(InviteContactActions.InviteContactSuccess());
    expect(toastShown()).toBe(false);
  });
});

describe('presses and errors', () => {
  test('a contact opens its details as a contact; a group opens its details', () => {
    renderContactHome(loaded);
    fireEvent.press(screen.getByText('Alice Durand'));
    // 3 is the value of `TMRContactDetailsType.messageContact`, written out so that a change to
    // the enum's number fails here.
    expect(navigate).toHaveBeenLastCalledWith('ContactDetails', { idContact: 1, type: 3 });
    pressSegment('GROUPES');
    fireEvent.press(screen.getByText('Piscine'));
    // The second group is expected as a whole record, not as an id.
    expect(navigate).toHaveBeenLastCalledWith('GroupDetails', { group: groups[1] });
  });

  test.each([
    ['contacts', INVITE_BUTTON_LABEL, 'add_new_contact', 'ContactInvite'],
    ['groups', CREATE_GROUP_BUTTON_LABEL, 'create_new_group', 'GroupCreate'],
  ])('the %s floating button reports its event, then opens its screen, also over an empty list', (segment, label, event, route) => {
    // With no contacts and no groups in the store, this also shows that the buttons do not depend
    // on the lists having rows.
    renderContactHome({ Session: { user } });
    if (segment === 'groups') pressSegment('GROUPES');
    fireEvent.press(screen.getByLabelText(label));
    expect(trackEvent).toHaveBeenCalledWith(event);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. If `navigate`
    // was never called, the fallback of 0 makes the comparison fail, since call numbers start at
    // 1.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0] ?? 0);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the picture opens the account area back here', () => {
    renderContactHome(loaded);
    // The picture is found by the initials of Camille Martin, because this user has no picture
    // address.
    fireEvent.press(screen.getByText('CM'));
    expect(navigate).toHaveBeenCalledWith('AccountHome', { route: 'ContactHome' });
  });

  test('the contacts error shows before the groups error; OK clears the errors', () => {
    const view = renderContactHome(loaded);
    const groupsError = new TMRError(TMRErrorType.api_getGroups);
    const contactsError = new TMRError(TMRErrorType.api_getContacts);
    // The groups failure arrives first, so a screen that kept the earliest error would show the
    // wrong message. The contacts error has to win by priority.
    view.dispatch(GetGroupsActions.GetGroupsFailure(groupsError));
    view.dispatch(GetContactsActions.GetContactsFailure(contactsError));
    expectErrorClearedOnOk(view, contactsError.message);
    // A failed fetch and the clearing of its error both leave the people already loaded on screen.
    expect(names()).toHaveLength(3);
  });
});
