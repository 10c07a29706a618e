// The answer statuses that the error handler tells apart.
export enum HttpErrorStatus {
  BadRequest = 400,
  SessionExpired = 401,
  CoreError = 432,
}
