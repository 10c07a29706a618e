/*
 * Checks how the Messages slice combines three sources: fetched messages, local copies of messages
 * still being sent, and the conversation list. A send puts a copy with id -1 at the head of its
 * conversation, and the later success or failure finds that copy by sender and sending time. A
 * fetch merges into the held list when it carries the last known id and replaces the list when it
 * does not, which can remove a waiting copy before its outcome arrives. Both a fetch and a
 * successful send update the conversation and its place in the list.
 */
import { fakeConversation, fakeError, fakeMessage, makeTestStore } from '../../../test-utils/storeFixtures';
import {
  CleanSessionActions,
  CreateMessageActions,
  GetConversationsActions,
  GetMessagesActions,
} from '../actions/ActionCreators';
import { RefusedAnswerError } from '../reducers/refusal';

/**
 * The sender and the conversation have different numbers, so passing one in place of the other
 * cannot go unnoticed.
 */
const ME = 7;
const CONV = 3;

/**
 * Pads the minute to two digits, so at(5) gives 2024-04-02T10:05:00Z. It takes minutes from 0 to
 * 59.
 */
const at = (minute: number) => `2024-04-02T10:${String(minute).padStart(2, '0')}:00Z`;
/**
 * The extra fields are spread last, so a date given there overrides the one made from the minute.
 */
const msg = (id: number, minute: number, fields = {}) => fakeMessage({ id, date: at(minute), ...fields });

// A store holding two conversations, ours unread.
function storeWithConversations() {
  // The other conversation has the later last message, 10:30 against 10:01, so it starts at the
  // head of the list. Ours moves ahead only when a message later than 10:30 becomes its last one.
  const store = makeTestStore();
  const ours = fakeConversation({ id: CONV, status: 'unread', last_message: msg(1, 1) });
  const other = fakeConversation({ id: 4, status: 'read', last_message: msg(50, 30) });
  store.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations: [ours, other] }));
  return store;
}

/**
 * Only builds the success action; nothing goes over the network. Leaving out lastIdMessage selects
 * the replacing behaviour, giving it selects the merging one.
 */
const fetch = (messages: ReturnType<typeof msg>[], lastIdMessage?: number, conversationId = CONV) =>
  GetMessagesActions.GetMessagesSuccess({ messages }, conversationId, lastIdMessage);
const send = (sentAt: Date, text = 'Salut', conversationId = CONV) =>
  CreateMessageActions.CreateMessageRequest(conversationId, ME, sentAt, { message: text });
/**
 * A conversation without a stored list reads as empty, so these checks cannot tell a missing list
 * from an empty one.
 */
const ids = (store: ReturnType<typeof makeTestStore>, conversationId = CONV) =>
  (store.getState().Messages.messages[conversationId] ?? []).map((message) => message.id);

describe('message fetch', () => {
  // The three outcomes are built once with the table, before any store exists. An empty answer is
  // listed apart because it skips the other updates but must still end the fetch.
  test.each([
    ['a success', fetch([msg(1, 1)])],
    ['an empty answer', fetch([])],
    ['a failure', GetMessagesActions.GetMessagesFailure(fakeError(), CONV)],
  ])('a conversation\'s fetch is out from its request to %s, apart from the other conversations', (_case, outcome) => {
    const store = storeWithConversations();
    store.dispatch(GetMessagesActions.GetMessagesRequest(CONV));
    // A second fetch is open at the same time, so the test can show that an outcome ends only the
    // fetch of its own conversation.
    store.dispatch(GetMessagesActions.GetMessagesRequest(4, 50));
    expect(store.getState().Messages.fetchingMessagesOf).toEqual({ [CONV]: true, 4: true });
    store.dispatch(outcome);
    // The finished conversation's key is gone rather than set to false; only the fetches still
    // open remain in the map.
    expect(store.getState().Messages.fetchingMessagesOf).toEqual({ 4: true });
  });

  test('orders the answer newest first as instants, ties keeping the answer order', () => {
    const store = storeWithConversations();
    const answer = [
      msg(10, 0, { date: '2024-04-02T12:05:00+02:00' }), // 10:05Z
      msg(11, 0, { date: '2024-04-02T10:20:00Z' }),
      msg(12, 0, { date: '2024-04-02T10:05:00.000Z' }),
      msg(13, 0, { date: '2024-04-02T11:00:00+02:00' }), // 09:00Z
    ];
    store.dispatch(fetch(answer));
    // In UTC the times are 10:05, 10:20, 10:05 and 09:00. Message 11 is newest, 10 and 12 tie and
    // stay in answer order, and 13 comes last. Sorting the date texts would wrongly put
    // 12:05+02:00 first.
    expect(ids(store)).toEqual([11, 10, 12, 13]);
    // The last id comes from the newest message by date, not from the first one in the answer,
    // which was 10.
    expect(store.getState().Messages.lastIdMessageTab[CONV]).toBe(11);
  });

  test('with the last id, new messages go first and each id stays once, as fetched last', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(2, 2), msg(1, 1)]));
    const refetched = msg(2, 2, { content: 'modifié' });
    // The held list is 2, 1 and the answer brings 3 and a changed 2. The result is 3, 2, 1, with
    // the fetched version of 2 taking the place of the old one.
    store.dispatch(fetch([msg(3, 3), refetched], 2));
    expect(ids(store)).toEqual([3, 2, 1]);
    expect(store.getState().Messages.messages[CONV]![1]).toBe(refetched);
    expect(store.getState().Messages.lastIdMessageTab[CONV]).toBe(3);
  });

  test('without the last id, the answer replaces the list, local copies included', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(1, 1)]));
    // Adds a waiting copy with id -1 at the head of the list; the full fetch that follows must
    // remove it along with everything else held.
    store.dispatch(send(new Date(at(5))));
    store.dispatch(fetch([msg(2, 2), msg(1, 1)]));
    expect(ids(store)).toEqual([2, 1]);
  });

  test('several waiting local copies all survive a fetch with the last id', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(1, 1)]));
    store.dispatch(send(new Date(at(5)), 'un'));
    store.dispatch(send(new Date(at(6)), 'deux'));
    store.dispatch(fetch([msg(2, 2)], 1));
    // Both copies have id -1, so dropping duplicates by id must leave them out or one would
    // vanish. The fetched message goes before them although its time, 10:02, is earlier than
    // theirs: the merged list is not sorted by date again.
    expect(ids(store)).toEqual([2, -1, -1, 1]);
  });

  test('marks the conversation read with its newest message and orders the list again', () => {
    const store = storeWithConversations();
    const newest = msg(9, 45);
    // The answer is oldest first, so taking its first message would be wrong. Message 9 at 10:45
    // becomes the last message, and because that is later than 10:30 the conversation moves ahead
    // of conversation 4.
    store.dispatch(fetch([msg(8, 40), newest]));
    const [first, second] = store.getState().Messages.conversations;
    expect(first).toMatchObject({ id: CONV, status: 'read', last_message: newest });
    expect(second!.id).toBe(4);
  });

  test('an empty answer changes no list, status or last id', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(1, 1)]));
    // The first fetch marked the conversation read. Setting it back to unread makes it visible
    // whether the empty answer marks it read again.
    const conversations = store.getState().Messages.conversations.map((c) => (c.id === CONV ? { ...c, status: 'unread' } : c));
    store.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations }));
    const before = store.getState().Messages;
    store.dispatch(fetch([], 1));
    const after = store.getState().Messages;
    expect(after).toMatchObject({ getMessagesSuccess: true, isLoadingMessages: false });
    // Same references mean the lists were not even copied. Only the fetch's own state moves.
    expect(after.messages).toBe(before.messages);
    expect(after.conversations).toBe(before.conversations);
    expect(after.lastIdMessageTab).toBe(before.lastIdMessageTab);
    expect(after.conversations.find((c) => c.id === CONV)!.status).toBe('unread');
  });

  // A conversation can be opened before the list holds it, so the reducer must cope with finding
  // no entry: the messages are stored under 99 and no entry is made up for the list.
  test('a fetch for a conversation the list lacks stores its messages and leaves the list', () => {
    const store = storeWithConversations();
    const conversations = store.getState().Messages.conversations;
    const otherList = store.getState().Messages.messages[CONV];
    expect(() => store.dispatch(fetch([msg(70, 1)], undefined, 99))).not.toThrow();
    expect(store.getState().Messages.conversations).toBe(conversations);
    expect(ids(store, 99)).toEqual([70]);
    expect(store.getState().Messages.messages[CONV]).toBe(otherList);
  });

  // Each malformed answer is wrapped in a function and cast past the type check. The last case
  // matters because the list is ordered by last_message, so an entry without one cannot be placed.
  test.each([
    ['without messages', () => GetMessagesActions.GetMessagesSuccess({} as never, CONV)],
    ['without conversations', () => GetConversationsActions.GetConversationsSuccess({} as never)],
    [
      'with a conversation lacking its last message',
      () => GetConversationsActions.GetConversationsSuccess({ conversations: [{ id: 1 } as never] }),
    ],
  ])('an answer %s is refused and the store stays as it was', (_, success) => {
    const store = storeWithConversations();
    const before = store.getState();
    expect(() => store.dispatch(success())).toThrow(RefusedAnswerError);
    // Refusal happens before anything is written, so not even the loading flag or the open fetches
    // change.
    expect(store.getState()).toBe(before);
  });
});

test('the conversation list is ordered by last message, newest first, ties in answer order', () => {
  const store = makeTestStore();
  const conversations = [
    fakeConversation({ id: 1, last_message: msg(1, 10) }),
    fakeConversation({ id: 2, last_message: msg(2, 0, { date: '2024-04-02T12:30:00+02:00' }) }),
    fakeConversation({ id: 3, last_message: msg(3, 10) }),
    fakeConversation({ id: 4, last_message: msg(4, 5) }),
  ];
  store.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations }));
  // Conversation 2 has its message at 12:30+02:00, which is 10:30 UTC, so it comes first.
  // Conversations 1 and 3 tie at 10:10 and keep their answer order, and 4 at 10:05 is last.
  expect(store.getState().Messages.conversations.map((c) => c.id)).toEqual([2, 1, 3, 4]);
});

describe('sending a message', () => {
  // Later than both conversations' last messages, and shared by the request and its outcome
  // because it is what identifies the local copy.
  const sentAt = new Date('2024-04-02T10:50:00.000Z');

  test('the request puts a local copy first; the success replaces it and moves the conversation first', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(1, 1)]));
    const lastIds = store.getState().Messages.lastIdMessageTab;
    store.dispatch(send(sentAt, 'Salut'));
    // The whole copy is compared: its date is the Date that was passed in, whereas fetched
    // messages carry text, so code that reads a list has to handle both forms.
    expect(store.getState().Messages.messages[CONV]![0]).toEqual({ id: -1, content: 'Salut', date: sentAt, sender_id: ME });
    // The stored message is dated one second after the sending time, so its own date could not
    // identify the copy; the success action carries sentAt for that.
    const sent = fakeMessage({ id: 60, content: 'Salut', date: '2024-04-02T10:50:01Z', sender_id: ME });
    store.dispatch(CreateMessageActions.CreateMessageSuccess(sent, sentAt, ME, CONV));
    const state = store.getState().Messages;
    expect(ids(store)).toEqual([60, 1]);
    expect(state.conversations[0]).toMatchObject({ id: CONV, last_message: sent, status: 'read' });
    // Sending does not advance the last fetched id. It stays at 1, so messages that others wrote
    // before number 60 are not skipped by a later fetch from that id.
    expect(state.lastIdMessageTab).toBe(lastIds);
    expect(state.sendingMessageSuccess).toBe(true);
  });

  test('a send to a conversation with no list starts one', () => {
    const store = makeTestStore();
    store.dispatch(send(sentAt, 'Premier'));
    expect(ids(store)).toEqual([-1]);
  });

  test('the answer finds its copy by sender and instant, whether the date is a Date or its ISO text', () => {
    const store = storeWithConversations();
    store.dispatch(send(sentAt, 'un'));
    // One millisecond later than the first, from the same sender: only an exact match of the
    // instant tells the two copies apart.
    store.dispatch(send(new Date(sentAt.getTime() + 1), 'deux'));
    const sent = fakeMessage({ id: 61, sender_id: ME, content: 'un' });
    // This text is 10:50 UTC, the same instant as sentAt, written with another offset. Matching
    // must compare instants and not texts.
    store.dispatch(CreateMessageActions.CreateMessageSuccess(sent, '2024-04-02T12:50:00+02:00', ME, CONV));
    expect(store.getState().Messages.messages[CONV]!.map((m) => m.content)).toEqual(['deux', 'un']);
    // The answer takes the place of its own copy, so it stays second, behind the message sent
    // after it.
    expect(ids(store)).toEqual([-1, 61]);
  });

  test('a failure removes its own copy and leaves another waiting one', () => {
    const store = storeWithConversations();
    const error = fakeError();
    store.dispatch(send(sentAt, 'un'));
    store.dispatch(send(new Date(at(55)), 'deux'));
    // Only the copy sent at 10:50 is removed. The one from 10:55 is still waiting for its own
    // answer, and dropping it would lose a message from view.
    store.dispatch(CreateMessageActions.CreateMessageFailure(error, sentAt, ME, CONV));
    const state = store.getState().Messages;
    expect(state.messages[CONV]!.map((m) => m.content)).toEqual(['deux']);
    expect(state).toMatchObject({ sendingMessageSuccess: false, sendingMessageError: error, isSendingMessage: false });
  });

  test('after a full fetch dropped the copy, the success replaces nothing but still updates the conversation', () => {
    const store = storeWithConversations();
    store.dispatch(send(sentAt));
    store.dispatch(fetch([msg(1, 1)]));
    // Held to show by identity that a success without a matching copy does not touch the lists.
    // The sent message is not inserted; it still becomes the conversation's last message.
    const held = store.getState().Messages.messages;
    const sent = fakeMessage({ id: 62, sender_id: ME, date: at(51) });
    store.dispatch(CreateMessageActions.CreateMessageSuccess(sent, sentAt, ME, CONV));
    expect(ids(store)).toEqual([1]);
    expect(store.getState().Messages.messages).toBe(held);
    expect(store.getState().Messages.conversations[0]!.last_message).toBe(sent);
  });

  test('after a full fetch dropped the copy, the failure copies no list', () => {
    const store = storeWithConversations();
    store.dispatch(send(sentAt));
    store.dispatch(fetch([msg(1, 1)]));
    const held = store.getState().Messages.messages;
    store.dispatch(CreateMessageActions.CreateMessageFailure(fakeError(), sentAt, ME, CONV));
    // With no copy to remove, the reducer must return the lists it already has; filtering
    // regardless would give a new but equal list.
    expect(store.getState().Messages.messages).toBe(held);
  });

  test('a success whose message a fetch already brought leaves it once', () => {
    const store = storeWithConversations();
    store.dispatch(fetch([msg(1, 1)]));
    store.dispatch(send(sentAt));
    const sent = fakeMessage({ id: 63, sender_id: ME, date: at(51) });
    // The fetch brings message 63 while its copy is still waiting, giving 63, -1, 1. Replacing the
    // copy on success would show 63 twice, so the copy has to be removed instead.
    store.dispatch(fetch([sent], 1));
    store.dispatch(CreateMessageActions.CreateMessageSuccess(sent, sentAt, ME, CONV));
    expect(ids(store)).toEqual([63, 1]);
  });

  test('an answer after the session ended changes nothing and throws nothing', () => {
    const store = storeWithConversations();
    store.dispatch(send(sentAt));
    store.dispatch(CleanSessionActions.CleanSessionRequest());
    // Taken after the session is cleaned, when neither lists nor conversations are left for a late
    // answer to find.
    const before = store.getState().Messages;
    const sent = fakeMessage({ id: 64, sender_id: ME });
    expect(() => store.dispatch(CreateMessageActions.CreateMessageSuccess(sent, sentAt, ME, CONV))).not.toThrow();
    expect(() => store.dispatch(CreateMessageActions.CreateMessageFailure(fakeError(), sentAt, ME, CONV))).not.toThrow();
    const after = store.getState().Messages;
    // Identity is checked for the lists and the conversations only; the sending flags still record
    // the late outcome.
    expect(after.messages).toBe(before.messages);
    expect(after.conversations).toBe(before.conversations);
  });
});
