import { Translator } from '../../texts/Translator';
import type { TextKey } from '../../texts/textKeys';
import { TMRErrorCoreCode } from './TMRErrorCoreCode';
import { CORE_ERROR_KEY_PREFIX, GENERIC_ERROR_KEY, TMRErrorType, TMRErrorTypeKey } from './TMRErrorType';

const NO_CODE = -1;

function textKey(type: TMRErrorType, code: number): string | undefined {
  if (type === TMRErrorType.core) {
    const member: unknown = TMRErrorCoreCode[code];
    return typeof member === 'string' ? CORE_ERROR_KEY_PREFIX + member : undefined;
  }
  return Object.prototype.hasOwnProperty.call(TMRErrorTypeKey, type)
    ? TMRErrorTypeKey[type as Exclude<TMRErrorType, typeof TMRErrorType.core>]
    : undefined;
}

// The one lookup of a key made from open data (a server's code, a type without
// its own text): the table may lack it, and comes back empty or as the key itself.
function translateOpenKey(key: string): string | undefined {
  const text = Translator.t(key as TextKey);
  return text === '' || text === key ? undefined : text;
}

// The app's error value: held by the slices, raised and caught by the flows.
export class TMRError extends Error {
  readonly type: TMRErrorType;
  readonly code: number;
  // Follow-up run after the alert's OK; set once, by the error handler.
  action?: () => void;

  constructor(type: TMRErrorType, code: number = NO_CODE) {
    super(TMRError.getMessage(type, code));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TMRError';
    this.type = type;
    this.code = code;
  }

  // An error without a text of its own (no key, or a key without text) shows the
  // generic text rather than an empty alert.
  static getMessage(type: TMRErrorType, code: number = NO_CODE): string {
    const key = textKey(type, code);
    return (key !== undefined ? translateOpenKey(key) : undefined) ?? translateOpenKey(GENERIC_ERROR_KEY) ?? '';
  }
}
