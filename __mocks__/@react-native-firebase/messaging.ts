// Jest stand-in for push messaging: every call is a recorder with a granting,
// token-giving default; listeners are kept so that a test can call them.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messagingInstance = { app: { name: '[DEFAULT]' } };

export const getMessaging = jest.fn(() => messagingInstance);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => 'device-token');
export const deleteToken = jest.fn(async () => undefined);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => true);
export const getInitialNotification = jest.fn(async (): Promise<unknown> => null);
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const onTokenRefresh = jest.fn(() => jest.fn());
export const setBackgroundMessageHandler = jest.fn();

export default jest.fn(() => messagingInstance);
