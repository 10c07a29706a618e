// One more fetch of a conversation's new messages into a store of 50
// conversations holding 50 messages in all, and 5,000 (a hundred each): a fetch
// files its answer without copying what the other conversations hold.
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { ActionCreators } from '../app/store/actions/ActionCreators';
import { RootReducer } from '../app/store/RootReducer';
import { median, printRatio } from './benchFigures';

const SAMPLES = 41;
const FETCHES_PER_SAMPLE = 2_000;
const TARGET_RATIO = 1.2;
const CONVERSATIONS = 50;
const CONVERSATION = 1;

const { GetConversationsActions, GetMessagesActions } = ActionCreators;
const makeStore = () => configureStore({ reducer: RootReducer, middleware: () => new Tuple(), devTools: false });
type BenchStore = ReturnType<typeof makeStore>;

const message = (id: number, minute: number) => ({
  id,
  content: `Message ${id}`,
  date: new Date(2024, 3, 1, 8, minute).toISOString(),
  sender_id: id % 2,
});

// Message ids: a hundred thousand per conversation.
const idOf = (conversation: number, index: number) => conversation * 100_000 + index + 1;

function held(perConversation: number): BenchStore {
  const store = makeStore();
  const conversations = Array.from({ length: CONVERSATIONS }, (_, id) => ({ id, status: 'unread', last_message: message(idOf(id, 0), 0) }));
  store.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations }));
  for (const { id } of conversations) {
    const messages = Array.from({ length: perConversation }, (_, i) => message(idOf(id, i), i));
    store.dispatch(GetMessagesActions.GetMessagesSuccess({ messages }, id));
  }
  return store;
}

// Nanoseconds per fetch. Each brings the same newest message again, so the
// list keeps its length from one fetch to the next.
function sample(store: BenchStore, perConversation: number): number {
  const newest = message(idOf(CONVERSATION, perConversation), perConversation);
  const lastId = idOf(CONVERSATION, perConversation - 1);
  const start = process.hrtime.bigint();
  for (let i = 0; i < FETCHES_PER_SAMPLE; i += 1) {
    store.dispatch(GetMessagesActions.GetMessagesSuccess({ messages: [newest] }, CONVERSATION, lastId));
  }
  return Number(process.hrtime.bigint() - start) / FETCHES_PER_SAMPLE;
}


const small = held(1);
const large = held(100);
for (const [store, perConversation, total] of [[small, 1, 50], [large, 100, 5_000]] as const) {
  const lists = Object.values(store.getState().Messages.messages);
  if (lists.flat().length !== total) throw new Error(`the store holds ${lists.flat().length} messages, not ${total}`);
  sample(store, perConversation);
  if (store.getState().Messages.messages[CONVERSATION]?.length !== perConversation + 1) throw new Error('the fetched list changed length');
}
const times = { small: [] as number[], large: [] as number[] };
// Interleaved, so that a slow moment of the machine weighs on both.
for (let i = 0; i < SAMPLES; i += 1) {
  times.small.push(sample(small, 1));
  times.large.push(sample(large, 100));
}
const ratio = printRatio('store.messageFetch', 'ns', 0, [50, median(times.small)], [5000, median(times.large)], TARGET_RATIO);
if (ratio > TARGET_RATIO) process.exitCode = 1;
