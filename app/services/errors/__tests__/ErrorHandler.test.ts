/*
 * Turns failures of several kinds into TMRError values and checks the type, code, message and
 * follow-up action of the result. The first table runs every failure with the same fallback type,
 * api_getTrips, so a row ending in that type shows that the fallback was used. The next block adds
 * the token the failed request carried and checks when the follow-up may end the session. The last
 * block builds TMRError directly, to check how a type and a code lead to a text.
 */
import { ApiClient, ApiFailure } from '../../api/ApiClient';
import { NavigationService } from '../../navigation/NavigationService';
import { SessionManager } from '../../session/SessionManager';
import { ErrorHandler } from '../ErrorHandler';
import { TMRError } from '../TMRError';
import { TMRErrorCoreCode } from '../TMRErrorCoreCode';
import { TMRErrorType } from '../TMRErrorType';

/**
 * Builds a failure that has a response. Without data the response body is undefined, which is the
 * "432 without a body" row; a lost connection has no response at all and is built by hand in its
 * own row.
 */
const answered = (status: number, data?: unknown) => new ApiFailure({ status, data });
const GENERIC = "Une erreur s'est produite, veuillez essayer de nouveau.";
const TRIPS = 'Erreur lors de la récupération de la liste des trajets';

// The spies sit on shared objects such as the session manager, so they would leak into the next
// test if they stayed.
afterEach(() => jest.restoreAllMocks());

describe('ErrorHandler.handleError', () => {
  // Columns after the name: the failure, then the expected type, code, message and whether a
  // follow-up exists. A body's code counts for a 432 alone: { code: 2 } gives 2 there, but -1 with
  // a 400 or a 500. Code 14 is kept although it has no text, so the message falls back to the
  // generic one.
  test.each<[string, unknown, TMRErrorType, number, string, boolean]>([
    ['401', answered(401), TMRErrorType.sessionExpired, -1, 'Votre session utilisateur a expirée. Veuillez vous identifier  de nouveau.', true],
    ['400', answered(400, { code: 2 }), TMRErrorType.badRequest, -1, "Erreur lors de l'envoi de la requête au serveur.", false],
    ['432 with a code', answered(432, { code: 2 }), TMRErrorType.core, 2, 'Connexion impossible, identifiants incorrects', false],
    [
      '432 with the conversation code',
      answered(432, { code: TMRErrorCoreCode.conversationDoesNotExist }),
      TMRErrorType.core,
      13,
      "Impossible d'effectuer l'opération, cette conversation n'existe pas ou n'est pas accessible depuis votre compte.",
      false,
    ],
    [
      '432 with the session code',
      answered(432, { code: 1 }),
      TMRErrorType.core,
      1,
      "Votre session utilisateur a expirée. Vous allez être redirigé vers l'écran de connexion pour vous connecter de nouveau.",
      true,
    ],
    ['432 without a body', answered(432), TMRErrorType.core, -1, GENERIC, false],
    ['432 with a text body', answered(432, 'oops'), TMRErrorType.core, -1, GENERIC, false],
    ['432 with a code that is no member', answered(432, { code: 14 }), TMRErrorType.core, 14, GENERIC, false],
    ['404', answered(404), TMRErrorType.api_getTrips, -1, TRIPS, false],
    ['500', answered(500, { code: 2 }), TMRErrorType.api_getTrips, -1, TRIPS, false],
    ['time-out or lost connection', new ApiFailure(undefined, 'timeout of 30000ms exceeded'), TMRErrorType.api_getTrips, -1, TRIPS, false],
    ['any other failure', new TypeError('x is undefined'), TMRErrorType.api_getTrips, -1, TRIPS, false],
    [
      'a refused call, passing through',
      new TMRError(TMRErrorType.networkNotReachable),
      TMRErrorType.networkNotReachable,
      -1,
      "Il semblerait que vous n'ayez pas de connexion internet actuellement. Merci d'essayer de nouveau dans quelques instants",
      false,
    ],
  ])('%s', (_name, failure, type, code, message, endsSession) => {
    // No request context is passed here, and a 401 still counts as an expired session. Passing a
    // context whose token is undefined gives another result, tested further down.
    const error = ErrorHandler.handleError(failure, TMRErrorType.api_getTrips);

    expect(error).toBeInstanceOf(TMRError);
    expect({ type: error.type, code: error.code, message: error.message }).toEqual({ type, code, message });
    // The follow-up is checked for presence and not run, because running it would end the session.
    expect(typeof error.action).toBe(endsSession ? 'function' : 'undefined');
  });

  test('a TMRError passes through as the same value', () => {
    const error = new TMRError(TMRErrorType.api_login);
    // Identity is checked, not equality: wrapping the error again would replace api_login with the
    // fallback type.
    expect(ErrorHandler.handleError(error, TMRErrorType.api_getTrips)).toBe(error);
  });

  test("the session error's follow-up ends the session", () => {
    const destroySession = jest.spyOn(SessionManager.getInstance(), 'destroySession').mockImplementation(() => undefined);

    ErrorHandler.handleError(answered(401), TMRErrorType.api_getTrips).action?.();

    expect(destroySession).toHaveBeenCalledTimes(1);
    // The empty argument list is part of the check: a follow-up that handed something to
    // destroySession would fail here.
    expect(destroySession).toHaveBeenCalledWith();
  });
});

describe('what the failed request carried', () => {
  const session = SessionManager.getInstance();
  afterEach(() => ApiClient.removeTokenHeader());

  test.each([
    ['a 401', answered(401), 'tok-1'],
    ['a 432 with the session code', answered(432, { code: 1 }), 'tok-2'],
  ])("%s ends the session only while the request's token is the one in use, and once", (_name, failure, live) => {
    // Spied without a replacement, so the real destroySession runs; the logout call and the
    // navigation are stubbed instead.
    const destroySession = jest.spyOn(session, 'destroySession');
    // A promise that does not settle keeps the logout pending for the whole test.
    jest.spyOn(session, '_logout').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const ofOldSession = ErrorHandler.handleError(failure, TMRErrorType.api_getTrips, { token: 'tok-a' });
    const ofThisSession = ErrorHandler.handleError(failure, TMRErrorType.api_getTrips, { token: live });
    // The token is set after both errors were built, so the comparison has to happen when the
    // action runs, not when the error is made.
    session.setSessionToken(live);

    ofOldSession.action?.();
    expect(destroySession).not.toHaveBeenCalled();
    ofThisSession.action?.();
    // The second run must stop before it reaches destroySession, since the count below stays at 1.
    ofThisSession.action?.();
    expect(destroySession).toHaveBeenCalledTimes(1);
  });

  // A request sent without a token has no session to end. Its 401 therefore becomes the fallback
  // error, while a 432 keeps the core type but loses its follow-up.
  test.each([
    ['a 401 is the fallback error', answered(401), TMRErrorType.api_login],
    ['a 432 with the session code ends nothing', answered(432, { code: 1 }), TMRErrorType.core],
  ])('sent without a session token, %s', (_name, failure, type) => {
    const error = ErrorHandler.handleError(failure, TMRErrorType.api_login, { token: undefined });

    expect(error.type).toBe(type);
    expect(error.action).toBeUndefined();
  });
});

describe('TMRError messages', () => {
  // A missing text gives the generic message, yet the type and code stay as given, so callers can
  // still tell such errors apart.
  test.each([
    ['a type key without text', TMRErrorType.api_getActivityDetails, -1, GENERIC],
    ['a core code without text', TMRErrorType.core, TMRErrorCoreCode.wrongOSName, GENERIC],
    ['a number that is no type', 99, -1, GENERIC],
    ['the invitation by e-mail', TMRErrorType.api_contactInviteByEmail, -1, "Erreur lors de l'envoi de l'invitation"],
    ['the week of trips', TMRErrorType.api_getTripDays, -1, 'Erreur lors de la récupération la liste des jours comprenant des trajets'],
  ])('%s', (_name, type, code, message) => {
    // The cast lets the row with 99 through, as that number is not a member of the enum.
    expect(new TMRError(type as TMRErrorType, code)).toMatchObject({ type, code, message });
  });

  test('the 400 text and the wrong-format text are the same', () => {
    expect(TMRError.getMessage(TMRErrorType.badRequest)).toBe(TMRError.getMessage(TMRErrorType.core, TMRErrorCoreCode.wrongFormat));
  });
});
