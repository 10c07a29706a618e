/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The toolkit's browser build, as the web export bundles it.
const TOOLKIT = path.resolve(__dirname, '../../../node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs');

// The names the toolkit imports from a package (its imports head the file).
function importedNames(request: string): string[] {
  const source = fs.readFileSync(TOOLKIT, 'utf8');
  const match = new RegExp(`import\\{([^}]*)\\}from"${request}"`).exec(source);
  if (!match) throw new Error(`the toolkit no longer imports from ${request}`);
  return (match[1] ?? '').split(',').map((entry) => entry.trim().split(/\s+as\s+/)[0] ?? '');
}

describe.each([
  ['immer', '../immerUnused'],
  ['reselect', '../reselectUnused'],
])('the stand-in for %s under Redux Toolkit', (request, standIn) => {
  test('exports every name the toolkit imports from the package, each failing loudly when used', () => {
    const standInModule = require(standIn) as Record<string, unknown>;
    for (const name of importedNames(request)) {
      expect(typeof standInModule[name]).toBe('function');
    }
    const used = importedNames(request).map((name) => () => {
      const value = (standInModule[name] as (...args: unknown[]) => unknown)();
      // A creator the toolkit makes when it loads: the failure comes when it is used.
      if (typeof value === 'function') value();
    });
    for (const use of used) expect(use).toThrow(/left out of the web build/);
  });
});

test('reselect stand-in: the selector creator the toolkit builds when it loads is made without failing', () => {
  const { createSelectorCreator, weakMapMemoize } = require('../reselectUnused');
  expect(() => createSelectorCreator(weakMapMemoize)).not.toThrow();
});
