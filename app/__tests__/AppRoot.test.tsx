/*
 * Renders the real root component with only the splash module mocked, then draws it again and
 * counts the calls made per drawing.
 */
import { act, render } from '@testing-library/react-native';

// Both mocks return promises because the root chains `.catch` on each call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppRoot', () => {
  it('hides the splash and hands notifications to the push manager at every drawing, on one store', async () => {
    const hide = require('expo-splash-screen').hideAsync as jest.Mock;
    const { PushNotificationManager } = require('../services/push/PushNotificationManager');
    const handle = jest.spyOn(PushNotificationManager.getInstance(), 'handleReceivedNotifications');
    const { AppRoot } = require('../App');
    const { StateStore } = require('../store/StateStore');

    const screen = render(<AppRoot />);
    await act(async () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledTimes(1);

    // The effect has no dependency list, so a second drawing takes each count from 1 to 2.
    screen.rerender(<AppRoot />);
    await act(async () => undefined);
    expect(hide).toHaveBeenCalledTimes(2);
    expect(handle).toHaveBeenCalledTimes(2);
    expect(require('../store/StateStore').StateStore).toBe(StateStore);
    screen.unmount();
  });
});
