import { FrenchTexts } from './FrenchTexts';

const ERRORS_PREFIX = 'App.Errors.';
const ERROR_FALLBACK_KEY = 'App.Errors.Generic.fallback';
const PLACEHOLDER = /%\{([^{}]+)\}/g;

type TextNode = string | { readonly [name: string]: TextNode };

function leafAt(key: string): string | undefined {
  let node: TextNode | undefined = FrenchTexts;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Whether the table holds a text (a leaf, not a branch) under this dotted key. */
export function hasText(key: string): boolean {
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

function translate(key: string, params?: Record<string, unknown>): string {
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
