/*
 * Tests the contact details screen against the store, with navigation and analytics replaced by
 * recorders. Most tests start from `openDetails`, which opens the screen and plays the profile and
 * groups answers, then press the action button and check its text, its style and what was sent.
 * Tests that depend on the order or the failure of those answers render the screen themselves.
 * `view.actions` and `view.sent()` read the same record of requests, which has to be emptied
 * between two checks.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openOptions, renderContactDetails } from '../../../../../test-utils/contactFixtures';
import { expectErrorClearedOnOk } from '../../../../../test-utils/homeFixtures';
import { fakeContactProfile, fakeGroup, fakeLocation } from '../../../../../test-utils/storeFixtures';
import { recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRColors } from '../../../../components/tokens/TMRColors';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import {
  GetContactProfileActions,
  GetGroupsActions,
  InviteContactActions,
  RemoveContactActions,
} from '../../../../store/actions/ActionCreators';
import type { ContactProfile, Group } from '../../../../store/records';
import type { ContactDetailsParams } from '../../contactRoutes';
import { TMRContactDetailsType } from '../../../shared/routes/contactDetailsType';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const { recommendationUser, recommendationUserPending, messageContact } = TMRContactDetailsType;
/**
 * The person that each `openDetails` call shows; answers must carry this id, because the view
 * looks its profile up by it.
 */
const ID = 21;
const SEND = 'ENVOYER UN MESSAGE';
const PENDING = 'DEMANDE DE CONTACT EN ATTENTE';
/**
 * The invite title contains the first name, so it matches only profiles called Sam, the name
 * `openDetails` gives by default.
 */
const INVITE = 'INVITER SAM';

/**
 * `groupsOf(3)` gives ids 100 to 102, titles "Groupe 1" to "Groupe 3" and colours ending in 0 to
 * 2. The colour stays a valid six-digit one up to ten groups.
 */
const groupsOf = (count: number): Group[] =>
  Array.from({ length: count }, (_, i) => fakeGroup({ id: 100 + i, title: `Groupe ${i + 1}`, color: `#00000${i}` }));

// The details opened on a person, their profile answer, then the groups answer.
function openDetails(params: Partial<ContactDetailsParams>, profile: Partial<ContactProfile> = {}, groups: Group[] = []) {
  const view = renderContactDetails({ idContact: ID, ...params });
  // Read before the answers are dispatched, so it holds only what the screen asked for on opening.
  // The later `sent()` empties the record again, leaving a test with its own requests alone.
  const sentAtOpening = view.sent();
  view.dispatch(GetContactProfileActions.GetContactProfileSuccess(fakeContactProfile({ id: ID, first_name: 'Sam', ...profile })));
  view.dispatch(GetGroupsActions.GetGroupsSuccess({ groups }));
  view.sent();
  return { ...view, sentAtOpening };
}
/**
 * Searched inside the header's row, because the page can hold other buttons, such as the back and
 * options ones.
 */
const actionButton = () => within(screen.getByTestId('contact-action')).getByRole('button');
const buttonLabel = () => actionButton().findByType(Text);
const buttonText = () => buttonLabel().props.children as string;
// An outlined button writes its title in blue, a filled one in white.
const isOutlined = () => JSON.stringify(buttonLabel().props.style).includes(TMRColors.blue);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => actionButton().props.accessibilityState?.disabled === true;
/**
 * The `queryAll` form gives an empty list when no tag is drawn, where `getAll` would throw.
 */
const tagTexts = () => screen.queryAllByTestId('kit-tag').map((tag) => tag.findByType(Text).props.children as string);

/**
 * Shared by the whole file, so the check that nothing was navigated to relies on calls being
 * cleared between tests.
 */
const navigate = recordNavigation();
const { trackScreen } = recordAnalytics();

// No answer is dispatched here, so the screen stays as it is before any profile arrives:
// placeholders and no back button.
test('opening reports the screen and asks for the person, then the groups, behind placeholders', () => {
  const view = renderContactDetails({ idContact: ID, type: messageContact });
  expect(trackScreen).toHaveBeenCalledWith('contact_details');
  expect(view.sent()).toEqual([ActionTypes.GetContactProfileActions.GetContactProfileRequest, ActionTypes.GetGroupsActions.GetGroupsRequest]);
  // Shows that reading `sent()` also emptied `actions`.
  expect(view.actions).toEqual([]);
  expect(screen.getByTestId('contact-details-placeholder')).toBeTruthy();
  expect(screen.queryByLabelText(/^(back|Retour)$/)).toBeNull();
});

describe('the mode table', () => {
  // The columns are the caller's mode, the person's status, the button title, its outline and the
  // removal menu. The first two rows show the caller's mode winning over the status:
  // `messageContact` offers a message even to a pending person. With no mode, or
  // `recommendationUser`, the status decides, and a refusal leaves the title empty. Only
  // `messageContact` brings the menu.
  test.each<[string, TMRContactDetailsType | undefined, string, string, boolean, boolean]>([
    ['a contact from the home', messageContact, 'pending', SEND, false, true],
    ['a pending member of a group', recommendationUserPending, 'accepted', PENDING, true, false],
    ['an accepted person from a notification', undefined, 'accepted', SEND, false, false],
    ['a suggested guide not invited', recommendationUser, 'not_invited', INVITE, false, false],
    ['a pending person from a notification', undefined, 'pending', PENDING, true, false],
    ['a person who refused', undefined, 'refused', '', false, false],
    ['a suggested guide who refused', recommendationUser, 'refused', '', false, false],
  ])('%s (type %p, status %p): "%s", outlined %p, removal menu %p', (_case, type, status, title, outlined, menu) => {
    openDetails({ type }, { invite_status: status });
    expect(buttonText()).toBe(title);
    expect(isOutlined()).toBe(outlined);
    expect(screen.queryByLabelText('Options') !== null).toBe(menu);
  });

  test('the pending button opens the notification list', () => {
    openDetails({ type: recommendationUserPending });
    fireEvent.press(actionButton());
    expect(navigate).toHaveBeenCalledWith('MessageHome', { selectedIndex: 1 });
  });
});

describe('inviting', () => {
  test('sends the invitation, tells the calling route and turns pending at once; a second press opens the notifications', () => {
    const view = openDetails({ type: recommendationUser, reportInviteTo: 'recommendations-7' }, { invite_status: 'not_invited' });
    fireEvent.press(actionButton());
    // `splice(0)` returns the recorded actions and empties the array in place, so the check after
    // the second press would see a repeated invitation.
    expect(view.actions.splice(0)).toEqual([InviteContactActions.InviteContactRequest(ID)]);
    // The report goes out with the request, without waiting for the invitation to succeed, and
    // carries the calling route's key as its `source`.
    expect(view.navigation.dispatch.mock.calls).toEqual([
      [{ ...CommonActions.setParams({ invitation: { personId: ID } }), source: 'recommendations-7' }],
    ]);
    // No success has been dispatched, so the pending title comes from the screen's own mode and
    // not from an answer.
    expect(buttonText()).toBe(PENDING);
    expect(isOutlined()).toBe(true);
    fireEvent.press(actionButton());
    expect(view.actions).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('MessageHome', { selectedIndex: 1 });
  });

  test('a failed invitation shows its message and puts the invite button back', () => {
    const view = openDetails({ type: recommendationUser }, { invite_status: 'not_invited' });
    fireEvent.press(actionButton());
    view.dispatch(InviteContactActions.InviteContactFailure(new TMRError(TMRErrorType.api_contact)));
    expect(screen.getByText("Erreur lors de l'envoi de l'invitation")).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The mode saved at the press has been restored, so the button offers the invitation again,
    // filled as before.
    expect(buttonText()).toBe(INVITE);
    expect(isOutlined()).toBe(false);
  });
});

describe('the message button', () => {
  test('opens the conversation with the person', () => {
    // The title sent to the conversation joins the default first name "Sam" with this last name.
    openDetails({ type: messageContact }, { conversation_id: 55, last_name: 'Durand', profile_picture_url: 'https://pic/sam.jpg' });
    fireEvent.press(actionButton());
    expect(navigate).toHaveBeenCalledWith('ConversationDetails', { idConversation: 55, title: 'Sam Durand', pictureUrl: 'https://pic/sam.jpg' });
  });

  test('without a conversation to open, it is off and opens nothing', () => {
    // Null is not a number, so the view keeps the message title but turns the button off.
    openDetails({ type: messageContact }, { conversation_id: null });
    expect(isDisabled()).toBe(true);
    fireEvent.press(actionButton());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('what the profile shows', () => {
  // Up to four groups are named and the fifth tag counts the rest: five groups give "+1" and seven
  // give "+3".
  test.each([
    [3, ['GROUPE 3', 'GROUPE 1']],
    [5, ['GROUPE 1', 'GROUPE 2', 'GROUPE 3', 'GROUPE 4', '+1']],
    [7, ['GROUPE 1', 'GROUPE 2', 'GROUPE 3', 'GROUPE 4', '+3']],
  ])('with %p shared groups the tags read %p', (count, tags) => {
    const groups = groupsOf(count);
    // For three groups, the ids are out of order and include 999, which no group has. The tags
    // follow the profile's order, 102 then 100, and the unknown id is skipped.
    const ids = count === 3 ? [102, 100, 999] : groups.map((group) => group.id);
    openDetails({ type: messageContact }, { group_ids: ids }, groups);
    expect(tagTexts()).toEqual(tags);
  });

  test('the fifth tag takes the fifth group colour', () => {
    const groups = groupsOf(6);
    openDetails({ type: messageContact }, { group_ids: groups.map((group) => group.id) }, groups);
    // With six groups, index 4 is the counting tag, "+2". It is drawn in the colour of the group
    // at the same index, whose colour ends in 4.
    expect(JSON.stringify(screen.getAllByTestId('kit-tag')[4]?.props.style)).toContain('#000004');
  });

  test('a groups answer before the profile answer still gives the tags', () => {
    // `openDetails` always plays the profile first, so the reverse order has to be dispatched by
    // hand.
    const view = renderContactDetails({ idContact: ID, type: messageContact });
    view.dispatch(GetGroupsActions.GetGroupsSuccess({ groups: groupsOf(2) }));
    expect(tagTexts()).toEqual([]);
    // Only id 100 is in the profile, so one of the two groups already held becomes a tag.
    view.dispatch(GetContactProfileActions.GetContactProfileSuccess(fakeContactProfile({ id: ID, group_ids: [100] })));
    expect(tagTexts()).toEqual(['GROUPE 1']);
  });

  // Distances under one kilometre read in metres, so 0.3 gives 300 m, and a distance of 0 hides
  // the line altogether.
  test.each([
    [1.5, 'Distance domicile : 1.5 km'],
    [0.3, 'Distance domicile : 300 m'],
    [0, undefined],
  ])('a home distance of %p reads %p', (distance, line) => {
    openDetails({ type: messageContact }, { home_distance: distance });
    const shown = screen.queryByText(/^Distance domicile/);
    if (line) expect(shown).toHaveTextContent(line);
    else expect(shown).toBeNull();
  });

  test('the places, or the empty text without any', () => {
    openDetails({ type: messageContact }, { locations: [fakeLocation({ title: 'École Voltaire' })] });
    expect(screen.getByText('École Voltaire')).toBeTruthy();
    // Opens a second screen in the same test; `screen` then queries the latest render, so the
    // place shown by the first one does not interfere.
    openDetails({ type: messageContact }, { locations: [] });
    expect(screen.getByText("Cet utilisateur n'a pas encore enregistré de lieux")).toBeTruthy();
  });
});

test('removing a contact: the dialog confirms, the removal is sent once, and its success goes back', () => {
  const view = openDetails({ type: messageContact });
  openOptions().choose('Supprimer ce contact');
  expect(screen.getByText('Souhaitez-vous vraiment supprimer ce contact?')).toBeTruthy();
  // While the dialog is open this is the only button of that name, as the header's own button
  // offers a message.
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
  expect(view.actions.splice(0)).toEqual([RemoveContactActions.RemoveContactRequest(ID)]);
  // Going back follows the success, not the confirmation, so the screen stays open while the
  // removal is under way.
  view.dispatch(RemoveContactActions.RemoveContactSuccess({ contacts: [] }));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('another person brought to the open screen, its mode cleared, is asked for and takes its own mode', () => {
  const view = openDetails({ type: messageContact }, { invite_status: 'accepted' });
  // As a notification merges its parameters into the open screen.
  view.setParams({ idContact: 22, type: undefined });
  // The changed id alone makes the view ask again, for the person first and then the groups.
  expect(view.actions.splice(0)).toEqual([GetContactProfileActions.GetContactProfileRequest(22), GetGroupsActions.GetGroupsRequest()]);
  expect(screen.getByTestId('contact-details-placeholder')).toBeTruthy();
  view.dispatch(GetContactProfileActions.GetContactProfileSuccess(fakeContactProfile({ id: 22, first_name: 'Sam', invite_status: 'not_invited' })));
  // The invite title proves that the mode came from the new person's status, and the missing menu
  // that the old caller's mode is gone.
  expect(buttonText()).toBe(INVITE);
  expect(screen.queryByLabelText('Options')).toBeNull();
});

test('a failed profile request shows its message over the placeholders; OK clears the errors', () => {
  const view = renderContactDetails({ idContact: ID });
  // Drops the opening requests, so the check of the OK press starts from an empty record.
  view.sent();
  view.dispatch(GetContactProfileActions.GetContactProfileFailure(new TMRError(TMRErrorType.api_getContactProfile)));
  expectErrorClearedOnOk(view, 'Erreur lors de la récupération du profil du contact');
  // Clearing the error brings no profile, so the placeholders stay.
  expect(screen.getByTestId('contact-details-placeholder')).toBeTruthy();
});
