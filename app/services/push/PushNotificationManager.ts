export class PushNotificationManager {
  private static _instance: PushNotificationManager | undefined;

  static getInstance(): PushNotificationManager {
    if (!PushNotificationManager._instance) PushNotificationManager._instance = new PushNotificationManager();
    return PushNotificationManager._instance;
  }

  handleReceivedNotifications(): void {}
}
