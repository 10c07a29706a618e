import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { AxeResults } from 'axe-core';

// The browser tests run from the repository's root.
const axeSource = fs.readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// Colour contrast belongs to the product's palette, which stays as it is.
const IGNORED_RULES = ['color-contrast'];
const IMPACTS = { serious: ['critical', 'serious'], moderate: ['critical', 'serious', 'moderate'] } as const;

// The violations axe finds in the page as it stands at the impact given or
// above (serious by default), one line per element: "rule (impact): selector".
// Screens left below or in other tabs are out of the accessibility tree (inert
// or hidden), so axe skips them itself.
export async function blockingViolations(page: Page, least: keyof typeof IMPACTS = 'serious'): Promise<string[]> {
  const blocking = new Set<string>(IMPACTS[least]);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (disabled) =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      }),
    IGNORED_RULES,
  );
  return results.violations
    .filter((violation) => violation.impact && blocking.has(violation.impact))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`));
}
