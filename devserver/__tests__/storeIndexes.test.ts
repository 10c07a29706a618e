/** @jest-environment node */
import { Store, type MessageRow } from '../store';

/**
 * Months count from 0 in Date.UTC, so 2 is March. Only the minute varies, which makes it the sole
 * measure of which message is newer.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 2, 13, 14, minute));

/**
 * Rows are written in the order given, through the same set the tests use later, so that order
 * becomes the table's own.
 */
function storeWith(...rows: [id: number, conversationId: number, minute: number][]): Store {
  const store = new Store();
  for (const [id, conversationId, minute] of rows) {
    const row: MessageRow = { id, conversationId, senderId: 1, content: `m${id}`, date: at(minute) };
    store.messages.set(id, row);
  }
  return store;
}

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the messages of a conversation and its newest follow every write', () => {
  // Each write returns the conversation's expected ids, oldest first, and its newest. Moving
  // message 2 reuses its id with another conversation, so it must leave conversation 10, where
  // message 1 becomes the newest again.
  test.each([
    ['one written', (store: Store) => store.messages.set(4, { id: 4, conversationId: 10, senderId: 2, content: 'm4', date: at(9) }), [1, 2, 4], 4],
    ['the newest deleted', (store: Store) => store.messages.delete(2), [1], 1],
    ['the newest moved to another conversation', (store: Store) => store.messages.set(2, { id: 2, conversationId: 20, senderId: 1, content: 'm2', date: at(5) }), [1], 1],
    ['all cleared', (store: Store) => store.messages.clear(), [], undefined],
  ])('%s', (_case, write, expected, newest) => {
    // Conversation 10 holds message 1 at minute 1 and message 2 at minute 5; message 3 belongs to
    // conversation 20 and must never show up.
    const store = storeWith([1, 10, 1], [2, 10, 5], [3, 20, 2]);
    // Asked once before the write, so that a kept answer would show.
    expect(store.lastMessage(10)?.id).toBe(2);
    write(store);
    expect(ids(store.conversationMessages(10))).toEqual(expected);
    expect(store.lastMessage(10)?.id).toBe(newest);
  });

  test('at the same minute the later id is the newest; the table keeps its own order and size', () => {
    // Messages 7 and 5 share minute 3, and 7 is written first. Taking the last one written would
    // give 5, so the tie must be settled by id.
    const store = storeWith([7, 10, 3], [5, 10, 3], [6, 30, 1]);
    expect(store.lastMessage(10)?.id).toBe(7);
    // Reading the newest message must not reorder the table: the rows stay as written, not sorted
    // by id or date.
    expect(ids([...store.messages.values()])).toEqual([7, 5, 6]);
    expect(store.messages.size).toBe(3);
  });
});

describe('the children of a parent follow every write', () => {
  test('added, changed and removed children', () => {
    const store = new Store();
    const child = (id: number, parentId: number) => ({ id, parentId, first_name: `c${id}`, last_name: 'Martin', dob: '2016-05-12' });
    store.children.set(1, child(1, 100));
    store.children.set(2, child(2, 100));
    store.children.set(3, child(3, 200));
    // Writing an existing id replaces the child. If the parent's list only gained entries, child 1
    // would appear twice, once under the old name.
    store.children.set(1, { ...child(1, 100), first_name: 'Léa' });
    store.children.delete(2);
    expect(store.childrenOf(100)).toEqual([{ ...child(1, 100), first_name: 'Léa' }]);
    expect(ids(store.childrenOf(200))).toEqual([3]);
    // A parent without children gets an empty list, not undefined.
    expect(store.childrenOf(300)).toEqual([]);
  });
});
