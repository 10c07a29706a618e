import type { AreaTexts } from './areaTexts';
import type { FirstScreenTexts } from './firstScreenTexts';

// Every dotted path to a text, from both parts of the table; types only, so the
// first screen's bundle does not carry the areas' texts.
type LeafPaths<Node, Prefix extends string> = {
  [Name in keyof Node & string]: Node[Name] extends string ? `${Prefix}${Name}` : LeafPaths<Node[Name], `${Prefix}${Name}.`>;
}[keyof Node & string];

/** A key `Translator.t` holds a text for. */
export type TextKey = LeafPaths<typeof FirstScreenTexts, ''> | LeafPaths<typeof AreaTexts, ''>;

type KeysUnder<Key, Prefix extends string> = Key extends `${Prefix}.${infer Rest}` ? Rest : never;

/** The keys below one branch, without its prefix: what a screen's own text helper takes. */
export type TextKeyIn<Prefix extends string> = KeysUnder<TextKey, Prefix>;
