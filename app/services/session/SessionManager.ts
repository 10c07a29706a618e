import type { Store, UnknownAction } from 'redux';

import { ActionCreators } from '../../store/actions/ActionCreators';
import { isProfileInProgress, type User } from '../../store/records';
import { ApiClient, type ApiAnswer } from '../api/ApiClient';
import { AccountRoutes } from '../api/Routes';
import { NavigationService } from '../navigation/NavigationService';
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

// A session being ended: its clean-up waits for the log-out answer.
interface EndingSession {
  token: string | undefined;
  done: Promise<void>;
  finish: () => void;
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
  private _ending: EndingSession | undefined;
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
    // A new sign-in while an older session waits for its log-out answer: that
    // session is cleaned up now, so that its late clean-up cannot touch this one.
    const ending = this._ending;
    if (ending && ending.token !== token) this._endSession(ending);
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

  // The token is the one in use, and its session is not already ending.
  isTokenInUse(token: string | undefined): boolean {
    return token !== undefined && token === this._token && this._ending?.token !== token;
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

  _logout(): Promise<ApiAnswer> {
    return ApiClient.post(AccountRoutes.Logout());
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

  destroySession(goToLogin: boolean = true): void {
    // The session ends now for its requests still waiting, not at the log-out answer.
    this._epoch += 1;
    if (goToLogin) NavigationService.navigate('Login');
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const ending: EndingSession = { token: this._token, done, finish };
    this._ending = ending;
    const end = () => this._endSession(ending);
    this._logout().then(end, end);
    // The log-out above went out with the token; nothing sent from now on carries it.
    ApiClient.removeTokenHeader();
  }

  startSession(): void {
    NotificationsPoller.getInstance().start();
  }

  stopSession(): void {
    NotificationsPoller.getInstance().stop();
  }

  private async _restore(): Promise<ProfileStatus> {
    // A session still ending, or a profile write under way, settles first.
    if (this._ending) await this._ending.done;
    await this._profileWrites;

    const text = await DeviceStorage.getData(StorageKey.UserProfile);
    if (text === undefined) {
      this.destroySession(false);
      return ProfileStatus.ProfileMissing;
    }
    const user = storedUserOf(text);
    const token = tokenOf(user);
    if (token !== undefined) this.setSessionToken(token);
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
    if (!answer || !refreshed) {
      this.destroySession(false);
      return ProfileStatus.ProfileMissing;
    }
    this.saveUserProfile(refreshed);
    this._dispatch(ActionCreators.GetUserProfileActions.GetUserProfileSuccess(answer.data as { user: User }));
    return ProfileStatus.ProfileCompleted;
  }

  // The clean-up concerns the ended session only: once a newer session holds
  // the token, or the clean-up already ran, nothing is done.
  private _endSession(ending: EndingSession): void {
    const pending = this._ending;
    if (!pending || pending.token !== ending.token) {
      ending.finish();
      return;
    }
    this._ending = undefined;
    this._epoch += 1;
    this.stopSession();
    this._dispatch(ActionCreators.CleanSessionActions.CleanSessionRequest());
    ApiClient.removeTokenHeader();
    this._queueProfileWrite(() => DeviceStorage.removeData(StorageKey.UserProfile));
    this._token = undefined;
    pending.finish();
    ending.finish();
  }

  private _queueProfileWrite(write: () => Promise<void>): void {
    // A failed write goes unreported; the session goes on with the token in memory.
    this._profileWrites = this._profileWrites.then(write).catch(() => undefined);
  }

  private _dispatch(action: UnknownAction): void {
    (this._store ?? storeLink.store())?.dispatch(action);
  }
}
