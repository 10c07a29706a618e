/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { assertStandIns, standInFaults, standInFor } = require('../standIns');

/**
 * `importer` and `target` are relative to the package, `standIn` to the project root. From
 * lib/views, `../Helper` leads to lib/Helper.js, so this row is consistent.
 */
const ROW = {
  owner: 'some-package',
  importer: 'lib/views/Card.js',
  request: '../Helper',
  target: 'lib/Helper.js',
  standIn: 'scripts/metro/helper.js',
};

// A project root holding the package and the stand-in the row names, less what `drop` removes.
function project(drop: 'importer' | 'request' | 'target' | 'standIn' | undefined) {
  // A new directory for each call, so a file dropped in one case cannot be supplied by another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-stand-ins-'));
  // Dropping `request` removes no file: the importer is written with a different import instead.
  const files: Record<string, string> = {
    [`node_modules/some-package/${ROW.importer}`]: drop === 'request' ? "import { Helper } from './Other';" : "import { Helper } from '../Helper';",
    [`node_modules/some-package/${ROW.target}`]: 'export const Helper = 1;',
    [ROW.standIn]: "export { Helper } from 'somewhere';",
  };
  const dropped = { importer: `node_modules/some-package/${ROW.importer}`, target: `node_modules/some-package/${ROW.target}`, standIn: ROW.standIn };
  for (const [file, code] of Object.entries(files)) {
    // `request` has no path in `dropped`, hence its exclusion before the lookup.
    if (drop && drop !== 'request' && dropped[drop] === file) continue;
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), code);
  }
  return root;
}

describe('the web stand-ins', () => {
  test('the table fits the packages installed here', () => {
    // No rows are passed, so the module's own table is checked against the real node_modules,
    // three directories up.
    expect(() => assertStandIns(path.resolve(__dirname, '../../..'))).not.toThrow();
  });

  test.each([
    ['the importing file moved', 'importer', /some-package\/lib\/views\/Card\.js, which should import \.\.\/Helper, does not exist/],
    ['the file no longer makes the request', 'request', /some-package\/lib\/views\/Card\.js no longer imports \.\.\/Helper/],
    ['the file swapped out is gone', 'target', /some-package\/lib\/Helper\.js, which scripts\/metro\/helper\.js stands in for, does not exist/],
    ['the stand-in is gone', 'standIn', /the stand-in scripts\/metro\/helper\.js does not exist/],
  ] as const)('the config fails loudly when %s', (_case, drop, message) => {
    const root = project(drop);

    // Exactly one fault: a missing importer, for instance, must not also be reported as no longer
    // making the request.
    expect(standInFaults(root, [ROW])).toHaveLength(1);
    expect(() => assertStandIns(root, [ROW])).toThrow(message);
  });

  test('a row whose request does not name its target is a fault', () => {
    // The altered target is not on disk either, so other faults may stand beside this one; the
    // test asks only that it be among them.
    expect(standInFaults(project(undefined), [{ ...ROW, target: 'lib/views/Helper.js' }])).toContainEqual(
      expect.stringMatching(/\.\.\/Helper from some-package\/lib\/views\/Card\.js does not name some-package\/lib\/views\/Helper\.js/),
    );
  });

  test.each([
    ['from inside the package', `node_modules/some-package/lib/views/Card.js`, '../Helper', 'scripts/metro/helper.js'],
    ['from another package', `node_modules/other-package/lib/views/Card.js`, '../Helper', undefined],
    ['another request', `node_modules/some-package/lib/views/Card.js`, '../Other', undefined],
  ])('a request %s is swapped only when the table says so', (_case, origin, request, swapped) => {
    const root = '/project';
    // Nothing is written under `/project`, so the paths alone must decide. A swap gives the full
    // path, /project/scripts/metro/helper.js; `&&` passes undefined through for the rows without
    // one.
    expect(standInFor(root, path.join(root, origin), request, [ROW])).toBe(swapped && path.join(root, swapped));
  });
});
