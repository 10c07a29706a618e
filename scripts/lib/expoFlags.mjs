import fs from 'node:fs';
import { createRequire } from 'node:module';

// Expo reads its unstable bundler switches in one table of environment
// settings. A name it no longer reads would be ignored without a word, so the
// build checks that the installed Expo still reads each one it sets.
const require = createRequire(import.meta.url);

export function expoEnvTable(root = process.cwd()) {
  const expo = require.resolve('expo/package.json', { paths: [root] });
  return require.resolve('@expo/cli/build/src/utils/env.js', { paths: [expo] });
}

export function assertExpoReadsFlags(names, envTableFile = expoEnvTable()) {
  const table = fs.readFileSync(envTableFile, 'utf8');
  const unread = names.filter((name) => !new RegExp(`\\bget ${name}\\(\\)`).test(table));
  if (unread.length > 0) {
    throw new Error(`The installed Expo no longer reads ${unread.join(', ')} (looked for in ${envTableFile}): the web export would be built without them (see scripts/README.md).`);
  }
}
