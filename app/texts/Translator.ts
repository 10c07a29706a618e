import { FirstScreenTexts } from './firstScreenTexts';
import type { TextKey } from './textKeys';

const ERRORS_PREFIX = 'App.Errors.';
const ERROR_FALLBACK_KEY = 'App.Errors.Generic.fallback';
const PLACEHOLDER = /%\{([^{}]+)\}/g;

type TextNode = string | { readonly [name: string]: TextNode };
type TextTree = { [name: string]: string | TextTree };

// The first screen's texts; each later part is joined in when its areas load.
const table: TextTree = {};

function join(into: TextTree, part: TextNode): void {
  if (typeof part === 'string') return;
  for (const [name, child] of Object.entries(part)) {
    const present = into[name];
    if (typeof child === 'string' || present === undefined || typeof present === 'string') {
      into[name] = typeof child === 'string' ? child : copyOf(child);
    } else {
      join(present, child);
    }
  }
}

function copyOf(node: { readonly [name: string]: TextNode }): TextTree {
  const copy: TextTree = {};
  join(copy, node);
  return copy;
}

/** Adds a part of the text tree (same keys as the whole table) to what `t` reads. */
export function registerTexts(part: { readonly [name: string]: TextNode }): void {
  join(table, part);
}

registerTexts(FirstScreenTexts);

function leafAt(key: string): string | undefined {
  let node: TextNode | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Whether the table holds a text (a leaf, not a branch) under this dotted key; a text that passes is a `TextKey`. */
export function hasText(key: string): key is TextKey {
  return leafAt(key) !== undefined;
}

// A placeholder without its value reads as nothing, never as a marker.
function fill(text: string, params?: Record<string, unknown>): string {
  if (!params) return text.replace(PLACEHOLDER, '');
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function translate(key: TextKey, params?: Record<string, unknown>): string {
  const text = leafAt(key);
  if (text === undefined) {
    // An error always has something to say; any other missing text shows nothing.
    return key.startsWith(ERRORS_PREFIX) ? translate(ERROR_FALLBACK_KEY) : '';
  }
  return fill(text, params);
}

export const Translator = {
  t: translate,
};
