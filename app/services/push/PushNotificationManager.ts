import { ActionCreators } from '../../store/actions/ActionCreators';
import { pushMessaging } from '../platform/pushMessaging';
import type { PermissionAnswer, PermissionOptions, PushMessage } from '../platform/pushMessagingTypes';
import { storeLink } from '../session/storeLink';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageKey } from '../storage/StorageKey';
import { DeeplinkManager } from './DeeplinkManager';

const grantingAnswers: readonly PermissionAnswer[] = ['authorized', 'provisional', 'notDetermined'];

export class PushSetupError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushSetupError';
  }
}

// Asks the notification permission, hands the device's token to the server
// and passes every received notification on to the deep links.
export class PushNotificationManager {
  private static _instance: PushNotificationManager | undefined;
  private readonly _permissions: PermissionOptions = {
    alert: true,
    announcement: true,
    badge: true,
    carPlay: true,
    sound: true,
  };
  private _onMessageListener: (() => void) | undefined;
  private _onOpenedListener: (() => void) | undefined;

  static getInstance(): PushNotificationManager {
    if (!PushNotificationManager._instance) PushNotificationManager._instance = new PushNotificationManager();
    return PushNotificationManager._instance;
  }

  // Fails, without any message, when the permission is refused or no token comes.
  async setup(): Promise<void> {
    if (!(await this._requestPermissions())) throw new PushSetupError('Notification permission refused');
    await this._registerDeviceForToken();
    await this._getToken();
  }

  async isDeviceRegisteredForPushNotifications(): Promise<boolean> {
    try {
      return await pushMessaging.isDeviceRegistered();
    } catch {
      return false;
    }
  }

  // Called after every drawing of the root: the sources are subscribed to once.
  handleReceivedNotifications(): void {
    if (this._onMessageListener) return;
    const forward = (message: PushMessage | undefined) => this._forward(message);
    this._onOpenedListener = pushMessaging.onNotificationOpened(forward);
    pushMessaging.getInitialNotification().then(forward, () => undefined);
    // In the foreground nothing shows and nothing navigates: the link waits.
    this._onMessageListener = pushMessaging.onForegroundMessage(forward);
  }

  async _requestPermissions(): Promise<boolean> {
    return grantingAnswers.includes(await pushMessaging.requestPermission(this._permissions));
  }

  _registerDeviceForToken(): Promise<void> {
    return pushMessaging.registerDevice();
  }

  async _getToken(): Promise<string> {
    const token = await pushMessaging.getToken();
    if (!token) throw new PushSetupError('No push token');
    void this._saveToken(token);
    return token;
  }

  // The token is kept even when the server call fails; nobody reads it back.
  async _saveToken(token: string): Promise<void> {
    storeLink.dispatch(ActionCreators.SetPushTokenActions.SetPushTokenRequest({ token }));
    try {
      await DeviceStorage.storeData(StorageKey.PushToken, token);
    } catch {
      // A storage failure ends the operation silently.
    }
  }

  private _forward(message: PushMessage | undefined): void {
    const data = message?.data;
    if (!data) return;
    DeeplinkManager.getInstance().handleNotification(data.type, data.data_id);
  }
}
