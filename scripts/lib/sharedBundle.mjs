import fs from 'node:fs';
import path from 'node:path';

// Must match SHARED_BUNDLE_META in app/services/platform/sharedBundle.web.ts.
export const SHARED_BUNDLE_META = 'tamporel-shared-bundle';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * The bundler puts the code shared by areas loaded on demand in a bundle that
 * the page loads with the first screen. Takes it out of the page and names it
 * in a meta tag, from which the app loads it beside the first such area.
 * Returns the bundle's path, or undefined when the export has none.
 */
export function deferSharedBundle(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return undefined;
  const meta = `<meta name="${SHARED_BUNDLE_META}" content="${match[1]}" />`;
  fs.writeFileSync(file, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return match[1];
}
