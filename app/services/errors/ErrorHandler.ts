import { ApiFailure } from '../api/ApiClient';
import { SessionManager } from '../session/SessionManager';
import { HttpErrorStatus } from './HttpErrorStatus';
import { TMRError } from './TMRError';
import { TMRErrorCoreCode } from './TMRErrorCoreCode';
import { TMRErrorType } from './TMRErrorType';

function coreCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const code: unknown = (body as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

function fromStatus(status: number, body: unknown, fallbackType: TMRErrorType): TMRError {
  switch (status) {
    case HttpErrorStatus.SessionExpired:
      return new TMRError(TMRErrorType.sessionExpired);
    case HttpErrorStatus.BadRequest:
      return new TMRError(TMRErrorType.badRequest);
    case HttpErrorStatus.CoreError:
      return new TMRError(TMRErrorType.core, coreCode(body));
    default:
      return new TMRError(fallbackType);
  }
}

// Turns whatever a request flow caught into the app's error value. Never raises.
export class ErrorHandler {
  static handleError(failure: unknown, fallbackType: TMRErrorType): TMRError {
    if (failure instanceof TMRError) return ErrorHandler._handleTMRError(failure);
    const answer = failure instanceof ApiFailure ? failure.answer : undefined;
    const error =
      answer && typeof answer.status === 'number'
        ? fromStatus(answer.status, answer.data, fallbackType)
        : new TMRError(fallbackType);
    return ErrorHandler._handleTMRError(error);
  }

  // A session that ended sends the user back to sign in once the alert is closed.
  static _handleTMRError(error: TMRError): TMRError {
    const ended =
      error.type === TMRErrorType.sessionExpired ||
      (error.type === TMRErrorType.core && error.code === TMRErrorCoreCode.sessionExpired);
    if (ended && !error.action) {
      error.action = () => {
        SessionManager.getInstance().destroySession();
      };
    }
    return error;
  }
}
