// Thrown by a reducer for a success whose answer lacks what the slice must
// look inside to store it: the dispatch fails and every slice stays as it was,
// so the request flow can report the family's failure instead.
export class RefusedAnswerError extends Error {
  constructor(readonly actionType: string, what: string) {
    super(`${actionType}: the answer has no ${what}`);
    this.name = 'RefusedAnswerError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The list under `key` of an answer, or a refusal when there is none.
export function requiredList<T>(actionType: string, answer: unknown, key: string): T[] {
  const list = isRecord(answer) ? answer[key] : undefined;
  if (!Array.isArray(list)) throw new RefusedAnswerError(actionType, key);
  return list as T[];
}

// Lists that a slice only stores as they come: a missing one is stored as empty,
// since the screens expect a list.
export function listOf<T>(answer: unknown, key: string): T[] {
  const list = isRecord(answer) ? answer[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}
