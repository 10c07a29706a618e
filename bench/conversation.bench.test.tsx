// First render of the conversation screen itself, store, day sections and
// list included, with 50 messages against 5,000: within 2x.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { ConversationDetailsViewContainer } from '../app/scenes/Messages/ConversationDetails/ConversationDetailsViewContainer';
import { ActionCreators } from '../app/store/actions/ActionCreators';
import type { Message } from '../app/store/records';
import { recordingStore, stateWith } from '../test-utils/homeFixtures';
import { fakeUser } from '../test-utils/storeFixtures';
import { medianAfterWarmUp, printRatio } from './benchFigures';

const RUNS = 9;
const TARGET = 2;
const ID = 1;
const USER_ID = 7;
const navigation = { goBack: () => undefined };
const params = { idConversation: ID, title: 'Piscine', color: '#23A89C', typeGroup: 'activity', members: [{ id: 2, first_name: 'Karim', last_name: 'Haddad' }] };

// Newest first, a message every 20 minutes: some seventy a day, from two authors in runs.
const messages = (count: number): Message[] =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    content: `Message ${count - i}`,
    date: new Date(2024, 0, 1, 0, 20 * (count - i)).toISOString(),
    sender_id: Math.floor(i / 3) % 2 === 0 ? USER_ID : 2,
  }));

// From the screen's creation to its messages drawn: the store already holds
// them and the first answer brings nothing new.
function firstRender(count: number): number {
  const state = stateWith({ Session: { user: fakeUser({ id: USER_ID }) }, Messages: { messages: { [ID]: messages(count) }, lastIdMessageTab: { [ID]: count } } });
  return medianAfterWarmUp(RUNS, () => {
    const { store } = recordingStore(state);
    const start = performance.now();
    const view = render(
      <Provider store={store}>
        <ConversationDetailsViewContainer route={{ params }} navigation={navigation} />
      </Provider>,
    );
    act(() => void store.dispatch(ActionCreators.GetMessagesActions.GetMessagesSuccess({ messages: [] }, ID, count)));
    const time = performance.now() - start;
    if (!view.queryByText(`Message ${count}`)) throw new Error('the newest message is not drawn');
    view.unmount();
    return time;
  });
}

describe('conversation first render', () => {
  it('with 50 and 5,000 messages', () => {
    jest.useFakeTimers();
    const small = firstRender(50);
    const large = firstRender(5000);
    jest.useRealTimers();
    const ratio = printRatio('scene.conversation.render', 'ms', 2, [50, small], [5000, large], TARGET);
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
