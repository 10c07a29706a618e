/*
 * Runs the push manager against mocked messaging functions, whose one-time answers steer a case
 * through permission, registration and token. The outcome is read from the actions a recording
 * store receives and from the token left in device storage. Saving goes on after setup has
 * resolved, so the tests let pending work settle before looking. The manager is one instance for
 * the whole file, and its notification subscriptions last from the first call on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import { heldAnswer, settle, startFlowHarness } from '../../../../test-utils/flowHarness';
import { recordingStore } from '../../../../test-utils/serviceFixtures';
import { storeLink } from '../../session/storeLink';
import { DeeplinkManager } from '../DeeplinkManager';
import { PushNotificationManager } from '../PushNotificationManager';

const push = PushNotificationManager.getInstance();
const recorder = recordingStore();

beforeEach(async () => {
  // Linked again before every test, because one test below links the harness's store in its place.
  storeLink.attach(recorder.store);
  // Emptied in place, so whatever holds this array goes on filling the one the assertions read.
  recorder.actions.length = 0;
  await AsyncStorage.clear();
});

const storedToken = () => AsyncStorage.getItem('@fcm_token');

describe('setup', () => {
  test.each([
    ['authorized', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
    ['not determined', AuthorizationStatus.NOT_DETERMINED],
  ])('a permission answered %s: registration, then the token sent and kept', async (_answer, status) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    jest.mocked(getToken).mockResolvedValueOnce('fcm-1');

    await expect(push.setup()).resolves.toBeUndefined();
    // setup starts the save without awaiting it, so the storage write may still be under way when
    // its promise resolves.
    await settle();

    expect(requestPermission).toHaveBeenLastCalledWith(expect.anything(), {
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      sound: true,
    });
    expect(registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(recorder.actions).toEqual([{ type: 'SETPUSHTOKEN_REQUEST', body: { token: 'fcm-1' } }]);
    expect(await storedToken()).toBe('fcm-1');
  });

  test.each([
    ['a refused permission', () => jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED)],
    ['an ephemeral permission', () => jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.EPHEMERAL)],
    ['a failed permission request', () => jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no'))],
    ['a failed registration', () => jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('no'))],
    ['an empty token', () => jest.mocked(getToken).mockResolvedValueOnce('')],
    ['a failed token request', () => jest.mocked(getToken).mockRejectedValueOnce(new Error('no'))],
  ])('%s fails the setup; no token is sent or kept', async (_case, arrange) => {
    arrange();
    // mockClear drops the recorded calls but keeps the one-time rejection that arrange may just
    // have queued; mockReset would lose it.
    jest.mocked(registerDeviceForRemoteMessages).mockClear();

    await expect(push.setup()).rejects.toThrow();
    // Gives a save started by mistake the time to show up before its absence is checked.
    await settle();

    expect(recorder.actions).toEqual([]);
    expect(await storedToken()).toBeNull();
  });

  test('a refused permission goes no further than the question', async () => {
    jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    // Registrations recorded so far would count in the assertion below, which is about this setup
    // alone.
    jest.mocked(registerDeviceForRemoteMessages).mockClear();

    await expect(push.setup()).rejects.toThrow();

    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  test('the token is kept even when the server refuses it', async () => {
    const harness = startFlowHarness();
    storeLink.attach(harness.store as never);
    const answer = heldAnswer();
    // The reply is held back so that setup is seen to resolve while the server has not answered
    // yet; the 500 is released only afterwards.
    harness.server.onPost('/user/push_token').reply(answer.reply);
    // Just the token is arranged here: permission and registration take the mocks' default
    // answers, which must let setup through.
    jest.mocked(getToken).mockResolvedValueOnce('fcm-2');

    await push.setup();
    answer.release(500, {});
    await settle();

    expect(harness.types()).toContain('SETPUSHTOKEN_FAILURE');
    expect(await storedToken()).toBe('fcm-2');
    harness.stop();
  });
});

describe('isDeviceRegisteredForPushNotifications', () => {
  test.each([true, false])('gives the platform flag %s', async (flag) => {
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(flag);

    await expect(push.isDeviceRegisteredForPushNotifications()).resolves.toBe(flag);
  });
});

describe('handleReceivedNotifications', () => {
  // The spy keeps the real behaviour and sits on the shared instance, the same one the manager
  // looks up for each message.
  const handle = jest.spyOn(DeeplinkManager.getInstance(), 'handleNotification');
  type Listener = (message: { data?: Record<string, string> }) => unknown;

  // The one test here that subscribes: a later one would find the listener already set and record
  // no new subscription.
  test('the three sources reach the deep links, once subscribed, data-less ones ignored', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce({ data: { type: 'info' } });

    push.handleReceivedNotifications();
    push.handleReceivedNotifications();
    // The initial notification comes through a promise; settling before the other two are sent
    // puts 'info' first in the expected order.
    await settle();
    // The listener is the second argument of the library call, hence index 1.
    const opened = (jest.mocked(onNotificationOpenedApp).mock.calls[0] as unknown[])[1] as Listener;
    const foreground = (jest.mocked(onMessage).mock.calls[0] as unknown[])[1] as Listener;
    opened({ data: { type: 'message_received', data_id: '42' } });
    await foreground({ data: { type: 'trip_without_guide' } });
    // Without data the message stops before the deep links, so four messages give three calls.
    await foreground({});

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls).toEqual([
      ['info', undefined],
      ['message_received', '42'],
      ['trip_without_guide', undefined],
    ]);
  });
});
