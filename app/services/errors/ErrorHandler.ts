import { ApiFailure } from '../api/ApiClient';
import { SessionManager } from '../session/SessionManager';
import { HttpErrorStatus } from './HttpErrorStatus';
import { TMRError } from './TMRError';
import { TMRErrorCoreCode } from './TMRErrorCoreCode';
import { TMRErrorType } from './TMRErrorType';

// What the failed request carried: its session token, or none.
export interface SentWith {
  token: string | undefined;
}

function coreCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code: unknown = (body as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

function fromStatus(status: number, body: unknown, fallbackType: TMRErrorType, sent: SentWith | undefined): TMRError {
  switch (status) {
    // Without a session there is none to expire: a refused key or a proxy.
    case HttpErrorStatus.SessionExpired:
      return new TMRError(sent && sent.token === undefined ? fallbackType : TMRErrorType.sessionExpired);
    case HttpErrorStatus.BadRequest:
      return new TMRError(TMRErrorType.badRequest);
    case HttpErrorStatus.CoreError:
      return new TMRError(TMRErrorType.core, coreCode(body));
    default:
      return new TMRError(fallbackType);
  }
}

// The server says the session is over.
export function endsSession(error: TMRError): boolean {
  return (
    error.type === TMRErrorType.sessionExpired ||
    (error.type === TMRErrorType.core && error.code === TMRErrorCoreCode.sessionExpired)
  );
}

// Turns whatever a request flow caught into the app's error value. Never raises.
// A caller that says what the request carried gets a follow-up bound to that
// token; without it, the request counts as one of the session in use.
export class ErrorHandler {
  static handleError(failure: unknown, fallbackType: TMRErrorType, sent?: SentWith): TMRError {
    if (failure instanceof TMRError) return ErrorHandler._handleTMRError(failure, sent);
    const answer = failure instanceof ApiFailure ? failure.answer : undefined;
    const error =
      answer && typeof answer.status === 'number'
        ? fromStatus(answer.status, answer.data, fallbackType, sent)
        : new TMRError(fallbackType);
    return ErrorHandler._handleTMRError(error, sent);
  }

  // A session that ended sends the user back to sign in once the alert is
  // closed, but only while the request's token is still the one in use: an
  // older session's error never ends the next one.
  static _handleTMRError(error: TMRError, sent?: SentWith): TMRError {
    if (!endsSession(error) || error.action) return error;
    if (!sent) {
      error.action = () => {
        SessionManager.getInstance().destroySession();
      };
    } else if (sent.token !== undefined) {
      const { token } = sent;
      error.action = () => {
        SessionManager.getInstance().endSessionOf(token);
      };
    }
    return error;
  }
}
