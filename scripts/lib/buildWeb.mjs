import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAddresses } from './appSettings.mjs';
import { assertBundleSettings } from './bundleSettings.mjs';
import { assertExpoReadsFlags } from './expoFlags.mjs';
import { runToEnd } from './processes.mjs';
import { deferSharedBundle } from './sharedBundle.mjs';
import { splitFirstScript } from './splitFirstScript.mjs';
import { writeWebFonts } from './webFonts.mjs';

// Builds the web export against the given API. The bundler's cache does not key
// on environment values, so each export gets a cache folder of its own (through
// TMPDIR) and starts it empty: two builds with other settings never mix them.
// The export is then read back: it must carry exactly this address and key,
// and the support and contact addresses, without which no build is made.
// The code shared by areas loaded on demand is loaded with the first of them,
// not with the first screen, whose own script is loaded and compiled in parts.
// The kit's faces are served as WOFF2 subsets, asked for after those scripts.
// The bundler drops the exports nothing uses (the native bundles are built
// with the same settings, scripts/nativeBundles.mjs).
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export async function buildWeb({ apiUrl, apiKey, addresses, outputDir = 'dist', quiet = false, sourceMaps = false }) {
  const mailAddresses = checkAddresses(addresses ?? {});
  assertExpoReadsFlags(Object.keys(TREE_SHAKING));
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-build-'));
  // A run stopped mid-build (Ctrl-C, SIGTERM) exits without reaching the finally.
  const removeCache = () => fs.rmSync(cacheDir, { recursive: true, force: true });
  process.on('exit', removeCache);
  try {
    await runToEnd('build', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])], {
      env: {
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...TREE_SHAKING,
        TAMPOREL_PROD_API_URL: apiUrl,
        TAMPOREL_PROD_API_KEY: apiKey,
        TAMPOREL_WEB_HOST: process.env.TAMPOREL_WEB_HOST ?? 'https://www.tamporel.fr',
        ...mailAddresses,
      },
      quiet,
    });
  } finally {
    process.off('exit', removeCache);
    removeCache();
  }
  deferSharedBundle(outputDir);
  splitFirstScript(outputDir);
  await writeWebFonts(outputDir);
  assertBundleSettings(outputDir, { TAMPOREL_PROD_API_URL: apiUrl, TAMPOREL_PROD_API_KEY: apiKey, ...mailAddresses });
}
