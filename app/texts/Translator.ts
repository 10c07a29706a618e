import { I18n } from 'i18n-js';

import { FrenchTexts } from './FrenchTexts';

const LOCALE = 'fr';
const ERRORS_PREFIX = 'App.Errors.';
const ERROR_FALLBACK_KEY = 'App.Errors.Generic.fallback';

// Option names that i18n-js reads as lookup settings rather than as values to
// put in the text; a caller's parameter must never redirect the lookup.
const LOOKUP_OPTIONS = new Set(['scope', 'defaultValue', 'defaults', 'missingBehavior', 'locale']);

const i18n = new I18n(
  { [LOCALE]: FrenchTexts },
  {
    locale: LOCALE,
    defaultLocale: LOCALE,
    enableFallback: true,
    // A placeholder without its value reads as nothing, never as a "[missing ...]" marker.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);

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

function interpolationValues(params?: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  if (!params) return values;
  for (const [name, value] of Object.entries(params)) {
    if (!LOOKUP_OPTIONS.has(name)) values[name] = value;
  }
  return values;
}

function translate(key: string, params?: Record<string, unknown>): string {
  if (!hasText(key)) {
    // An error always has something to say; any other missing text shows nothing.
    return key.startsWith(ERRORS_PREFIX) ? translate(ERROR_FALLBACK_KEY) : '';
  }
  return i18n.t(key, interpolationValues(params));
}

export const Translator = {
  t: translate,
};
