// Error answers and body readers shared by the route areas.

export const CoreCode = {
  wrongFormat: 0,
  sessionExpired: 1,
  wrongCredentials: 2,
  accountAlreadyExist: 3,
  accountDoesNotExist: 4,
  wrongOldPassword: 5,
  activityDoesNotExist: 6,
  tripDoesNotExist: 7,
  childDoesNotExist: 8,
  userLocationDoesNotExist: 9,
  contactNotSet: 10,
  contactAlreadySet: 11,
  groupDoesNotExist: 12,
  conversationDoesNotExist: 13,
  wrongOSName: 15,
  missingLocation: 16,
  accountEmailNotConfirmed: 17,
  accountMigration: 18,
  locationAlreadyExist: 19,
  contactAlreadyInvit: 20,
} as const;

export type CoreCodeValue = (typeof CoreCode)[keyof typeof CoreCode];

/**
 * One status serves all the codes passed to coreError; the client tells the cases apart by the
 * code in the body.
 */
export const CORE_ERROR_STATUS = 432;

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(`answer ${status}`);
  }
}

/**
 * These four build the error without throwing it, so the caller must write throw in front.
 */
export const coreError = (code: CoreCodeValue): ApiError => new ApiError(CORE_ERROR_STATUS, { code });
export const badRequest = (reason: string): ApiError => new ApiError(400, { code: CoreCode.wrongFormat, reason });
export const notFound = (): ApiError => new ApiError(404, { error: 'Not Found' });
export const unauthorized = (): ApiError => new ApiError(401, { code: CoreCode.sessionExpired });

/**
 * A missing body, a list or a plain text becomes an empty record, so the field readers below
 * report a missing field as a 400 instead of failing on the property access.
 */
export function record(body: unknown): Record<string, unknown> {
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  return {};
}

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} must be a non-empty text`);
  return value.trim();
}

/**
 * Absent, null, empty and blank texts all give undefined, but a value of another type, such as 0
 * or false, is still refused.
 */
export function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value.trim() || undefined;
}

export function flag(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/**
 * Accepts a number or a text of digits only, since path and query values arrive as text: "12"
 * gives 12, while "", "-1" and "1.5" are refused. Zero passes; a number too large to be held
 * exactly does not.
 */
export function toId(value: unknown, key: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw badRequest(`${key} must be an id`);
  return id;
}

export function optionalId(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  return value === undefined || value === null || value === '' ? undefined : toId(value, key);
}

export function idList(body: Record<string, unknown>, key: string): number[] {
  const value = body[key];
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list of ids`);
  // Duplicates are dropped after conversion, so [3, "3", 5] gives [3, 5]. The order of first
  // appearance is kept and an empty list is accepted.
  return [...new Set(value.map((item) => toId(item, key)))];
}

const EMAIL = /^[^\s@()[\]\\,;:<>"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function email(body: Record<string, unknown>, key = 'email'): string {
  const value = text(body, key);
  if (!EMAIL.test(value)) throw badRequest(`${key} must be an e-mail address`);
  // Lower case gives one spelling per address, so lookups and comparisons need not care how it was
  // typed.
  return value.toLowerCase();
}

// The rule the app's new-password field applies.
export function newPassword(body: Record<string, unknown>, key: string): string {
  // Read raw, not through text(), so a space at either end is refused rather than silently
  // trimmed. The letter checks cover unaccented letters only: "Abcdefg1" passes with exactly eight
  // characters.
  const value = body[key];
  const strong =
    typeof value === 'string' && value.length >= 8 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /\d/.test(value) && !/\s/.test(value);
  if (!strong) throw badRequest(`${key} is too weak`);
  return value as string;
}
