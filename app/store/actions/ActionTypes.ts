/*
 * Derives the type strings from the same table as the creators, so the constant a reducer compares
 * with equals the one its action carries.
 */
import type { AnyCreatorDef, CreatorDef, AnyFields } from './creatorKit';
import { type FamilyName, type FamilyTable, familyTable } from './familyTable';

type TypesOfFamily<F> = {
  readonly [C in keyof F as F[C] extends CreatorDef<infer Key, string, AnyFields> ? Key : never]: F[C] extends CreatorDef<
    string,
    infer Type,
    AnyFields
  >
    ? Type
    : never;
};

export type ActionTypesTable = { readonly [F in FamilyName]: TypesOfFamily<FamilyTable[F]> };

/**
 * Keyed by typeKey, not by the creator's name; two definitions sharing a typeKey would leave only
 * the later.
 */
const typesOf = (family: Record<string, AnyCreatorDef>): Record<string, string> =>
  Object.fromEntries(Object.values(family).map((def) => [def.typeKey, def.type]));

// Reducers and flows recognise an action only by these constants.
export const ActionTypes = Object.fromEntries(
  Object.entries(familyTable).map(([name, family]) => [name, typesOf(family)]),
) as unknown as ActionTypesTable;
