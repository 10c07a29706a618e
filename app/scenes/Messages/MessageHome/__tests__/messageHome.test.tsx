/*
 * Drives the message home with store actions, presses, focus changes and a fake clock, then checks
 * what it draws, which actions it sends, where it navigates and what it reports. sent() returns
 * the action types recorded since its last call and starts afresh, so a bare view.sent() throws
 * away what came before the step under test. It also records the actions a test dispatches itself.
 * Where the arguments of an action matter, the tests read view.actions instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMessageHome } from '../../../../../test-utils/messageFixtures';
import { fakeConversation, fakeError, fakeMessage, fakeNotification, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import {
  AnswerNotificationInviteActions,
  CreateGroupActions,
  GetConversationsActions,
  GetMessagesActions,
  GetNotificationsActions,
  GetNotificationsCountActions,
  SetReachabilityActions,
} from '../../../../store/actions/ActionCreators';
import type { Conversation, Notification } from '../../../../store/records';

/**
 * Expectations name the requests: a list counts as asked for when its request is sent, whether or
 * not an answer follows.
 */
const CONVERSATIONS = ActionTypes.GetConversationsActions.GetConversationsRequest;
const NOTIFICATIONS = ActionTypes.GetNotificationsActions.GetNotificationsRequest;
const REACHABILITY = ActionTypes.SetReachabilityActions.SetReachabilityRequest;

const user = fakeUser({ id: 7, first_name: 'Camille', last_name: 'Martin' });
const members = [{ id: 3, first_name: 'Karim', last_name: 'Haddad', profile_picture_url: 'https://pics.test/karim.png' }];
/**
 * An empty content here and a null one below: both kinds of blank last message must give the text
 * that invites the user to write first.
 */
const groupConversation = fakeConversation({
  id: 21,
  status: 'read',
  last_message: fakeMessage({ content: '', date: '2024-03-03T13:05:00Z' }),
  recipient: { title: 'Piscine du mercredi', color: '#23A89C', members, group_type: 'activity' },
});
/**
 * Unread where the group is read, so that exactly one of the two rows has the dot.
 */
const personConversation = fakeConversation({
  id: 22,
  status: 'unread',
  last_message: fakeMessage({ content: null, date: '2024-03-02T08:00:00Z' }),
  recipient: { first_name: 'Sophie', last_name: 'Bernard', profile_picture_url: 'https://pics.test/sophie.png', is_certified: true },
});
/**
 * The two ids differ on purpose for the checks: an answer must carry data_id 5, and sending the
 * notification's own id 31 fails them.
 */
const invitation = fakeNotification({ id: 31, notification_type: 'invitation_received', title: 'Nouvelle invitation', data_id: 5 });
const loaded = { Session: { user } };

// Behind the error overlay the screen is hidden from screen readers, not gone.
const hidden = { includeHiddenElements: true };
const sentSince = (view: { sent: () => string[] }) => view.sent();
const pressSegment = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * act lets React finish the renders that the timers cause before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Plays a successful answer by dispatching it, with no request needed before it. The dispatch is
 * recorded too, hence the sent() that often follows.
 */
const conversationsArrive = (view: ReturnType<typeof renderMessageHome>, conversations: Conversation[]) =>
  view.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations }));
const notificationsArrive = (view: ReturnType<typeof renderMessageHome>, notifications: Notification[]) =>
  view.dispatch(GetNotificationsActions.GetNotificationsSuccess({ notifications }));

// Set before any test renders: advanceTimersByTime moves jest's fake timers and has no effect on
// real ones.
fakeClockAt();
const navigate = recordNavigation();
const { trackScreen, trackEvent } = recordAnalytics();

describe('opening', () => {
  // openNotifications picks the first segment, so there is one report and one request. A
  // selectedIndex is taken after the opening, so the conversations are reported and asked for
  // before the notifications.
  test.each([
    ['no parameter', undefined, ['messages'], [CONVERSATIONS], 'DISCUSSIONS'],
    ['a notification', { openNotifications: true }, ['notifications'], [NOTIFICATIONS], 'NOTIFICATIONS'],
    ['the notifications segment', { selectedIndex: 1 }, ['messages', 'notifications'], [CONVERSATIONS, NOTIFICATIONS], 'NOTIFICATIONS'],
  ])('opened with %s: reports %p and asks %p', (_case, params, reported, asked, selected) => {
    const view = renderMessageHome(loaded, params);
    // The whole ordered list is compared, so a segment reported twice fails as well.
    expect(trackScreen.mock.calls.map(([key]) => key)).toEqual(reported);
    expect(view.sent()).toEqual(asked);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    // Each case with parameters has a single one, whose name is read from its key; it must be set
    // back to undefined.
    if (params) expect(view.navigation.setParams).toHaveBeenCalledWith({ [Object.keys(params)[0] as string]: undefined });
  });

  test('offline with nothing loaded: only the no-network view and no request; back online with the focus, the list loads', () => {
    const view = renderMessageHome({ ...loaded, Config: { isInternetReachable: false } });
    expect(screen.getByText(/pas de connexion internet/)).toBeTruthy();
    expect(screen.queryByText('DISCUSSIONS')).toBeNull();
    expect(view.sent()).toEqual([]);
    // A full refresh period goes by: the timer must not ask anything offline either.
    tick(20000);
    expect(view.sent()).toEqual([]);
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(true));
    // The first entry is the test's own dispatch; the request must follow it directly, without
    // waiting for a tick.
    expect(view.sent()).toEqual([REACHABILITY, CONVERSATIONS]);
    expect(screen.getByText('DISCUSSIONS')).toBeTruthy();
  });
});

describe('refresh timers', () => {
  test('every 20 seconds while focused: the conversations; none while blurred; a focus reloads and starts again', () => {
    const view = renderMessageHome(loaded);
    view.sent();
    // One millisecond short of the period, then the missing one: a timer that is early or late
    // fails one of the two checks.
    tick(19999);
    expect(view.sent()).toEqual([]);
    tick(1);
    expect(view.sent()).toEqual([CONVERSATIONS]);
    view.setFocus(false);
    // Three periods while blurred: a timer left running would have asked three times.
    tick(60000);
    expect(view.sent()).toEqual([]);
    view.setFocus(true);
    expect(view.sent()).toEqual([CONVERSATIONS]);
    tick(20000);
    // Exactly one request in the period after the return: an old timer still running beside the
    // new one would add a second.
    expect(view.sent()).toEqual([CONVERSATIONS]);
  });

  test('a segment press asks for its list 300 ms later, then every 20 seconds; a new focus brings back the conversations', () => {
    const view = renderMessageHome(loaded);
    view.sent();
    pressSegment('NOTIFICATIONS');
    // The same split as for the period: nothing at 299 ms, the request at 300.
    tick(299);
    expect(view.sent()).toEqual([]);
    tick(1);
    expect(view.sent()).toEqual([NOTIFICATIONS]);
    tick(20000);
    // The notifications alone: the press must also have ended the conversations' timer, which
    // would otherwise have fired within these 20 seconds.
    expect(view.sent()).toEqual([NOTIFICATIONS]);
    // The selected segment again: asked once more.
    pressSegment('NOTIFICATIONS');
    tick(300);
    expect(view.sent()).toEqual([NOTIFICATIONS]);
    view.setFocus(false);
    view.setFocus(true);
    // The focus reloads at once the segment that was selected before the blur.
    expect(view.sent()).toEqual([NOTIFICATIONS]);
    tick(20000);
    // The refresh registered by the focus asks for the conversations at its first tick, although
    // the focus itself reloaded the notifications.
    expect(view.sent()).toEqual([CONVERSATIONS]);
  });

  test('while the network is unreachable the timer asks nothing; it goes on once it is back', () => {
    const view = renderMessageHome(loaded);
    // A list is loaded before the network goes, so that the rows stay on screen offline instead of
    // giving way to the no-network view.
    conversationsArrive(view, [personConversation]);
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(false));
    view.sent();
    tick(40000);
    expect(view.sent()).toEqual([]);
    expect(screen.getByText('Sophie Bernard')).toBeTruthy();
    view.dispatch(SetReachabilityActions.SetReachabilityRequest(true));
    // Throws away the reachability change and whatever the return itself asks for, so that the
    // last check concerns the timer alone.
    view.sent();
    tick(20000);
    expect(view.sent()).toEqual([CONVERSATIONS]);
  });

  test('a notifications tick waits while their previous fetch is still out, and asks again once it is answered', () => {
    const view = renderMessageHome(loaded);
    pressSegment('NOTIFICATIONS');
    tick(300);
    // Marks the fetch as still out in the store. The 40 seconds that follow hold two ticks, and
    // both must be skipped.
    view.dispatch(GetNotificationsActions.GetNotificationsInProgress());
    view.sent();
    tick(40000);
    expect(view.sent()).toEqual([]);
    // An empty answer ends the fetch as well as a full one does, and the next tick asks again.
    notificationsArrive(view, []);
    view.sent();
    tick(20000);
    expect(view.sent()).toEqual([NOTIFICATIONS]);
  });

  test('closing stops the timer and drops a fetch still waiting', () => {
    const view = renderMessageHome(loaded);
    pressSegment('NOTIFICATIONS');
    // Unmounted within the 300 ms that follow a press, while its fetch is still waiting: both that
    // delay and the timer must be cancelled.
    view.unmount();
    view.sent();
    tick(60000);
    expect(view.sent()).toEqual([]);
  });
});

describe('refetches', () => {
  // Both counts arrive in one answer: the notifications' is the first argument, the conversations'
  // the second.
  const count = (notifications: number, conversations: number) =>
    GetNotificationsCountActions.GetNotificationsCountSuccess({
      unread_notification_count: notifications,
      unread_conversation_count: conversations,
    });

  // A new count refetches its own list, and only while that list is shown: with the notifications
  // in front, a new conversation count asks nothing. An answered invitation and a created group
  // ask for the conversations.
  test.each([
    ['a new unread conversation count, conversations shown', undefined, count(-1, 2), [CONVERSATIONS]],
    ['a new unread notification count, conversations shown', undefined, count(3, -1), []],
    ['a new unread notification count, notifications shown', { openNotifications: true }, count(3, -1), [NOTIFICATIONS]],
    ['a new unread conversation count, notifications shown', { openNotifications: true }, count(-1, 2), []],
    ['an invitation answered', undefined, AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(5), [CONVERSATIONS]],
    ['a group created', undefined, CreateGroupActions.CreateGroupSuccess({ groups: [] }), [CONVERSATIONS]],
  ])('%s asks %p', (_case, params, action, asked) => {
    const view = renderMessageHome(loaded, params);
    view.sent();
    view.dispatch(action);
    // The dispatched action is in the record as well; filtering out its type leaves what the home
    // asked for in response.
    expect(view.sent().filter((type) => type !== action.type)).toEqual(asked);
  });

  // In front, the rows come from the lists as they are; below another screen, from their deferred
  // copy. The update must reach the screen by both ways.
  test.each([
    ['in front', true],
    ['below the conversation', false],
  ])("a conversation's fetch updates the rows' last message and status, the home %s", (_case, focused) => {
    const view = renderMessageHome(loaded);
    conversationsArrive(view, [personConversation]);
    // Shows that the row starts with its dot, so that its absence at the end is a change and not a
    // row that never had one.
    expect(screen.getByTestId('chat-new-dot')).toBeTruthy();
    view.setFocus(focused);
    // The id 22 given beside the messages ties them to the row of that conversation.
    view.dispatch(GetMessagesActions.GetMessagesSuccess({ messages: [fakeMessage({ content: 'À ce soir', date: '2024-03-04T10:00:00Z' })] }, 22));
    expect(screen.getByText('À ce soir')).toBeTruthy();
    expect(screen.queryByTestId('chat-new-dot')).toBeNull();
  });
});

describe('conversations', () => {
  // The two kinds open with different parameters: a group brings its members, colour and type, a
  // person the picture and the certified mark.
  test.each([
    [
      'a group',
      groupConversation,
      'Piscine du mercredi',
      'Envoyez un message au groupe Piscine du mercredi pour commencer une conversation au sein du groupe !',
      { idConversation: 21, title: 'Piscine du mercredi', pictureUrl: undefined, members, color: '#23A89C', typeGroup: 'activity' },
    ],
    [
      'a person',
      personConversation,
      'Sophie Bernard',
      'Envoyez un message à Sophie pour commencer une conversation avec cette personne !',
      { idConversation: 22, title: 'Sophie Bernard', pictureUrl: 'https://pics.test/sophie.png', certifiedContact: true },
    ],
  ])('the row of %s: name, empty-message text and what a touch opens', (_case, conversation, name, text, params) => {
    const view = renderMessageHome(loaded);
    conversationsArrive(view, [conversation]);
    expect(screen.getByText(text)).toBeTruthy();
    view.sent();
    fireEvent.press(screen.getByText(name));
    // toHaveBeenCalledWith takes an undefined property and a missing one as equal, so the group's
    // pictureUrl may be either.
    expect(navigate).toHaveBeenCalledWith('ConversationDetails', params);
    // Its messages are asked for at the press, while the screen is drawn.
    expect(view.sent()).toEqual([ActionTypes.GetMessagesActions.GetMessagesRequest]);
  });

  test('a row pressed asks only for what is newer than the newest message known', () => {
    // The store already knows message 64 of conversation 22, and the request must carry it.
    const view = renderMessageHome({ ...loaded, Messages: { lastIdMessageTab: { 22: 64 } } });
    conversationsArrive(view, [personConversation]);
    fireEvent.press(screen.getByText('Sophie Bernard'));
    // Whole actions are compared here, since sent() gives types alone and could not show the 64.
    expect(view.actions.filter((action) => action.type === ActionTypes.GetMessagesActions.GetMessagesRequest)).toEqual([
      GetMessagesActions.GetMessagesRequest(22, 64),
    ]);
  });

  test('a group shows its colour, a person the unread dot', () => {
    const view = renderMessageHome(loaded);
    conversationsArrive(view, [groupConversation, personConversation]);
    // A count of one in each check: the person's row must have no disc, and the group's, already
    // read, no dot.
    expect(screen.getAllByTestId('chat-group-disc')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-new-dot')).toHaveLength(1);
  });

  test('placeholders while the first load runs; the empty text only once a fetch has succeeded', () => {
    const view = renderMessageHome(loaded);
    // Before any fetch the list is empty too, but nothing has confirmed it yet: the text must not
    // claim that there are no conversations.
    expect(screen.queryByText("Vous n'avez pas")).toBeNull();
    view.dispatch(GetConversationsActions.GetConversationsInProgress());
    expect(screen.queryByText("Vous n'avez pas")).toBeNull();
    conversationsArrive(view, []);
    expect(screen.getByText("Vous n'avez pas")).toBeTruthy();
    expect(screen.getByText(' encore de conversations !')).toBeTruthy();
  });

  test('a home opened anew shows its placeholders, not the conversations an earlier visit left in the store, until its own fetch lands', () => {
    // The store starts with a conversation that this home did not fetch itself, which is what the
    // next lines expect to stay hidden.
    const view = renderMessageHome({ ...loaded, Messages: { conversations: [personConversation] } });
    view.dispatch(GetConversationsActions.GetConversationsInProgress());
    expect(screen.queryByText('Sophie Bernard')).toBeNull();
    conversationsArrive(view, [groupConversation]);
    expect(screen.getByText('Piscine du mercredi')).toBeTruthy();
    // The row left from the earlier visit must be replaced by the home's own answer, not joined to
    // it.
    expect(screen.queryByText('Sophie Bernard')).toBeNull();
  });

  test('a failed fetch shows its error and keeps the rows; OK clears the errors', () => {
    const view = renderMessageHome(loaded);
    conversationsArrive(view, [personConversation]);
    // The failure follows a success, so there are rows to lose: the error must come over them
    // without emptying the list.
    view.dispatch(GetConversationsActions.GetConversationsFailure(fakeError()));
    expect(screen.getByText('Sophie Bernard', hidden)).toBeTruthy();
    view.sent();
    fireEvent.press(screen.getByText('OK'));
    expect(view.sent()).toContain(ActionTypes.ClearErrorsActions.ClearErrorsRequest);
  });

  test('the header picture opens the account area, to come back here', () => {
    renderMessageHome(loaded);
    fireEvent.press(screen.getByLabelText(/profil/i));
    expect(navigate).toHaveBeenCalledWith('AccountHome', { route: 'MessageHome' });
  });
});

describe('notifications', () => {
  test.each([
    // The mode of details already open for another person is cleared.
    ['invitation_received', 'ContactDetails', { idContact: 5, type: undefined }],
    ['invitation_accepted', 'ContactDetails', { idContact: 5, type: undefined }],
    ['group_accepted', 'ContactHome', { selectedIndex: 1 }],
    ['group_deleted', 'ContactHome', { selectedIndex: 1 }],
    ['guide_request', 'AgendaHome', undefined],
    ['location_request_accepted', 'ProfileBubbles', undefined],
    ['location_request_refused', 'ProfileBubbles', undefined],
    ['info', undefined, undefined],
    ['message_received', undefined, undefined],
    ['trip_without_guide', undefined, undefined],
  ])('a touched %s notification opens %p', (type, route, params) => {
    // Opened on the notifications: the list of the other segment is not mounted, and its rows
    // could not be found.
    const view = renderMessageHome(loaded, { openNotifications: true });
    notificationsArrive(view, [fakeNotification({ notification_type: type, title: 'Le titre', data_id: 5 })]);
    fireEvent.press(screen.getByText('Le titre'));
    // toStrictEqual tells a type set to undefined from a missing one, which toHaveBeenCalledWith
    // would not: the key has to be there to clear a mode already set.
    if (route) expect(navigate.mock.calls).toStrictEqual([[route, params]]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The last two columns are the same answer in two forms: a boolean in the request, 1 or 0 in the
  // analytics event.
  test.each([
    ['accepting', /^accepter$/i, "Vous avez accepté l'invitation", true, 1],
    ['refusing', /^refuser$/i, "Vous avez refusé l'invitation", false, 0],
  ])('%s answers at once, reports it and sends the answer for the data id', (_case, button, shown, accepted, accept) => {
    const view = renderMessageHome(loaded, { openNotifications: true });
    notificationsArrive(view, [invitation]);
    // Empties the recorded actions in place, so that the exact list below holds the answer and
    // nothing from the opening.
    view.actions.splice(0);
    fireEvent.press(screen.getByText(button));
    // No success has been dispatched at this point: the row shows the answer before any reply.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('accept_answer_invite', { accept });
    expect(view.actions).toEqual([
      expect.objectContaining({ type: ActionTypes.AnswerNotificationInviteActions.AnswerNotificationInviteRequest, invitationId: 5, body: { accepted } }),
    ]);
  });

  // The failure carries data id 5, the first invitation's, and the success 6, the second one's;
  // both orders below share these two actions.
  const failed = AnswerNotificationInviteActions.AnswerNotificationInviteFailure(fakeError(), 5);
  const answered = AnswerNotificationInviteActions.AnswerNotificationInviteSuccess(6);
  test.each([
    ['the failure first', [failed, answered]],
    ['the success first', [answered, failed]],
  ])('two answers in flight, the first failing (%s): only its row gets its buttons back, the conversations are asked again', (_case, outcomes) => {
    const view = renderMessageHome(loaded, { openNotifications: true });
    notificationsArrive(view, [invitation, fakeNotification({ id: 32, notification_type: 'invitation_received', data_id: 6, title: 'Autre invitation' })]);
    const [first, second] = screen.getAllByText(/^accepter$/i);
    // The cast only satisfies the type checker, for which an element taken from an array may be
    // undefined; a missing button would still fail at the press.
    fireEvent.press(first as never);
    fireEvent.press(second as never);
    view.sent();
    outcomes.forEach((outcome) => view.dispatch(outcome));
    expect(view.sent()).toContain(CONVERSATIONS);
    // One button and one accepted text: the failed row is drawn afresh while the other keeps its
    // answer. Both are looked up as hidden, since the error covers them.
    expect(screen.getAllByText(/^accepter$/i, hidden)).toHaveLength(1);
    expect(screen.getAllByText("Vous avez accepté l'invitation", hidden)).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    // The buttons given back are the failed invitation's.
    fireEvent.press(screen.getByText('OK'));
    // Drops the two first answers: the one found for invitation 5 below can then come only from
    // the new press.
    view.actions.splice(0);
    fireEvent.press(screen.getByText(/^accepter$/i));
    expect(view.actions).toContainEqual(expect.objectContaining({ invitationId: 5, body: { accepted: true } }));
  });

  test('the empty text shows only once the notifications have loaded', () => {
    const view = renderMessageHome(loaded, { openNotifications: true });
    // The notifications are empty at this point as well; what is missing is an answer saying so.
    expect(screen.queryByText('Aucune notification en cours')).toBeNull();
    notificationsArrive(view, []);
    expect(screen.getByText('Aucune notification en cours')).toBeTruthy();
  });
});

describe('route parameters on a screen that exists', () => {
  test('a notification opened later shows the notifications, asks for them and clears the parameter', () => {
    const view = renderMessageHome(loaded);
    // Puts the home below another screen, still mounted: the parameter arrives as a change and not
    // as part of an opening.
    view.setFocus(false);
    view.sent();
    // Forgets the report of the opening, so that the one expected below can come only from the
    // change of segment.
    trackScreen.mockClear();
    view.navigateWith({ openNotifications: true });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NOTIFICATIONS');
    expect(sentSince(view)).toContain(NOTIFICATIONS);
    expect(trackScreen).toHaveBeenCalledWith('notifications');
    // Checks the last call: the clearing must not be followed by another change of parameters.
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ openNotifications: undefined });
  });

  test('returning with the notifications segment selects it, clears it and asks for the notifications', () => {
    const view = renderMessageHome(loaded);
    view.setFocus(false);
    view.sent();
    view.navigateWith({ selectedIndex: 1 });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('NOTIFICATIONS');
    // The conversations, still selected on the return, are asked for first; the route index then
    // moves the segment and asks for the notifications.
    expect(view.sent()).toEqual([CONVERSATIONS, NOTIFICATIONS]);
    expect(view.navigation.setParams).toHaveBeenLastCalledWith({ selectedIndex: undefined });
  });

  test('each navigation with openMessage ends on the conversations', () => {
    const view = renderMessageHome(loaded, { openMessage: true });
    // Cleared at the opening already: left in place, the second navigation would bring the same
    // value and pass for no change.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ openMessage: undefined });
    // Moves away from the conversations first, so that the final check shows the second navigation
    // bringing them back.
    pressSegment('NOTIFICATIONS');
    view.navigateWith({ openMessage: true });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('DISCUSSIONS');
  });
});
