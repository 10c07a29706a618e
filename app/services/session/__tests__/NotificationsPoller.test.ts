import { heldAnswer, settle, startFlowHarness } from '../../../../test-utils/flowHarness';
import { recordingStore } from '../../../../test-utils/serviceFixtures';
import { NotificationsPoller } from '../NotificationsPoller';
import { storeLink } from '../storeLink';

const { store, log } = recordingStore();
const poller = NotificationsPoller.getInstance();
const ticks = () => log.filter((type) => type === 'GETNOTIFICATIONSCOUNT_REQUEST').length;

beforeAll(() => storeLink.attach(store));

beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
});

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
    expect(ticks()).toBe(3);
  });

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
    jest.advanceTimersByTime(20000);

    expect(ticks()).toBe(1);
    expect(poller.isRunning()).toBe(false);
  });
});

describe('NotificationsPoller with the request flows', () => {
  test('a tick stops the previous request still waiting: its slow answer is never filed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const harness = startFlowHarness();
    storeLink.attach(harness.store as never);
    const slow = heldAnswer();
    harness.server
      .onGet('/notifications/count')
      .replyOnce(slow.reply)
      .onGet('/notifications/count')
      .replyOnce(200, { unread_notification_count: 2, unread_conversation_count: 1 });

    poller.start();
    jest.advanceTimersByTime(5000);
    await settle();
    jest.advanceTimersByTime(5000);
    await settle();
    poller.stop();
    slow.release(200, { unread_notification_count: 9, unread_conversation_count: 9 });
    await settle();

    expect(harness.server.history.get).toHaveLength(2);
    const successes = harness.actions().filter((action) => action.type === 'GETNOTIFICATIONSCOUNT_SUCCESS');
    expect(successes).toEqual([
      { type: 'GETNOTIFICATIONSCOUNT_SUCCESS', response: { unread_notification_count: 2, unread_conversation_count: 1 } },
    ]);
    harness.stop();
    storeLink.attach(store);
  });
});
