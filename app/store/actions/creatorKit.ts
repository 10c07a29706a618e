// Builders for the family table: each creator is described once (its type
// string and its payload field names, in argument order) and made from that.

export interface Fields<Names extends readonly string[], Args extends unknown[]> {
  readonly names: Names;
  readonly defaults: Readonly<Record<string, unknown>>;
  // Carries the argument types only; never set.
  readonly args?: Args;
}

export type AnyFields = Fields<readonly string[], any[]>;

// `fields<[date: Date, filter?: GetTripsFilterValue]>({ filter: 'all' })('date', 'filter')`
export const fields =
  <Args extends unknown[]>(defaults: Readonly<Record<string, unknown>> = {}) =>
  <const Names extends readonly string[]>(...names: Names): Fields<Names, Args> => ({ names, defaults });

export const noFields = (): Fields<readonly [], []> => ({ names: [], defaults: {} });

export interface CreatorDef<TypeKey extends string, Type extends string, F extends AnyFields> {
  readonly typeKey: TypeKey;
  readonly type: Type;
  readonly fields: F;
}

export type AnyCreatorDef = CreatorDef<string, string, AnyFields>;

export const creator = <TypeKey extends string, const Type extends string, F extends AnyFields>(
  typeKey: TypeKey,
  type: Type,
  def: F,
): CreatorDef<TypeKey, Type, F> => ({ typeKey, type, fields: def });

export const ENDINGS = ['Request', 'InProgress', 'Success', 'Failure'] as const;
export type Ending = (typeof ENDINGS)[number];

type TypeOverrides = { readonly [E in Ending]?: string };
export type RuleType<Base extends string, E extends Ending> = `${Uppercase<Base>}_${Uppercase<E>}`;
type TypeFor<Base extends string, T, E extends Ending> = E extends keyof T
  ? T[E] extends string
    ? T[E]
    : RuleType<Base, E>
  : RuleType<Base, E>;

type FieldsFor<E extends Ending, Req, Suc, Fail> = E extends 'Request'
  ? Req
  : E extends 'InProgress'
    ? Fields<readonly [], []>
    : E extends 'Success'
      ? Suc
      : Fail;

export type StandardFamily<Base extends string, Req, Suc, Fail, T> = {
  [E in Ending as `${Base}${E}`]: CreatorDef<
    `${Base}${E}`,
    TypeFor<Base, T, E>,
    FieldsFor<E, Req, Suc, Fail> & AnyFields
  >;
};

export const ruleType = (base: string, ending: Ending): string => `${base.toUpperCase()}_${ending.toUpperCase()}`;

// The usual four creators of a request family; `types` names the strings
// that depart from the naming rule.
export function standard<
  Base extends string,
  Req extends AnyFields,
  Suc extends AnyFields,
  Fail extends AnyFields,
  const T extends TypeOverrides = Record<never, never>,
>(base: Base, request: Req, success: Suc, failure: Fail, types?: T): StandardFamily<Base, Req, Suc, Fail, T> {
  const defs: Record<Ending, AnyFields> = { Request: request, InProgress: noFields(), Success: success, Failure: failure };
  const family: Record<string, AnyCreatorDef> = {};
  for (const ending of ENDINGS) {
    const key = `${base}${ending}`;
    family[key] = { typeKey: key, type: types?.[ending] ?? ruleType(base, ending), fields: defs[ending] };
  }
  return family as StandardFamily<Base, Req, Suc, Fail, T>;
}

// ---- Creators made from the defs ----

type Zip<Names extends readonly string[], Args extends unknown[]> = {
  [K in keyof Names as K extends `${number}` ? Names[K] & string : never]: K extends keyof Args ? Args[K] : never;
};

export type ActionOfDef<S> =
  S extends CreatorDef<string, infer Type, Fields<infer Names, infer Args>> ? { type: Type } & Zip<Names, Args> : never;

export type CreatorOfDef<S> =
  S extends CreatorDef<string, infer Type, Fields<readonly string[], infer Args>>
    ? ((...args: Args) => ActionOfDef<S>) & { readonly type: Type }
    : never;

// Each argument goes into the field of its name, in argument order; an
// argument left out (or given as undefined) leaves its field absent unless the
// table gives a default.
export function makeCreator<S extends AnyCreatorDef>(def: S): CreatorOfDef<S> {
  const { names, defaults } = def.fields;
  const build = (...args: unknown[]): Record<string, unknown> => {
    const action: Record<string, unknown> = { type: def.type };
    names.forEach((name, index) => {
      const value = args[index] === undefined ? defaults[name] : args[index];
      if (value !== undefined) action[name] = value;
    });
    return action;
  };
  return Object.assign(build, { type: def.type }) as unknown as CreatorOfDef<S>;
}
