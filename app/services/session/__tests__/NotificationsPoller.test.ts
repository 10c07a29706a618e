/*
 * Checks the unread-count poller in two settings: alone, against a store that logs action types,
 * then with the request flows and a simulated server, where a tick becomes a GET whose outcome is
 * filed or ends the session. The poller, the store link and the HTTP client's token outlive a
 * single test, so the hooks stop, reattach or clear them in between. Time is faked, and the tests
 * move it by hand.
 */
import { Alert, type AlertButton } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { NavigationService } from '../../navigation/NavigationService';
import { settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { recordingStore } from '../../../../test-utils/serviceFixtures';
import { NotificationsPoller } from '../NotificationsPoller';
import { SessionManager } from '../SessionManager';
import { storeLink } from '../storeLink';

const { store, log } = recordingStore();
const poller = NotificationsPoller.getInstance();
const ticks = () => log.filter((type) => type === 'GETNOTIFICATIONSCOUNT_REQUEST').length;

beforeAll(() => storeLink.attach(store));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the recording store goes on writing to this same array.
  log.length = 0;
});

// The poller is stopped while the fake clock is still installed, so its interval is cleared by the
// same clock that made it.
afterEach(() => {
  poller.stop();
  jest.useRealTimers();
});

describe('NotificationsPoller', () => {
  test('first asks 5 seconds after the start, then every 5 seconds, nothing at the start itself', () => {
    poller.start();
    jest.advanceTimersByTime(4999);
    expect(ticks()).toBe(0);

    jest.advanceTimersByTime(1);
    expect(ticks()).toBe(1);
    jest.advanceTimersByTime(10000);
    // The further ticks fall at 10000 and 15000 ms.
    expect(ticks()).toBe(3);
  });

  // The second start comes at 3000 ms, so the next tick is due at 8000. Had the first interval
  // survived, it would have ticked at 5000, before the check at 7999.
  test('a start within the period restarts it and leaves one timer', () => {
    poller.start();
    jest.advanceTimersByTime(3000);
    poller.start();
    jest.advanceTimersByTime(4999);
    expect(ticks()).toBe(0);

    jest.advanceTimersByTime(1);
    expect(ticks()).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(ticks()).toBe(2);
  });

  test('stop ends the asking; a stop while stopped changes nothing', () => {
    poller.start();
    jest.advanceTimersByTime(5000);
    poller.stop();
    poller.stop();
    // Four more periods pass; a live interval would bring the count to 5.
    jest.advanceTimersByTime(20000);

    expect(ticks()).toBe(1);
    expect(poller.isRunning()).toBe(false);
  });
});

describe('NotificationsPoller with the request flows', () => {
  let harness: FlowHarness;
  beforeEach(() => {
    // Replaces the outer hook's full faking: what is scheduled through setImmediate and nextTick
    // must go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    harness = startFlowHarness();
    storeLink.attach(harness.store as never);
  });
  afterEach(() => {
    harness.stop();
    // Gives the link back to the recording store, which beforeAll attaches once only.
    storeLink.attach(store);
    jest.restoreAllMocks();
    ApiClient.removeTokenHeader();
  });

  // Lets the timers run second by second, with the answers they release.
  async function runFor(ms: number): Promise<void> {
    // One long advance would fire several ticks before any answer could be filed; settling after
    // each second lets the loading flag change between ticks.
    for (let passed = 0; passed < ms; passed += 1000) {
      jest.advanceTimersByTime(1000);
      await settle();
    }
  }

  // Requests leave at 5, 15 and 25 s and are answered at 11, 21 and 31 s. The ticks at 10, 20 and
  // 30 s find a count waiting and ask nothing, hence three requests in 32 s.
  test('on a server that answers in 6 seconds, one count waits at a time and each answer is filed', async () => {
    let waiting = 0;
    let mostWaiting = 0;
    let answered = 0;
    harness.server.onGet('/notifications/count').reply(() => {
      waiting += 1;
      mostWaiting = Math.max(mostWaiting, waiting);
      return new Promise((resolve) =>
        setTimeout(() => {
          waiting -= 1;
          answered += 1;
          resolve([200, { unread_notification_count: answered, unread_conversation_count: 0 }]);
        }, 6000),
      );
    });

    poller.start();
    await runFor(32000);

    expect(mostWaiting).toBe(1);
    expect(harness.server.history.get).toHaveLength(3);
    expect(harness.actions().filter((action) => action.type === 'GETNOTIFICATIONSCOUNT_SUCCESS')).toHaveLength(3);
    // The server numbers its answers, so 3 shows that the last one reached the state.
    expect(harness.store.getState().Notifications.notificationsCount).toBe(3);
  });

  test.each([
    ['a 401', 401, undefined, 'Votre session utilisateur a expirée. Veuillez vous identifier  de nouveau.'],
    [
      'a 432 with the session code',
      432,
      { code: 1 },
      "Votre session utilisateur a expirée. Vous allez être redirigé vers l'écran de connexion pour vous connecter de nouveau.",
    ],
  ])('%s to the count ends the session once, stops the poller and tells why; OK opens the sign-in', async (_name, status, body, text) => {
    const session = SessionManager.getInstance();
    // The manager prefers the store given to its own setup over the linked one, so it must get
    // this test's harness store.
    session.setup(harness.store as never);
    // Without a token in use the expiry would be ignored.
    session.setSessionToken('tok-dropped');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    harness.server.onGet('/notifications/count').reply(status, body);
    harness.server.onPost('/logout').reply(200, {});

    poller.start();
    await runFor(20000);

    // Asked at 5 s only: the ticks due at 10, 15 and 20 s never come.
    expect(harness.server.history.get).toHaveLength(1);
    expect(harness.server.history.post.map((sent) => sent.url)).toEqual(['/logout']);
    expect(harness.types().filter((type) => type === 'CLEANSESSION_REQUEST')).toHaveLength(1);
    expect(poller.isRunning()).toBe(false);
    expect(ApiClient.tokenInUse()).toBeUndefined();
    // Android's back closes it as its one button does.
    expect(alert.mock.calls).toEqual([
      ['Erreur!', text, [expect.objectContaining({ text: 'Ok' })], { cancelable: true, onDismiss: expect.any(Function) }],
    ]);
    expect(navigate).not.toHaveBeenCalled();

    // The alert is mocked, so the tap is played by calling its button's handler.
    (alert.mock.calls[0]?.[2] as AlertButton[])[0]?.onPress?.();
    expect(navigate.mock.calls).toEqual([['Login']]);
  });

  test('a count failing otherwise leaves the session and the poller running', async () => {
    SessionManager.getInstance().setSessionToken('tok-live');
    harness.server.onGet('/notifications/count').reply(500);

    poller.start();
    await runFor(10000);

    // The second request, at 10 s, also shows that a failure clears the loading flag; left set, it
    // would make that tick ask nothing.
    expect(harness.server.history.get).toHaveLength(2);
    expect(poller.isRunning()).toBe(true);
    expect(ApiClient.tokenInUse()).toBe('tok-live');
  });
});
