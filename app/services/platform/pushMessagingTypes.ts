// What the push-messaging facility offers the app, on every platform.
export type PermissionAnswer = 'authorized' | 'provisional' | 'notDetermined' | 'denied' | 'other' | 'unsupported';

export interface PermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  sound: boolean;
}

// A received notification: only its data record matters to the app.
export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface PushMessagingFacility {
  isSupported: boolean;
  requestPermission(options: PermissionOptions): Promise<PermissionAnswer>;
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  isDeviceRegistered(): Promise<boolean>;
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | undefined>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
