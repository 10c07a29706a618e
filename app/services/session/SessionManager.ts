import type { Store, UnknownAction } from 'redux';

import { ActionCreators } from '../../store/actions/ActionCreators';
import { isProfileInProgress, type User } from '../../store/records';
import { ApiClient, type ApiAnswer } from '../api/ApiClient';
import { AccountRoutes } from '../api/Routes';
import { NavigationService } from '../navigation/NavigationService';
import { DeeplinkManager } from '../push/DeeplinkManager';
import { DeviceStorage } from '../storage/DeviceStorage';
import { showExpiredSessionNotice } from './expiredSessionNotice';
import { StorageKey } from '../storage/StorageKey';
import { NotificationsPoller } from './NotificationsPoller';
import { ProfileStatus } from './ProfileStatus';
import { storeLink } from './storeLink';

// Which session a request went out under: the session's number, and the token
// that the request carried (none for a request sent outside any session).
export interface SessionTicket {
  readonly epoch: number;
  readonly token: string | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedUserOf(text: string): User {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Stored profile is not a user record');
  return parsed as unknown as User;
}

function answerUserOf(answer: ApiAnswer): User | undefined {
  const user = isRecord(answer.data) ? answer.data.user : undefined;
  return isRecord(user) ? (user as unknown as User) : undefined;
}

function tokenOf(user: User): string | undefined {
  const token = user.authentication_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// Owns the signed-in session: the token (in memory and on the HTTP client),
// the stored profile and the unread-count poller.
export class SessionManager {
  private static _instance: SessionManager | undefined;
  private _store: Store | undefined;
  private _token: string | undefined;
  // Counts the ends of sessions, so that a request can tell whether the
  // session it was sent under still runs.
  private _epoch = 0;
  private _restoring: Promise<ProfileStatus> | undefined;
  // Writes and removals of the stored profile, applied in the order asked.
  private _profileWrites: Promise<void> = Promise.resolve();

  static getInstance(): SessionManager {
    if (!SessionManager._instance) SessionManager._instance = new SessionManager();
    return SessionManager._instance;
  }

  setup(store: Store): void {
    this._store = store;
    storeLink.attach(store);
  }

  setSessionToken(token: string): void {
    this._token = token;
    ApiClient.setTokenHeader(token);
  }

  // The session that a request sent now goes out under, with the token it carries.
  ticket(): SessionTicket {
    return { epoch: this._epoch, token: ApiClient.tokenInUse() };
  }

  // A request that carried a token belongs to its session: once that session
  // has ended (from its log-out on), nothing of its outcome may be filed. One
  // sent without a token belongs to no session.
  isOpen(ticket: SessionTicket): boolean {
    return ticket.token === undefined || ticket.epoch === this._epoch;
  }

  // The token is the current session's: once a session ends, its token is no longer.
  isTokenInUse(token: string | undefined): boolean {
    return token !== undefined && token === this._token;
  }

  // The follow-up of a session error: it ends the session only when the request
  // carried the token still in use, and only once.
  endSessionOf(token: string | undefined): void {
    if (this.isTokenInUse(token)) this.destroySession();
  }

  // The server ended the session and a request that no screen shows met it (the
  // unread counts): the session ends at once, without a tap, and the user is told
  // why before the sign-in screen opens.
  expireInBackground(token: string | undefined, message: string): void {
    if (!this.isTokenInUse(token)) return;
    this.stopSession();
    this.destroySession(false);
    showExpiredSessionNotice(message);
  }

  // A record without a token keeps the current one.
  saveUserProfile(user: User): void {
    const token = tokenOf(user);
    if (token !== undefined) this.setSessionToken(token);
    const text = JSON.stringify(user);
    this._queueProfileWrite(() => DeviceStorage.storeData(StorageKey.UserProfile, text));
  }

  getUserProfile(): Promise<ApiAnswer> {
    return ApiClient.get(AccountRoutes.GetUserProfile());
  }

  // Sent once the session has ended on the device, with the token it had.
  _logout(token: string | undefined): Promise<ApiAnswer> {
    return ApiClient.post(AccountRoutes.Logout(), undefined, { token });
  }

  // A restore asked while one runs shares its outcome: two refreshes racing
  // could end each other's session.
  restoreUserProfile(): Promise<ProfileStatus> {
    if (!this._restoring) {
      this._restoring = this._restore().finally(() => {
        this._restoring = undefined;
      });
    }
    return this._restoring;
  }

  // The session ends on the device as it is asked, whatever the server's answer
  // time: nothing of it runs, shows or stays stored once the log-out is pressed,
  // and only the log-out itself still carries its token. Its answer, or its
  // failure, changes nothing more: on a slow link the next sign-in may already
  // be under way.
  destroySession(goToLogin: boolean = true): void {
    const token = this._token ?? ApiClient.tokenInUse();
    this._epoch += 1;
    this._token = undefined;
    ApiClient.removeTokenHeader();
    this.stopSession();
    DeeplinkManager.getInstance().forgetDeeplink();
    this._dispatch(ActionCreators.CleanSessionActions.CleanSessionRequest());
    this._queueProfileWrite(() => DeviceStorage.removeData(StorageKey.UserProfile));
    if (goToLogin) NavigationService.navigate('Login');
    this._logout(token).catch(() => undefined);
  }

  startSession(): void {
    NotificationsPoller.getInstance().start();
  }

  stopSession(): void {
    NotificationsPoller.getInstance().stop();
  }

  private async _restore(): Promise<ProfileStatus> {
    // A profile write or removal under way settles first.
    await this._profileWrites;

    const text = await DeviceStorage.getData(StorageKey.UserProfile);
    if (text === undefined) {
      this.destroySession(false);
      return ProfileStatus.ProfileMissing;
    }
    const user = storedUserOf(text);
    const token = tokenOf(user);
    if (token !== undefined) this.setSessionToken(token);
    const epoch = this._epoch;
    this._dispatch(ActionCreators.LoginActions.LoginSuccess({ user }));
    if (isProfileInProgress(user)) return ProfileStatus.ProfileInProgress;

    let refreshed: User | undefined;
    let answer: ApiAnswer | undefined;
    try {
      answer = await this.getUserProfile();
      refreshed = answerUserOf(answer);
    } catch {
      refreshed = undefined;
    }
    // Logged out meanwhile: the refresh belongs to a session already ended.
    if (this._epoch !== epoch) return ProfileStatus.ProfileMissing;
    if (!answer || !refreshed) {
      this.destroySession(false);
      return ProfileStatus.ProfileMissing;
    }
    this.saveUserProfile(refreshed);
    this._dispatch(ActionCreators.GetUserProfileActions.GetUserProfileSuccess(answer.data as { user: User }));
    return ProfileStatus.ProfileCompleted;
  }

  private _queueProfileWrite(write: () => Promise<void>): void {
    // A failed write goes unreported; the session goes on with the token in memory.
    this._profileWrites = this._profileWrites.then(write).catch(() => undefined);
  }

  private _dispatch(action: UnknownAction): void {
    (this._store ?? storeLink.store())?.dispatch(action);
  }
}
