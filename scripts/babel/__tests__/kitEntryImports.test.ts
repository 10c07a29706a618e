/*
 * Runs the Babel plugin over short snippets and compares the import lines that come out. Most
 * cases use a small kit entry written to a temporary folder, which covers the forms of re-export
 * the plugin meets; the last one reads the app's real entry and loads the files the rewritten
 * imports point to.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const plugin = require('../kitEntryImports');

function rewrite(code: string, filename: string, entry: string): string {
  // The project's own Babel configuration is kept out, so the output shows this plugin's work
  // alone. The parser options only let TypeScript and JSX be read; nothing strips the types.
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { entry }]],
  });
  return result?.code ?? '';
}

/**
 * Babel prints the imports it builds with double quotes, so quotes are made single before
 * comparing. Only lines that begin with `import` are kept.
 */
const importLines = (code: string) =>
  code
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replaceAll('"', "'"));

describe('kit entry imports', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-entry-'));
  const entry = path.join(root, 'components', 'Kit.ts');
  const screen = path.join(root, 'scenes', 'Area', 'Screen.tsx');
  fs.mkdirSync(path.dirname(entry), { recursive: true });
  // Only the entry has to exist, since the plugin reads its text and works out the other paths
  // without opening them.
  fs.writeFileSync(
    entry,
    [
      "export { Button, type ButtonProps } from './Button';",
      "export {\n  Title,\n  type TitleProps,\n} from './Title';",
      "export { Alignment, Color } from './enums/Controls';",
      "export { Inner as Renamed } from './Renamed';",
    ].join('\n'),
  );
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test('each name is imported from the file that defines it, types left out', () => {
    const code = "import { Button, type ButtonProps, Title, Alignment, Color as Tint } from '../../components/Kit';\nuse(Button, Title, Alignment, Tint);";
    expect(importLines(rewrite(code, screen, entry))).toEqual([
      "import { Button } from '../../components/Button';",
      "import { Title } from '../../components/Title';",
      "import { Alignment, Color as Tint } from '../../components/enums/Controls';",
    ]);
  });

  test.each([
    ['a type-only import', "import type { ButtonProps } from '../../components/Kit';"],
    ['a namespace import', "import * as Kit from '../../components/Kit';"],
    ['a name the entry renames', "import { Button, Renamed } from '../../components/Kit';"],
    ['a name the entry does not export', "import { Button, Missing } from '../../components/Kit';"],
    ['another file of the same name', "import { Button } from '../components/Kit';"],
  ])('%s is left as written', (_case, code) => {
    // One name that cannot be resolved keeps the whole statement, Button included. In the last
    // case the path resolves to scenes/components/Kit, which is not the entry.
    expect(importLines(rewrite(code, screen, entry))).toEqual([code]);
  });

  test('every value of the real kit entry comes from a file that exports it', () => {
    const kit = path.resolve(__dirname, '../../../app/components/TMRKit.ts');
    const values = [...fs.readFileSync(kit, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)]
      .flatMap((match) => match[1]!.split(','))
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '));
    // Guards the checks below: if the pattern stopped matching the entry, there would be few names
    // or none left to verify.
    expect(values.length).toBeGreaterThan(30);
    const lines = importLines(rewrite(`import { ${values.join(', ')} } from './TMRKit';`, path.join(path.dirname(kit), 'Probe.tsx'), kit));
    expect(lines.some((line) => line.includes('TMRKit'))).toBe(false);
    for (const line of lines) {
      const [, names, from] = /import \{ (.*) \} from '(.*)';/.exec(line)!;
      const module = require(path.resolve(path.dirname(kit), from!));
      // Comparing the file and name along with the result makes a failure say which export is
      // missing from where.
      for (const name of names!.split(', ')) expect([from, name, module[name] !== undefined]).toEqual([from, name, true]);
    }
  });
});
