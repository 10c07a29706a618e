// Builds the Android and iOS bundles (Hermes bytecode) into temporary folders,
// so that an import only the native builds resolve (a native module, a
// `.native` twin) cannot break unseen. They are built as the release builds
// are: with the bundler's tree shaking, as the web export is (inline requires
// were tried and left out: they made both bundles some 80 KB bigger). Nothing
// is kept.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LOCAL_ADDRESSES } from './lib/appSettings.mjs';
import { TREE_SHAKING } from './lib/buildWeb.mjs';
import { assertExpoReadsFlags } from './lib/expoFlags.mjs';
import { filesUnder } from './lib/files.mjs';
import { runToEnd } from './lib/processes.mjs';

assertExpoReadsFlags(Object.keys(TREE_SHAKING));
for (const platform of process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios']) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `tamporel-${platform}-`));
  const outputDir = path.join(work, 'dist');
  const started = Date.now();
  const log = [];
  try {
    // A cache folder of its own, started empty, as for the web exports.
    await runToEnd(platform, 'npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir], {
      env: { TMPDIR: work, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...LOCAL_ADDRESSES },
      quiet: true,
      onLine: (line) => log.push(line),
    });
    const bundles = filesUnder(outputDir).filter((file) => /\.(hbc|js)$/.test(file) && file.includes(`${path.sep}${platform}${path.sep}`));
    if (bundles.length === 0) throw new Error(`the ${platform} export holds no bundle`);
    const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    console.log(`${platform} bundle built: ${bundles.length} file(s), ${bytes} bytes, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.error(log.slice(-40).join('\n'));
    console.error(`The ${platform} bundle does not build: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
