/*
 * Runs the conversation screen on a store that records its actions, under fake timers, and checks
 * what it fetches, draws, says to a screen reader and sends. A test plays the server itself: it
 * dispatches the success or failure of a request, then looks at the screen. The recorded list is
 * emptied as it is read, so the order of the reads counts. The last tests open one conversation
 * over another in the message stack and check the keyboard offsets.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore, stateWith } from '../../../../../test-utils/homeFixtures';
import { renderConversation } from '../../../../../test-utils/messageFixtures';
import { fakeError, fakeMessage, fakeUser } from '../../../../../test-utils/storeFixtures';
import type { ComponentType } from 'react';

import { TMRChatMessage, type TMRChatMessageProps } from '../../../../components/TMRKit';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorCoreCode } from '../../../../services/errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { CreateMessageActions, GetMessagesActions } from '../../../../store/actions/ActionCreators';
import type { Message } from '../../../../store/records';
import { MessageStack } from '../../MessageStack';
import type { ConversationDetailsParams } from '../../messageRoutes';
import { keyboardOffset } from '../keyboardOffset';
import { Translator } from '../../../../texts/Translator';

const GET = ActionTypes.GetMessagesActions.GetMessagesRequest;
const CLEAR = ActionTypes.ClearErrorsActions.ClearErrorsRequest;
const ID = 22;
const USER_ID = 7;
const user = fakeUser({ id: USER_ID });
const person: ConversationDetailsParams = { idConversation: ID, title: 'Sophie Bernard', pictureUrl: 'https://pics.test/sophie.png', certifiedContact: true };
/**
 * Nadia has no picture, which brings out her initials. Id 99, used below, is neither a member nor
 * the user.
 */
const members = [
  { id: 3, first_name: 'Karim', last_name: 'Haddad', profile_picture_url: 'https://pics.test/karim.png' },
  { id: 4, first_name: 'Nadia', last_name: 'Roux' },
];
const group: ConversationDetailsParams = { idConversation: ID, title: 'Piscine', members, color: '#23A89C', typeGroup: 'activity' };

/**
 * A date and time written without a zone is read as local time, so the hour expected on screen is
 * the one written in the test, wherever it runs.
 */
const at = (local: string, fields: Partial<Message> = {}) => fakeMessage({ date: new Date(local).toISOString(), ...fields });
/**
 * Empties the recorded actions and returns the last ids of the fetches among them: undefined is a
 * fetch of the whole conversation, and two polls from message 42 give [42, 42]. It is also called
 * just to drop what came before, so that the next call tells only what followed.
 */
const gets = (view: { actions: { type: string; lastIdMessage?: number }[] }) =>
  view.actions.splice(0).filter((action) => action.type === GET).map((action) => action.lastIdMessage);
/**
 * Without lastIdMessage this answers a fetch of the whole conversation; with it, a fetch of what
 * is newer, which joins the messages already held.
 */
const arrive = (view: ReturnType<typeof renderConversation>, messages: Message[], lastIdMessage?: number) =>
  view.dispatch(GetMessagesActions.GetMessagesSuccess({ messages }, ID, lastIdMessage));
// The bubble is a memo: its drawn instances bear the inner component.
const Bubble = (TMRChatMessage as unknown as { type: ComponentType<TMRChatMessageProps> }).type;
// Behind the error overlay too.
const bubbles = () => screen.UNSAFE_root.findAll((node) => node.type === Bubble).map(({ props }) => props as TMRChatMessageProps);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-text-input'), text);
const send = () => fireEvent.press(screen.getByLabelText('Envoyer'));

let trackScreen: jest.SpyInstance;
beforeEach(() => {
  // Set before the screen is rendered: the poll's timer must start on the fake clock for
  // advanceTimersByTime to move it.
  jest.useFakeTimers();
  trackScreen = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetching', () => {
  // The last column lists the fetches expected at opening: [undefined] is one of the whole
  // conversation, [90] one from message 90 on, [] none at all.
  test.each([
    ['never fetched', {}, [undefined]],
    ['already known', { messages: { [ID]: [fakeMessage({ id: 90 })] }, lastIdMessageTab: { [ID]: 90 } }, [90]],
    // The message home asked as its row was pressed.
    ['whose fetch is already out', { fetchingMessagesOf: { [ID]: true as const } }, []],
  ])('a conversation %s is asked for with its last id, reported once', (_case, Messages, asked) => {
    const view = renderConversation(person, { Session: { user }, Messages });
    expect(gets(view)).toEqual(asked);
    // Compared as a whole, so a second report of the screen would fail as well.
    expect(trackScreen.mock.calls).toEqual([['conversation']]);
  });

  test('every 5 seconds: the whole conversation while none is known, then what is newer than the newest', () => {
    const view = renderConversation(person, { Session: { user } });
    // Drops the fetch made at opening, leaving the poll's alone for the next check.
    gets(view);
    act(() => jest.advanceTimersByTime(5000));
    expect(gets(view)).toEqual([undefined]);
    arrive(view, [fakeMessage({ id: 41 }), fakeMessage({ id: 42, date: '2024-04-02T09:00:00Z' })]);
    // Two periods of 5 seconds, hence two fetches, both from 42 since nothing arrived between
    // them.
    act(() => jest.advanceTimersByTime(10000));
    expect(gets(view)).toEqual([42, 42]);
    view.unmount();
    // Two more periods after the unmount: a timer left running would fetch twice.
    act(() => jest.advanceTimersByTime(10000));
    expect(gets(view)).toEqual([]);
  });

  test('a conversation that no longer exists stops the polling at once; OK goes back and clears the errors', () => {
    const view = renderConversation(person, { Session: { user } });
    view.dispatch(GetMessagesActions.GetMessagesFailure(new TMRError(TMRErrorType.core, TMRErrorCoreCode.conversationDoesNotExist)));
    expect(screen.getByText(/cette conversation n'existe pas/)).toBeTruthy();
    // Drops what was asked before, so that the next 20 seconds, four periods, would betray a poll
    // still running while the error card waits for its OK.
    gets(view);
    act(() => jest.advanceTimersByTime(20000));
    expect(gets(view)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // The list was emptied before the press, so the clearing found here comes from it.
    expect(view.actions.map((action) => action.type)).toContain(CLEAR);
  });

  test('another failure keeps the polling and the screen', () => {
    const view = renderConversation(person, { Session: { user } });
    view.dispatch(GetMessagesActions.GetMessagesFailure(fakeError()));
    fireEvent.press(screen.getByText('OK'));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    gets(view);
    act(() => jest.advanceTimersByTime(5000));
    // One period, one fetch, and of the whole conversation since no message was ever received.
    expect(gets(view)).toEqual([undefined]);
  });
});

describe('drawing', () => {
  test('nothing before the first answer; then one title per day on 24 hours, the newest without the dash', () => {
    const view = renderConversation(person, { Session: { user } });
    expect(screen.queryByTestId('conversation-messages')).toBeNull();
    expect(screen.queryByTestId('conversation-empty')).toBeNull();
    // Given newest first, while the screen draws oldest first.
    arrive(view, [
      at('2024-03-03T14:05:00', { id: 3 }),
      at('2024-03-03T09:00:00', { id: 2 }),
      at('2024-03-02T06:30:00', { id: 1 }),
      // The same weekday a week before, with nothing between.
      at('2024-02-24T06:30:00', { id: 0 }),
    ]);
    // On 24 hours: an afternoon message reads its afternoon hour.
    expect(screen.getByText('3 mars 14:05')).toBeTruthy();
    // A title takes the hour of its day's newest message, and only the newest day goes without the
    // dash: 3 March reads 14:05, not 9:00.
    expect(screen.getByText('2 mars - 6:30')).toBeTruthy();
    // Both days are Saturdays at the same hour and neighbours in the list: grouping by weekday
    // would put them under one title.
    expect(screen.getByText('24 févr. - 6:30')).toBeTruthy();
  });

  test("a run of one member's messages shows the picture once, beside the newest; the user's own never", () => {
    const view = renderConversation(person, { Session: { user } });
    // Messages 2 to 4 form the run of one sender, between two of the user's.
    arrive(view, [
      at('2024-03-03T14:05:00', { id: 5, sender_id: USER_ID }),
      at('2024-03-03T14:04:00', { id: 4, sender_id: 3 }),
      at('2024-03-03T14:03:00', { id: 3, sender_id: 3 }),
      at('2024-03-03T14:02:00', { id: 2, sender_id: 3 }),
      at('2024-03-03T14:01:00', { id: 1, sender_id: USER_ID }),
    ]);
    // Drawn oldest first.
    expect(bubbles().map(({ sender, showPicture }) => [sender, showPicture])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
      [true, false],
    ]);
    // Index 3 is message 4, the newest of the run. With a single person the picture comes from the
    // route's pictureUrl.
    expect(bubbles()[3]?.profilePictureUrl).toBe('https://pics.test/sophie.png');
  });

  // The last column names only the picture props a case expects; the others must be undefined.
  test.each([
    ['a member with a picture', group, 3, { profilePictureUrl: 'https://pics.test/karim.png' }],
    ['a member without one: initials on the group colour', group, 4, { title: 'NR', colorNoProfilePicture: '#23A89C' }],
    ['a sender the members do not hold: the default picture', group, 99, {}],
    ['a conversation opened with its id alone: the default picture', { idConversation: ID }, 3, {}],
  ])('the picture of %s', (_case, params, senderId, picture) => {
    const view = renderConversation(params, { Session: { user } });
    arrive(view, [at('2024-03-03T14:05:00', { id: 1, sender_id: senderId })]);
    const [bubble] = bubbles();
    // The row is spread last, over three undefined values, so a prop it does not name fails when
    // set, such as initials beside a picture.
    expect({ profilePictureUrl: bubble?.profilePictureUrl, title: bubble?.title, colorNoProfilePicture: bubble?.colorNoProfilePicture }).toEqual({
      profilePictureUrl: undefined,
      title: undefined,
      colorNoProfilePicture: undefined,
      ...picture,
    });
  });

  test.each([
    ['a group', group, 'Envoyez un message aux membres de Piscine pour commencer une conversation !'],
    ['a person', person, 'Envoyez un message à Sophie Bernard pour commencer une conversation avec cette personne !'],
  ])('%s without messages shows its placeholder after the first fetch', (_case, params, text) => {
    const view = renderConversation(params, { Session: { user } });
    // An empty answer counts as a first answer: before it the screen stays blank, without list or
    // placeholder.
    arrive(view, []);
    expect(screen.getByText(text)).toBeTruthy();
    // The header's title and the placeholder's.
    expect(screen.getAllByText(params.title as string)).toHaveLength(2);
  });
});

describe('read by a screen reader', () => {
  // What a screen reader meets, in order: the day titles and each message read as one.
  const readOrder = () =>
    screen
      .getByTestId('conversation-messages')
      .findAll((node) => typeof node.type === 'string' && (node.props.accessible === true || node.props.style?.textAlign === 'center'))
      .map((node) => (node.props.accessible ? node.props.accessibilityLabel : node.props.children))
      .filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  // Keeps to host elements, those handed to the platform, and passes over the components that only
  // hand the prop down.
  const liveRegion = () => screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite');
  // Without the check on the type, a text would be counted more than once: for its component and
  // for the host element inside it.
  const said = () => liveRegion().findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string);

  test('oldest first, each day title before its messages, each message named by its author and hour', () => {
    const view = renderConversation(person, { Session: { user } });
    arrive(view, [
      at('2024-03-03T14:05:00', { id: 3, sender_id: 3, content: 'À demain' }),
      at('2024-03-03T09:00:00', { id: 2, sender_id: USER_ID, content: 'Je passe à 16 h' }),
      at('2024-03-02T18:30:00', { id: 1, sender_id: 3, content: 'Bonjour' }),
    ]);
    // 2 March holds one message, so its title and message share 18:30; the title of 3 March takes
    // 14:05 from its last message although the one of 9:00 is read first.
    expect(readOrder()).toEqual([
      '2 mars - 18:30',
      'Sophie Bernard : Bonjour, 18:30',
      '3 mars 14:05',
      'Vous : Je passe à 16 h, 9:00',
      'Sophie Bernard : À demain, 14:05',
    ]);
  });

  describe('a long conversation', () => {
    // Message n at n half-hours past 1 March, midnight: 47 on 1 March, 48 on 2 March, the rest on 3 March.
    const long = (count: number) =>
      Array.from({ length: count }, (_, index) => {
        // Counts down, so that the list is newest first like the other answers here.
        const n = count - index;
        // Minutes beyond the hour carry over to hours and days: message 101 is at 3030 minutes,
        // two days and 2 h 30, so 3 March at 2:30.
        return fakeMessage({ id: n, sender_id: 3, content: `Message ${n}`, date: new Date(2024, 2, 1, 0, n * 30).toISOString() });
      });
    const list = () => screen.getByTestId('conversation-messages');
    // The parent scrolls from the middle up to near the top; the older rows come and are measured.
    const scrollUp = () => {
      // The view ends at 2800 of 6000 here, far from the newest message; the next event brings it
      // to 100 from the top.
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 6000 }, layoutMeasurement: { height: 800 } } });
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 6000 }, layoutMeasurement: { height: 800 } } });
      // Nothing is laid out in a test, so the height grown by the added rows is reported by hand.
      fireEvent(list(), 'contentSizeChange', 390, 9000);
    };

    // The frames after the first, where the opening draws the rest of its 50.
    const nextFrames = () => {
      // Each step has its own act, so that what one frame draws is in place before the next frame
      // runs.
      for (let frame = 0; frame < 5; frame += 1) act(() => jest.advanceTimersByTime(20));
    };

    test('opens on its newest screenful, then its newest 50 and more; scrolled near the top, the older ones come above, ten at a time, to the first', () => {
      const view = renderConversation(person, { Session: { user } });
      arrive(view, long(120));
      // The first drawing holds twenty messages, 101 to 120. The title above them bears the hour
      // of message 120: 3600 minutes, two days and 12 hours.
      expect(readOrder().slice(0, 2)).toEqual(['3 mars 12:00', 'Sophie Bernard : Message 101, 2:30']);
      nextFrames();
      // The oldest day shown keeps its title, from its newest message, though it is cut.
      expect(readOrder().slice(0, 2)).toEqual(['2 mars - 23:30', 'Sophie Bernard : Message 71, 11:30']);
      expect(readOrder().at(-1)).toBe('Sophie Bernard : Message 120, 12:00');
      // Fifty are drawn now, 71 to 120, and 70 is the first left out.
      expect(screen.queryByText('Message 70')).toBeNull();
      scrollUp();
      // Ten more came, 61 to 70. The title still bears 23:30, the hour of message 95, the last of
      // 2 March.
      expect(readOrder().slice(0, 2)).toEqual(['2 mars - 23:30', 'Sophie Bernard : Message 61, 6:30']);
      // Six more steps of ten take the top from 61 to 51, 41, 31, 21, 11 and at last 1.
      for (let step = 0; step < 6; step += 1) scrollUp();
      expect(readOrder().slice(0, 2)).toEqual(['1 mars - 23:30', 'Sophie Bernard : Message 1, 0:30']);
      // The messages and one title for each of the three days: a day cut between two blocks must
      // not be titled twice.
      expect(readOrder()).toHaveLength(120 + 3);
      // Read in order all through, each day's title once.
      expect(readOrder().filter((entry) => entry.startsWith('Sophie'))).toEqual(Array.from({ length: 120 }, (_, index) => expect.stringContaining(`Message ${index + 1},`)));
    });

    test('a message arriving while scrolled up shows at the bottom; the older ones still come', () => {
      const view = renderConversation(person, { Session: { user } });
      arrive(view, long(120));
      nextFrames();
      // Moves up to 2000, then 1500: away from the newest message, yet not near enough to the top
      // to bring older ones.
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 6000 }, layoutMeasurement: { height: 800 } } });
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 6000 }, layoutMeasurement: { height: 800 } } });
      // The last id, 120, makes this the answer to a poll, adding one message to those held.
      arrive(view, [fakeMessage({ id: 121, sender_id: USER_ID, content: 'Nouveau', date: new Date(2024, 2, 3, 12, 30).toISOString() })], 120);
      expect(readOrder().at(-1)).toBe('Vous : Nouveau, 12:30');
      // Index 0 is the day's title. The top has not moved with the arrival: 71 to 121 are drawn,
      // one more than before.
      expect(readOrder()[1]).toBe('Sophie Bernard : Message 71, 11:30');
      scrollUp();
      // The next ten still follow on from 71, with no message skipped or repeated.
      expect(readOrder()[1]).toBe('Sophie Bernard : Message 61, 6:30');
    });

    test('a message arriving on a new day gives the day before its dash', () => {
      const view = renderConversation(person, { Session: { user } });
      arrive(view, long(120));
      nextFrames();
      // Before the arrival 3 March is the newest day, so it has no dash.
      expect(screen.getByText('3 mars 12:00')).toBeTruthy();
      arrive(view, [fakeMessage({ id: 121, sender_id: 3, content: 'Le lendemain', date: new Date(2024, 2, 4, 8, 0).toISOString() })], 120);
      expect(readOrder().slice(-3)).toEqual(['Sophie Bernard : Message 120, 12:00', '4 mars 8:00', 'Sophie Bernard : Le lendemain, 8:00']);
      // The messages of 3 March are unchanged and only their title differs: a block that compared
      // its messages alone would keep the old one.
      expect(screen.getByText('3 mars - 12:00')).toBeTruthy();
      expect(screen.queryByText('3 mars 12:00')).toBeNull();
    });
  });

  // The user, 7, is not among the members either, yet must read as "Vous" and not as "Un membre".
  test.each([
    ['a member, by their name', 4, 'Nadia Roux : Salut, 14:05'],
    ['a sender the members do not hold', 99, 'Un membre : Salut, 14:05'],
    ['the user', USER_ID, 'Vous : Salut, 14:05'],
  ])('in a group, %s', (_case, senderId, label) => {
    const view = renderConversation(group, { Session: { user } });
    arrive(view, [at('2024-03-03T14:05:00', { id: 1, sender_id: senderId, content: 'Salut' })]);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test("others' messages arriving once it is open are said, politely; those there at its opening and the user's own are not", () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Spying on a method that is already a mock gives back that same mock, with the calls it had,
    // hence the clearing.
    announce.mockClear();
    // Message 1 is held before the opening and message 2 comes with the first answer: both count
    // as already there and stay unsaid.
    const view = renderConversation(person, { Session: { user }, Messages: { messages: { [ID]: [at('2024-03-03T09:00:00', { id: 1, sender_id: 3 })] } } });
    arrive(view, [at('2024-03-03T10:00:00', { id: 2, sender_id: 3, content: 'Déjà là' })], 1);
    expect(said()).toEqual([]);
    // Each poll asks again, then answers.
    const poll = (messages: Message[], lastId: number) => {
      view.dispatch(GetMessagesActions.GetMessagesRequest(ID, lastId));
      arrive(view, messages, lastId);
    };
    // New since the opening, but the user's own, so still nothing is said.
    poll([at('2024-03-03T14:05:00', { id: 3, sender_id: USER_ID, content: 'De moi' })], 2);
    expect(said()).toEqual([]);
    poll([at('2024-03-03T14:06:00', { id: 4, sender_id: 3, content: 'Nouveau' })], 3);
    expect(said()).toEqual(['Sophie Bernard : Nouveau, 14:06']);
    // On iOS, which has no live regions, it is announced (the error cards this
    // bare store raises announce themselves too: only the messages' count here).
    const errorTitle = Translator.t('App.Errors.Global.title');
    // The full list once more: message 4 is announced once, and 2 and 3 never were.
    expect(announce.mock.calls.filter(([text]) => !text.startsWith(errorTitle))).toEqual([['Sophie Bernard : Nouveau, 14:06']]);
  });
});

describe('sending', () => {
  test('a text is sent with the user, the moment and the body, and shows at once on the right in place of the placeholder', () => {
    // Moves the fake clock, so that the date the screen gives its send is known and can be
    // compared below.
    jest.setSystemTime(new Date('2024-03-03T15:00:00'));
    const view = renderConversation(person, { Session: { user } });
    // Brings up the placeholder that the sent message must replace.
    arrive(view, []);
    // Drops the actions of the opening: the list compared below must hold the send and nothing
    // else.
    view.actions.splice(0);
    type('Bonjour');
    send();
    expect(view.actions).toEqual([
      expect.objectContaining({
        type: ActionTypes.CreateMessageActions.CreateMessageRequest,
        conversationId: ID,
        senderId: USER_ID,
        date: new Date('2024-03-03T15:00:00'),
        body: { message: 'Bonjour' },
      }),
    ]);
    // No answer to the send has been given yet: the bubble comes from the request itself.
    expect(bubbles()).toEqual([expect.objectContaining({ text: 'Bonjour', sender: true })]);
    expect(screen.queryByTestId('conversation-empty')).toBeNull();
  });

  test.each([
    ['an empty composer', ''],
    ['a composer of blanks only', '  \n '],
  ])('%s sends nothing', (_case, text) => {
    const view = renderConversation(person, { Session: { user } });
    view.actions.splice(0);
    type(text);
    send();
    // A send put off by a timer would show up here, while 200 ms stays well under the poll's 5
    // seconds, so no fetch joins the list.
    act(() => jest.advanceTimersByTime(200));
    expect(view.actions).toEqual([]);
  });

  test('a failed send takes the message away and shows the error', () => {
    const view = renderConversation(person, { Session: { user } });
    arrive(view, [at('2024-03-03T14:00:00', { id: 1, sender_id: 3, content: 'Salut' })]);
    type('Bonjour');
    send();
    // The date is made inside the screen, so it is read back from the recorded request and given
    // again in its failure.
    const request = view.actions.find((action) => action.type === ActionTypes.CreateMessageActions.CreateMessageRequest) as unknown as { date: Date };
    view.dispatch(CreateMessageActions.CreateMessageFailure(fakeError(), request.date, USER_ID, ID));
    expect(bubbles().map(({ text }) => text)).toEqual(['Salut']);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The second column is what the user types between the send and its failure, undefined for
  // nothing.
  test.each([
    ['the composer still empty gets the text back', undefined, 'Bonjour'],
    ['a text typed since stays', 'Autre chose', 'Autre chose'],
  ])('a failed send: %s, to send again', (_case, typedSince, composer) => {
    const view = renderConversation(person, { Session: { user } });
    arrive(view, []);
    type('Bonjour');
    send();
    // Typed after the send, which left the composer empty, and before the failure, which must not
    // overwrite it.
    if (typedSince !== undefined) type(typedSince);
    const request = view.actions.find((action) => action.type === ActionTypes.CreateMessageActions.CreateMessageRequest) as unknown as { date: Date };
    view.dispatch(CreateMessageActions.CreateMessageFailure(fakeError(), request.date, USER_ID, ID));
    // The error card hides what lies behind it from the usual queries, so the composer has to be
    // looked for among hidden elements too.
    expect(screen.getByTestId('chat-text-input', { includeHiddenElements: true }).props.value).toBe(composer);
  });

  test("another conversation's failed send leaves this composer empty", () => {
    const view = renderConversation(person, { Session: { user } });
    // Goes straight to the store for conversation 23, as the screen shown is that of 22 and can
    // send only there.
    view.dispatch(CreateMessageActions.CreateMessageRequest(ID + 1, USER_ID, new Date(), { message: 'Ailleurs' }));
    view.dispatch(CreateMessageActions.CreateMessageFailure(fakeError(), new Date(), USER_ID, ID + 1));
    expect(screen.getByTestId('chat-text-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  test("a fetch that brings the user's message before the send answers shows it once, and so does the answer", () => {
    const view = renderConversation(person, { Session: { user } });
    arrive(view, [at('2024-03-03T14:00:00', { id: 1, sender_id: 3, content: 'Salut' })]);
    type('Bonjour');
    send();
    const request = view.actions.find((action) => action.type === ActionTypes.CreateMessageActions.CreateMessageRequest) as unknown as { date: Date };
    const stored = fakeMessage({ id: 2, content: 'Bonjour', sender_id: USER_ID, date: new Date().toISOString() });
    // The poll brings the message under its stored id, 2, while the send still waits for its
    // answer: the waiting copy and the stored one must show as one.
    arrive(view, [stored], 1);
    const texts = () => bubbles().map(({ text }) => text);
    expect(texts()).toEqual(['Salut', 'Bonjour']);
    // The answer now brings id 2 a second time, which must not add a bubble.
    view.dispatch(CreateMessageActions.CreateMessageSuccess(stored, request.date, USER_ID, ID));
    expect(texts()).toEqual(['Salut', 'Bonjour']);
  });
});

test('a conversation opened over another shows only its own title and placeholder', async () => {
  // Rendered in the stack itself rather than with a fake navigation, since the handling of the
  // route's parameters is what is tested.
  const { store } = recordingStore(stateWith({ Session: { user } }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MessageStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate('ConversationDetails', group));
  // As the app's navigation opens a route already in the stack: gone back to, parameters merged.
  await act(async () => navigation.dispatch(StackActions.popTo('ConversationDetails', { idConversation: 23, title: 'Emma Petit' }, { merge: true })));
  // Answers for 23, the conversation now shown; without an answer there would be no placeholder to
  // read.
  act(() => void store.dispatch(GetMessagesActions.GetMessagesSuccess({ messages: [] }, 23)));
  // The group's members, colour and typeGroup must be gone although a merge was asked for: a
  // typeGroup left behind would give the person the group's disc and sentence.
  expect(navigation.getCurrentRoute()?.params).toEqual({ idConversation: 23, title: 'Emma Petit' });
  expect(await screen.findByText('Envoyez un message à Emma Petit pour commencer une conversation avec cette personne !')).toBeTruthy();
  expect(screen.queryByText('Piscine')).toBeNull();
});

// Both iOS rows have a status bar of 0, so the notch alone makes the difference between 44 and 20.
test.each([
  ['android', 24, false, 30],
  ['ios', 0, true, 44],
  ['ios', 0, false, 20],
])('on %s with a %i-point status bar (notch %p) the keyboard offset is %i', (os, bar, notch, offset) => {
  expect(keyboardOffset(os, bar, notch)).toBe(offset);
});
