import { ActionCreators } from '../../store/actions/ActionCreators';
import { storeLink } from './storeLink';

// Asks for the unread notification and conversation counts while a session
// runs. The request flow keeps only the latest request, so a tick stops a
// previous request still waiting.
export class NotificationsPoller {
  private static _instance: NotificationsPoller | undefined;
  private readonly _getNotificationsTimer = 5000;
  private _getNotificationsCountInterval: ReturnType<typeof setInterval> | undefined;

  static getInstance(): NotificationsPoller {
    if (!NotificationsPoller._instance) NotificationsPoller._instance = new NotificationsPoller();
    return NotificationsPoller._instance;
  }

  start(): void {
    this.toggleGetNotificationsCount(true);
  }

  stop(): void {
    this.toggleGetNotificationsCount(false);
  }

  isRunning(): boolean {
    return this._getNotificationsCountInterval !== undefined;
  }

  toggleGetNotificationsCount(on: boolean): void {
    if (this._getNotificationsCountInterval !== undefined) clearInterval(this._getNotificationsCountInterval);
    this._getNotificationsCountInterval = undefined;
    if (!on) return;
    this._getNotificationsCountInterval = setInterval(() => {
      storeLink.dispatch(ActionCreators.GetNotificationsCountActions.GetNotificationsCountRequest());
    }, this._getNotificationsTimer);
  }
}
