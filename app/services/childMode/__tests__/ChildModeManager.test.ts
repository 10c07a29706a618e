/*
 * Checks that the stored flag, the navigation and the session move together when the child mode is
 * switched. Storage is the AsyncStorage module, while navigation and the end of the session are
 * replaced by spies. Storage failures are injected one call at a time, to show that the step after
 * a failed one does not run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingStore } from '../../../../test-utils/serviceFixtures';
import { NavigationService } from '../../navigation/NavigationService';
import { NotificationsPoller } from '../../session/NotificationsPoller';
import { SessionManager } from '../../session/SessionManager';
import { storeLink } from '../../session/storeLink';
import { afterSetChildModeSuccess } from '../childModeSteps';
import { ChildModeManager } from '../ChildModeManager';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
/**
 * The spy sits on the prototype, so it also catches the shared instance whenever that was created.
 */
const destroySession = jest.spyOn(SessionManager.prototype, 'destroySession').mockImplementation(() => undefined);

beforeEach(async () => {
  // This clears the recorded calls but keeps the replaced implementations, so the spies stay
  // harmless in later tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('isChildModeEnabled', () => {
  // The match is exact: other case, a trailing space or 1 do not count as on. The undefined row
  // leaves the storage empty.
  test.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['true ', false],
    ['1', false],
    [undefined, false],
  ])('stored %j gives %s', async (stored, enabled) => {
    if (stored !== undefined) await AsyncStorage.setItem('@child_mode', stored);

    await expect(ChildModeManager.isChildModeEnabled()).resolves.toBe(enabled);
  });

  test('a failed read gives false', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(ChildModeManager.isChildModeEnabled()).resolves.toBe(false);
  });
});

describe('switching the child mode', () => {
  test('on: the flag is written, then the child agenda opens', async () => {
    await ChildModeManager.enableChildMode();

    expect(await AsyncStorage.getItem('@child_mode')).toBe('true');
    expect(navigate).toHaveBeenCalledWith('ChildHome', { childMode: true });
  });

  test('on, with a failing write: nothing opens and nothing is reported', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));

    await expect(ChildModeManager.enableChildMode()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('off: the flag is removed, then the session ends with its default', async () => {
    await AsyncStorage.setItem('@child_mode', 'true');

    await ChildModeManager.disableChildMode();

    expect(await AsyncStorage.getItem('@child_mode')).toBeNull();
    // No argument may be passed, so destroySession runs with its own defaults.
    expect(destroySession).toHaveBeenCalledWith();
  });

  test('off, with a failing removal: the session stays', async () => {
    // With the flag still stored, ending the session would leave a signed-out phone in child mode.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));

    await expect(ChildModeManager.disableChildMode()).resolves.toBeUndefined();
    expect(destroySession).not.toHaveBeenCalled();
  });

  test('after a successful switch on the server: the poller stops and the child agenda opens', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store, log } = recordingStore();
    storeLink.attach(store);
    // The poller is started first, so that there is something for the switch to stop.
    NotificationsPoller.getInstance().start();

    afterSetChildModeSuccess();
    // Ten seconds pass on the fake clock, which also lets the flag write finish, as nothing waited
    // for it. The empty log then shows that no poll reached the store.
    await jest.advanceTimersByTimeAsync(10000);

    expect(log).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ChildHome', { childMode: true });
    expect(await AsyncStorage.getItem('@child_mode')).toBe('true');
    jest.useRealTimers();
  });
});
