/*
 * Turns a slice's table of request families into one reducer. Each family's row becomes four
 * handlers keyed by action type string, covering the request, its progress and its two outcomes,
 * and they share the same loading, success and error fields. The slice builder puts these pairs in
 * one Map with the slice's own handlers and those that clear errors, clear successes and reset the
 * session. The Map is filled once, when the reducer is built, so a dispatch costs one lookup by
 * type.
 */
import type { UnknownAction } from 'redux';

import type { TMRError } from '../../services/errors/TMRError';
import type { ActionCreatorsTable } from '../actions/ActionCreators';
import { ActionTypes } from '../actions/ActionTypes';
import type { Ending } from '../actions/creatorKit';
import type { FamilyName } from '../actions/familyTable';

/**
 * A family whose creators lack a `Success` maps to never and drops out of the union, so a row for
 * it does not compile. "LoginActions" yields "Login" when its creators include "LoginSuccess".
 */
type FamilyWithFour = {
  [F in FamilyName]: F extends `${infer Base}Actions`
    ? `${Base}Success` extends keyof ActionCreatorsTable[F]
      ? Base
      : never
    : never;
}[FamilyName];

type CreatorsOf<Base extends string> = ActionCreatorsTable[Extract<`${Base}Actions`, FamilyName>];

export type FamilyAction<Base extends FamilyWithFour, E extends Ending> =
  CreatorsOf<Base>[Extract<`${Base}${E}`, keyof CreatorsOf<Base>>] extends (...args: infer _Args) => infer A
    ? A
    : never;

/**
 * Picks the fields of S that can hold a V. The tuple brackets stop the union from being tested
 * member by member: a plain `boolean` field is refused for `boolean | undefined`, because the
 * handlers reset it to undefined.
 */
type KeysOf<S, V> = { [K in keyof S]-?: [V] extends [S[K]] ? K : never }[keyof S] & string;

type Patch<S> = Partial<S>;

// One family's fields in a slice and what its actions store, beyond the flags.
export interface FamilyRow<S, Base extends FamilyWithFour> {
  loading: KeysOf<S, boolean>;
  success: KeysOf<S, boolean | undefined>;
  error: KeysOf<S, TMRError | undefined>;
  onRequest?: (action: FamilyAction<Base, 'Request'>, state: S) => Patch<S>;
  onSuccess?: (action: FamilyAction<Base, 'Success'>, state: S) => Patch<S>;
  onFailure?: (action: FamilyAction<Base, 'Failure'>, state: S) => Patch<S>;
}

export type Handler<S> = (state: S, action: UnknownAction) => S;

interface BuiltRow<S> {
  handlers: [string, Handler<S>][];
  success: string;
  error: string;
}

// `const row = familyRow<SessionState>(); row('Login', { loading: ..., ... })`
export const familyRow =
  <S>() =>
  <Base extends FamilyWithFour>(base: Base, def: FamilyRow<S, Base>): BuiltRow<S> => {
    // The types are read while the table is built, so a base with no entry in ActionTypes throws
    // at that point and not at the first dispatch.
    const types = (ActionTypes as unknown as Record<string, Record<string, string>>)[`${base}Actions`]!;
    const typeOf = (ending: Ending): string => types[`${base}${ending}`]!;
    const run = <A>(extra: ((action: A, state: S) => Patch<S>) | undefined, action: UnknownAction, state: S): Patch<S> =>
      extra ? extra(action as A, state) : {};
    // The family's own patch is computed first: a refused answer throws before anything is built.
    const handlers: [string, Handler<S>][] = [
      [
        typeOf('Request'),
        (state, action) => {
          const patch = run(def.onRequest, action, state);
          // The patch is spread last, so a hook may override the flags. Loading stays false here
          // and rises only with InProgress, while undefined marks a success not yet known.
          return { ...state, [def.loading]: false, [def.success]: undefined, [def.error]: undefined, ...patch };
        },
      ],
      [typeOf('InProgress'), (state) => ({ ...state, [def.loading]: true })],
      [
        typeOf('Success'),
        (state, action) => {
          const patch = run(def.onSuccess, action, state);
          return { ...state, [def.loading]: false, [def.success]: true, ...patch };
        },
      ],
      [
        typeOf('Failure'),
        (state, action) => {
          const patch = run(def.onFailure, action, state);
          // False tells a failed request from one still unanswered, whose flag is undefined.
          return { ...state, [def.loading]: false, [def.success]: false, [def.error]: action.error, ...patch };
        },
      ],
    ];
    return { handlers, success: def.success, error: def.error };
  };

export interface SliceTable<S> {
  initial: () => S;
  families: BuiltRow<S>[];
  // Actions of the slice outside the request pattern, keyed by type string.
  locals?: [string, Handler<S>][];
  // Success flags that ClearSuccessRequest leaves, and other fields it unsets.
  keepOnClearSuccess?: (keyof S & string)[];
  alsoOnClearSuccess?: (keyof S & string)[];
  // Fields that CleanSessionRequest carries over from the ended session.
  keepOnClean?: (keyof S & string)[];
}

function unsetAll<S>(fields: readonly string[]): Handler<S> {
  return (state) => {
    const record = state as Record<string, unknown>;
    // Returning the same record when nothing is set keeps its reference, so comparisons by
    // identity see no change. An empty field list ends here too.
    if (fields.every((field) => record[field] === undefined)) return state;
    const next = { ...record };
    for (const field of fields) next[field] = undefined;
    return next as S;
  };
}

// Builds a slice reducer from its table of families. The handler is chosen by
// the action's type alone; an action the slice does not handle returns the
// very record it was given.
export function sliceReducer<S extends object>(def: SliceTable<S>): (state: S | undefined, action: UnknownAction) => S {
  // Families may share a field, and the Set keeps it once.
  const errors = [...new Set(def.families.map((row) => row.error))];
  const kept = new Set<string>(def.keepOnClearSuccess ?? []);
  // The kept flags are filtered out before the extra fields are appended, so a field named in both
  // lists is still unset.
  const successes = [...new Set(def.families.map((row) => row.success))]
    .filter((field) => !kept.has(field))
    .concat(def.alsoOnClearSuccess ?? []);
  const keepOnClean = def.keepOnClean ?? [];

  const handlers = new Map<string, Handler<S>>();
  const add = ([type, handler]: [string, Handler<S>]) => {
    // A Map would silently let the later handler replace the earlier one. Locals that reuse a
    // family's type or one of the three added below stop here as well.
    if (handlers.has(type)) throw new Error(`${type} is handled twice in one slice`);
    handlers.set(type, handler);
  };
  def.families.forEach((row) => row.handlers.forEach(add));
  (def.locals ?? []).forEach(add);
  add([ActionTypes.ClearErrorsActions.ClearErrorsRequest, unsetAll<S>(errors)]);
  add([ActionTypes.ClearSuccessActions.ClearSuccessRequest, unsetAll<S>(successes)]);
  add([
    ActionTypes.CleanSessionActions.CleanSessionRequest,
    (state) => {
      const fresh = def.initial();
      // This writes into the record that `initial` returned, so `initial` must build a new one at
      // each call, or the carried values would stay in the shared starting state.
      for (const field of keepOnClean) fresh[field] = state[field];
      return fresh;
    },
  ]);

  return (state = def.initial(), action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
}
