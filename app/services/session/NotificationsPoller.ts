import { ActionCreators } from '../../store/actions/ActionCreators';
import type { RootState } from '../../store/RootReducer';
import { storeLink } from './storeLink';

// The count asked last is still waiting for its answer.
function countInFlight(): boolean {
  const state = storeLink.store()?.getState() as Partial<RootState> | undefined;
  return state?.Notifications?.isLoadingNotificationsCount === true;
}

// Asks for the unread notification and conversation counts while a session
// runs. A tick while the previous count still waits asks nothing: a newer
// request would stop that one, and on a server slower than the period no
// count would ever land.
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
      if (countInFlight()) return;
      storeLink.dispatch(ActionCreators.GetNotificationsCountActions.GetNotificationsCountRequest());
    }, this._getNotificationsTimer);
  }
}
