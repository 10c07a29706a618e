import fs from 'node:fs';
import path from 'node:path';

import { filesUnder } from './files.mjs';

// Must match SHARED_BUNDLE_META in app/services/platform/sharedBundle.web.ts.
export const SHARED_BUNDLE_META = 'tamporel-shared-bundle';
// The bundler's loader of bundles on demand, which the app wraps to bring the
// shared bundle with the first area (expo's async-require sets it on the global).
export const BUNDLE_LOADER_GLOBAL = '__loadBundleAsync';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * The bundler puts the code shared by areas loaded on demand in a bundle that
 * the page loads with the first screen. Takes it out of the page and names it
 * in a meta tag, from which the app loads it beside the first such area.
 * Returns the bundle's path. Throws when the export is not as this expects:
 * the first screen would then load the shared code again, unseen.
 */
export function deferSharedBundle(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) {
    throw new Error(
      `deferSharedBundle: ${file} has no <script src=".../__common-<hash>.js" defer></script> tag: the bundler no longer writes the areas' shared bundle that way (see scripts/README.md).`,
    );
  }
  if (!fs.existsSync(path.join(outputDir, match[1]))) throw new Error(`deferSharedBundle: the page names ${match[1]}, which the export does not hold.`);
  if (!html.includes('</head>')) throw new Error(`deferSharedBundle: ${file} has no </head> to put the shared bundle's meta tag in.`);
  const loaderDefined = filesUnder(outputDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(name, 'utf8').includes(BUNDLE_LOADER_GLOBAL));
  if (!loaderDefined) {
    throw new Error(`deferSharedBundle: no script of ${outputDir} names the bundle loader ${BUNDLE_LOADER_GLOBAL}, which the app wraps to load the shared bundle (see scripts/README.md).`);
  }
  const meta = `<meta name="${SHARED_BUNDLE_META}" content="${match[1]}" />`;
  fs.writeFileSync(file, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return match[1];
}
