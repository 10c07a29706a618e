/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { page, readPage, scriptTag, webExport } from '../../../test-utils/webExportFixture';
import { decodeValues } from '../vlq.mjs';
import { splitFirstScript } from '../splitFirstScript.mjs';

// A bundle as the bundler writes it: a prelude, one module definition a line,
// the start call and the trailing comments.
function bundle(modules = 9): string {
  // Each module records its id in `ran` when its factory runs. With the default 9 modules the
  // bundle has 13 lines: the prelude, 9 definitions, the start call and 2 comments.
  const definitions = Array.from(
    { length: modules },
    (_, id) => `__d(function(g,r,i,a,m,e,d){ran.push(${id});var text=${JSON.stringify('x'.repeat(40))};},${id},[]);`,
  );
  // `__d` calls the factory at once, so `ran` ends as 0 to 8, then "start 0". Declared with `var`
  // at the top level, these names are globals that later scripts can see.
  return ['var ran=[];var __d=function(factory){factory();};var __r=function(id){ran.push("start "+id);};', ...definitions, '__r(0);', '//# sourceMappingURL=/index.map', '//# debugId=1'].join('\n');
}

// One segment a line, mapping it to the same line of one source.
const lineMap = (lines: number) => ({ version: 3, sources: ['app.js'], names: [], mappings: ['AAAA', ...Array(lines - 1).fill('AACA')].join(';') });

function mappedLines(mappings: string): (number | undefined)[] {
  let line = 0;
  return mappings.split(';').map((group) => {
    if (!group) return undefined;
    line += decodeValues(group)[2] ?? 0;
    return line;
  });
}

/**
 * All the codes share one context, as the scripts of a page share one global; a part that relies
 * on the prelude in an earlier part fails if the order is lost.
 */
const runInOrder = (codes: string[]) => {
  const context = vm.createContext({});
  for (const code of codes) vm.runInContext(code, context);
  return context.ran as unknown[];
};

describe('the first script cut in parts', () => {
  test('the page loads the parts in order, deferred, and together they run as the whole script did', () => {
    const whole = bundle();
    const dir = webExport(page(scriptTag('__runtime-1.js'), scriptTag('index-abc123.js')), { 'index-abc123.js': whole, '__runtime-1.js': '' });

    const parts = splitFirstScript(dir);

    expect(parts).toHaveLength(3);
    // The parts take the place of the whole script's tag, right after the runtime, with nothing
    // between them.
    expect(readPage(dir)).toContain(`${scriptTag('__runtime-1.js')}${parts.map((part: string) => `<script src="${part}" defer></script>`).join('')}`);
    expect(fs.existsSync(path.join(dir, '_expo/static/js/web/index-abc123.js'))).toBe(false);
    const codes = parts.map((part: string) => fs.readFileSync(path.join(dir, part), 'utf8'));
    for (const code of codes) expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // Comparing the whole record catches a module dropped, run twice or moved, and a start call
    // made too early.
    expect(runInOrder(codes)).toEqual(runInOrder([whole]));
  });

  test("each part's source map points its lines at the lines they came from", () => {
    const whole = bundle();
    // The two trailing comments have no mapping: 13 lines less 2 leaves 11.
    const lines = whole.split('\n').length - 2;
    const dir = webExport(page(scriptTag('index-abc123.js')), { 'index-abc123.js': whole, 'index-abc123.js.map': JSON.stringify(lineMap(lines)) });

    const parts = splitFirstScript(dir);

    const mapped = parts.flatMap((part: string) => {
      const code = fs.readFileSync(path.join(dir, part), 'utf8');
      expect(code.trimEnd().endsWith(`//# sourceMappingURL=${part}.map`)).toBe(true);
      // The hint comment on the first line maps nowhere.
      const [hint, ...rest] = mappedLines(JSON.parse(fs.readFileSync(path.join(dir, `${part}.map`), 'utf8')).mappings);
      expect(hint).toBeUndefined();
      return rest;
    });
    expect(mapped).toEqual(Array.from({ length: lines }, (_, line) => line));
  });

  // The last row joins the definitions with ";" so that no line starts with `__d(`, which leaves
  // none of the two cuts that make three parts.
  test.each([
    ['the page names no first script', page(scriptTag('main-abc123.js')), 'main-abc123.js', bundle(), /no <script src="\.\.\.\/index-<hash>\.js" defer><\/script> tag/],
    ['the first script is not deferred', page('<script src="/_expo/static/js/web/index-abc123.js"></script>'), 'index-abc123.js', bundle(), /no <script/],
    ['the page names a script the export lacks', page(scriptTag('index-abc123.js')), 'index-other.js', bundle(), /does not hold/],
    ['the bundle has no module definition lines', page(scriptTag('index-abc123.js')), 'index-abc123.js', bundle().replace(/\n__d\(/g, ';__d('), /0 of the 2 places to cut/],
  ])('fails loudly when %s, and leaves the page as it was', (_case, html, script, code, message) => {
    const dir = webExport(html, { [script]: code });

    expect(() => splitFirstScript(dir)).toThrow(message);
    expect(readPage(dir)).toBe(html);
  });
});
