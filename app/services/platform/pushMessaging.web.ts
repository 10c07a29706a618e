import type { PermissionAnswer, PushMessage, PushMessagingFacility } from './pushMessagingTypes';

// The browser build has no push messaging: it says so and every call ends quietly.
export const pushMessaging: PushMessagingFacility = {
  isSupported: false,
  async requestPermission(): Promise<PermissionAnswer> {
    return 'unsupported';
  },
  async registerDevice(): Promise<void> {},
  async getToken(): Promise<string> {
    return '';
  },
  async isDeviceRegistered(): Promise<boolean> {
    return false;
  },
  onNotificationOpened(): () => void {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | undefined> {
    return undefined;
  },
  onForegroundMessage(): () => void {
    return () => undefined;
  },
};
