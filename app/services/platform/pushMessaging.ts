/*
 * Adapts Firebase's messaging functions to the app's own facility, so that callers see neither its
 * status codes nor its message objects. Statuses pass through `answerOf` and messages through
 * `messageOf`; the other results are handed on as they come. Nothing is caught here, so a failing
 * library call rejects towards the caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PermissionAnswer, PermissionOptions, PushMessage, PushMessagingFacility } from './pushMessagingTypes';

type AuthorizationAnswer = Awaited<ReturnType<typeof requestPermission>>;
type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

function answerOf(status: AuthorizationAnswer): PermissionAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status outside the four above still gets an answer instead of undefined.
    default:
      return 'other';
  }
}

function messageOf(remote: RemoteMessage): PushMessage {
  return { data: remote.data };
}

// Firebase Cloud Messaging, on Android and iOS.
export const pushMessaging: PushMessagingFacility = {
  isSupported: true,
  async requestPermission(options: PermissionOptions): Promise<PermissionAnswer> {
    // Inside these methods the bare name is the imported function, not the method itself, so
    // nothing recurses.
    return answerOf(await requestPermission(getMessaging(), options));
  },
  registerDevice(): Promise<void> {
    return registerDeviceForRemoteMessages(getMessaging());
  },
  getToken(): Promise<string> {
    return getToken(getMessaging());
  },
  async isDeviceRegistered(): Promise<boolean> {
    return isDeviceRegisteredForRemoteMessages(getMessaging());
  },
  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote)));
  },
  async getInitialNotification(): Promise<PushMessage | undefined> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : undefined;
  },
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    // The async wrapper returns the promise the library's handler type asks for; it does not wait
    // for work the listener starts.
    return onMessage(getMessaging(), async (remote) => listener(messageOf(remote)));
  },
};
