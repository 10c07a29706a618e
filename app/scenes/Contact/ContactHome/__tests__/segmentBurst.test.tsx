/*
 * Checks that fast switching between the contact home's two segments never leaves two requests for
 * the same list out at once. A fake server holds every answer back and counts, per URL, what is
 * sent and what is aborted, while fake timers set the pace of the presses. The same eleven presses
 * run at two speeds, one shorter than the one-second fetch delay and one longer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { screenNavigation } from '../../../../../test-utils/contactFixtures';
import { drawFirstFrame } from '../../../../../test-utils/firstFrame';
import { recordAnalytics } from '../../../../../test-utils/screenDoubles';
import { ContactHomeViewContainer } from '../ContactHomeViewContainer';

jest.mock('expo-secure-store', () => require('../../../../../test-utils/secureStoreDouble').secureStoreDouble);

recordAnalytics();

let harness: FlowHarness;
// The requests of each list still out (neither answered nor withdrawn), and the most seen at once.
let out: Record<string, number>;
let mostOut: Record<string, number>;
let sent: string[];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  harness = startFlowHarness();
  out = {};
  mostOut = {};
  sent = [];
  harness.server.onSend((request) => {
    const list = request.url;
    sent.push(list);
    out[list] = (out[list] ?? 0) + 1;
    // If a newer request left before the older one was aborted, the count would reach 2 here and
    // the peak would keep it, even once `out` fell back to 1.
    mostOut[list] = Math.max(mostOut[list] ?? 0, out[list]!);
    request.signal.addEventListener('abort', () => {
      out[list]! -= 1;
    });
  });
  // A slow link: no answer comes during the presses.
  harness.server.onGet('/contacts').reply(() => new Promise(() => undefined));
  harness.server.onGet('/groups').reply(() => new Promise(() => undefined));
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

test.each([
  // Quicker than the fetch's delay: only the last press asks.
  [210, ['/contacts', '/groups', '/groups']],
  // Slower: each press asks, and withdraws the request of its list still out.
  [1100, ['/contacts', '/groups', ...Array.from({ length: 11 }, (_, press) => (press % 2 === 0 ? '/groups' : '/contacts'))]],
])('eleven presses %p ms apart keep one request per list out, the last one asked for the list shown', async (gap, asked) => {
  render(
    <Provider store={harness.store as never}>
      <ContactHomeViewContainer isFocused route={{ params: undefined }} navigation={screenNavigation()} />
    </Provider>,
  );
  drawFirstFrame();
  await act(settle);
  // Opening the home asks for each list once; both stay unanswered, so the presses start with one
  // request of each already out.
  expect(sent).toEqual(['/contacts', '/groups']);

  for (let press = 0; press < 11; press += 1) {
    // Presses 0, 2, … 10 choose the groups, so the last one does too and `/groups` ends both
    // expected lists.
    fireEvent.press(screen.getByText(press % 2 === 0 ? 'GROUPES' : 'CONTACTS'));
    await act(() => jest.advanceTimersByTimeAsync(gap));
  }
  // At 210 ms the last press has waited only 210 of its 1000 ms when the loop ends; this lets its
  // fetch leave.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await act(settle);

  expect(sent).toEqual(asked);
  expect(mostOut).toEqual({ '/contacts': 1, '/groups': 1 });
  expect(out).toEqual({ '/contacts': 1, '/groups': 1 });
});
