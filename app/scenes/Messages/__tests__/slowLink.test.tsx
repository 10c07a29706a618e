/*
 * Checks that screens which refresh on a timer still show their data, without overlapping fetches,
 * when answers take longer than the refresh period. Each test registers a delayed reply, renders a
 * screen on the harness's store and moves a fake clock forward. It then reads the screen, and in
 * two tests also the request history and the highest number of requests out at once per path. The
 * harness and both counters are rebuilt before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { settle, slowAnswer, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { conversationScreen, messageHomeScreen, renderOnFlows } from '../../../../test-utils/messageFixtures';
import { fakeConversation, fakeMessage } from '../../../../test-utils/storeFixtures';

// Every answer of the server comes later than the screens' refresh periods.
let harness: FlowHarness;
let inFlight: Record<string, number>;
let mostInFlight: Record<string, number>;

function answerSlowly(path: RegExp, ms: number, data: (url: string) => unknown) {
  harness.server.onGet(path).reply((config) => {
    // The query string is dropped so that '/messages/22' and '/messages/22?last_message_id=5'
    // count as one route; otherwise an overlap between them would go unnoticed.
    const route = (config.url ?? '').split('?')[0]!;
    inFlight[route] = (inFlight[route] ?? 0) + 1;
    mostInFlight[route] = Math.max(mostInFlight[route] ?? 0, inFlight[route]);
    // The count goes down in finally, so a rejected answer also frees its place.
    return slowAnswer(ms, 200, data(config.url ?? ''))().finally(() => {
      inFlight[route] = (inFlight[route] ?? 1) - 1;
    });
  });
}

// Advances the clock second by second, letting answers be filed between steps.
async function wait(ms: number) {
  // One jump of 21 s would fire the ticks at 10 and 20 before the answer due at 6 had been filed.
  // A duration that is not a whole number of seconds is rounded up.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await settle();
    });
  }
}

beforeEach(() => {
  // setImmediate stays real, so whatever waits on it proceeds without the clock moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  harness = startFlowHarness();
  inFlight = {};
  mostInFlight = {};
});
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('refreshes on a link slower than their period', () => {
  test('a conversation answered after 6 s shows its messages, one fetch out at a time', async () => {
    // Later fetches name the last message and get an empty list, so the text checked below can
    // only come from the first answer and must survive the empty one.
    answerSlowly(/\/messages\/22/, 6000, (url) =>
      url.includes('last_message_id') ? { messages: [] } : { messages: [fakeMessage({ id: 5, content: 'Train en retard' })] },
    );
    renderOnFlows(harness.store, conversationScreen({ idConversation: 22, title: 'Sophie' }));
    await wait(21000);
    expect(screen.getByText('Train en retard')).toBeTruthy();
    expect(mostInFlight).toEqual({ '/messages/22': 1 });
    // Asked at 0, answered at 6; asked at 10, answered at 16; asked at 20.
    expect(harness.server.history.get.map((request) => request.url)).toEqual([
      '/messages/22',
      '/messages/22?last_message_id=5',
      '/messages/22?last_message_id=5',
    ]);
  });

  test('two conversations open at once each land their own messages', async () => {
    // Id and text both follow the URL, so an answer filed under the wrong conversation would leave
    // one of the texts missing or doubled, and getByText fails on either.
    answerSlowly(/\/messages\/\d+/, 6000, (url) => ({
      messages: [fakeMessage({ id: url.includes('/22') ? 5 : 6, content: url.includes('/22') ? 'Pour Sophie' : 'Pour Karim' })],
    }));
    renderOnFlows(
      harness.store,
      <>
        {conversationScreen({ idConversation: 22, title: 'Sophie' })}
        {conversationScreen({ idConversation: 23, title: 'Karim' })}
      </>,
    );
    // Past the answers at 6 s, but before a refresh at 10 s.
    await wait(7000);
    expect(screen.getByText('Pour Sophie')).toBeTruthy();
    expect(screen.getByText('Pour Karim')).toBeTruthy();
  });

  test('the message home answered after 25 s shows its conversations and asks again only once answered', async () => {
    const conversation = fakeConversation({ id: 3, recipient: { first_name: 'Léa', last_name: 'Martin', is_certified: false } });
    answerSlowly(/\/conversations/, 25000, () => ({ conversations: [conversation] }));
    renderOnFlows(harness.store, messageHomeScreen());
    await wait(41000);
    expect(screen.getByText('Léa Martin')).toBeTruthy();
    // A fetch sent by the tick at 20 would overlap the first, out until 25, and make this 2.
    expect(mostInFlight).toEqual({ '/conversations': 1 });
    // Asked at 0, the tick at 20 waits, answered at 25, asked again at 40.
    expect(harness.server.history.get.filter((request) => request.url === '/conversations')).toHaveLength(2);
  });
});
