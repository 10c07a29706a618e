// Dispatch cost with an empty store and a full one: a dispatch must not copy
// what it does not change, so the two should cost about the same.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { ActionCreators } from '../app/store/actions/ActionCreators';
import { RootReducer } from '../app/store/RootReducer';
import { median, printRatio } from './benchFigures';

/**
 * An odd number, so the median is one real sample rather than the mean of two.
 */
const SAMPLES = 41;
const DISPATCHES_PER_SAMPLE = 5_000;
const TARGET_RATIO = 1.2;

/**
 * The empty tuple replaces the toolkit's default middleware. Outside production that includes
 * checks that walk the whole state, whose cost grows with the store and would hide the reducers'
 * own.
 */
const makeStore = () => configureStore({ reducer: RootReducer, middleware: () => new Tuple(), devTools: false });
type BenchStore = ReturnType<typeof makeStore>;

/**
 * Fills each slice through its own success action, so the state has the shape the reducers give
 * it. The totals must stay at 1,000 trips, 5,000 messages and 2,000 contacts, as they are checked
 * after the call.
 */
function fill(store: BenchStore): void {
  const { GetTripsActions, GetConversationsActions, GetMessagesActions, GetContactsActions } = ActionCreators;
  for (let day = 0; day < 30; day += 1) {
    const date = new Date(2024, 3, 1 + day);
    // Thirty days share 1,000 trips: 33 each, plus one more on the first ten, so 10 × 34 + 20 ×
    // 33. Ids step by 100 a day and cannot meet, and hours run from 7 to 18, which keeps each trip
    // on the day it is filed under.
    const trips = Array.from({ length: Math.round(1_000 / 30) + (day < 10 ? 1 : 0) }, (_, index) => ({
      id: day * 100 + index,
      title: 'Piscine',
      activity_id: index,
      activity_date: new Date(2024, 3, 1 + day, 7 + (index % 12), index % 60).toISOString(),
      children: [{ id: 1, first_name: 'Léo' }],
    }));
    store.dispatch(GetTripsActions.GetTripsSuccess({ trips }, date));
  }
  const conversations = Array.from({ length: 50 }, (_, id) => ({
    id,
    status: 'unread',
    last_message: { id: id * 1_000, content: 'Bonjour', date: new Date(2024, 3, 1, 8, id).toISOString(), sender_id: 2 },
  }));
  store.dispatch(GetConversationsActions.GetConversationsSuccess({ conversations }));
  for (const { id } of conversations) {
    // At 100 messages for each of 50 conversations, ids spaced by 1,000 stay distinct:
    // conversation 3 holds 3000 to 3099.
    const messages = Array.from({ length: 100 }, (_, index) => ({
      id: id * 1_000 + index,
      content: `Message ${index}`,
      date: new Date(2024, 3, 1, 8, 0, index).toISOString(),
      sender_id: index % 2,
    }));
    store.dispatch(GetMessagesActions.GetMessagesSuccess({ messages }, id));
  }
  const contacts = Array.from({ length: 2_000 }, (_, id) => ({ id, first_name: 'Sam', last_name: `N${id}`, group_ids: [] }));
  store.dispatch(GetContactsActions.GetContactsSuccess({ contacts }));
}

// Nanoseconds per dispatch over one sample.
function sample(store: BenchStore, action: () => UnknownAction): number {
  // The subtraction is done on bigints and only the short difference becomes a number, so no
  // precision is lost. Building the action is inside the loop and weighs the same on both stores.
  const start = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES_PER_SAMPLE; i += 1) store.dispatch(action());
  return Number(process.hrtime.bigint() - start) / DISPATCHES_PER_SAMPLE;
}


const empty = makeStore();
const full = makeStore();
fill(full);
{
  const { Trips, Messages, Contacts } = full.getState();
  const held = [
    Object.values(Trips.trips).flat().length,
    Object.values(Messages.messages).flat().length,
    Contacts.contacts.length,
  ];
  // Stops the bench before timing if the reducers kept fewer or more entries than were sent, since
  // the ratio would then describe another store.
  if (held.join() !== '1000,5000,2000') throw new Error(`full store holds ${held.join()} trips, messages, contacts`);
}

/**
 * The first type matches no slice, which gives the bare cost of passing through the root reducer;
 * the second carries a real change of two small counts.
 */
const measures: [name: string, action: () => UnknownAction][] = [
  ['unhandled', () => ({ type: 'BENCH_NO_SLICE_HANDLES_THIS' })],
  [
    'notificationsCount',
    () =>
      ActionCreators.GetNotificationsCountActions.GetNotificationsCountSuccess({
        unread_notification_count: 3,
        unread_conversation_count: 1,
      }),
  ],
];

for (const [name, action] of measures) {
  // Warm both stores, then alternate so that drift hits both alike.
  sample(empty, action);
  sample(full, action);
  const emptyTimes: number[] = [];
  const fullTimes: number[] = [];
  for (let run = 0; run < SAMPLES; run += 1) {
    emptyTimes.push(sample(empty, action));
    fullTimes.push(sample(full, action));
  }
  printRatio(`store.dispatch.${name}`, 'ns', 1, ['empty', median(emptyTimes)], ['full', median(fullTimes)], TARGET_RATIO);
}
