/** @jest-environment node */
import '../../../test-utils/nodeTextDecoder';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TMRFonts } from '../../../app/components/tokens/TMRFonts';
import { FrenchTexts } from '../../../app/texts/FrenchTexts';
import { mappedCharacters, verticalMetrics } from '../../../test-utils/sfntTables';
import { page, readPage, webExport } from '../../../test-utils/webExportFixture';
import { BASE_CHARACTERS, fontPackageDir, subsetFace, textTableCharacters, WEB_FACES, WEB_FONT_META, writeWebFonts } from '../webFonts.mjs';

const packageDir = fontPackageDir();
const ttf = (file: string) => fs.readFileSync(path.join(packageDir, file));
/**
 * Spreading a string goes by code point, so an emoji outside the basic plane is one entry and not
 * two halves; the Set drops repeats.
 */
const codes = (text: string) => new Set([...text].map((character) => character.codePointAt(0) ?? 0));

/**
 * Goes down through nested objects and arrays and keeps the strings; numbers, null and functions
 * give nothing, so a text built by a function is not covered.
 */
function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  return node && typeof node === 'object' ? Object.values(node).flatMap(textsOf) : [];
}
const tableText = textsOf(FrenchTexts).join('');
// The letters and signs French names and texts are written with.
const FRENCH = 'àâäæçéèêëîïôöœùûüÿÀÂÄÆÇÉÈÊËÎÏÔÖŒÙÛÜŸ’‘“”«»…–—€\u00a0';

describe('the web faces', () => {
  const characters = BASE_CHARACTERS + textTableCharacters(path.resolve('app/texts'));

  test('are the kit font families', () => {
    // Both sides are sorted, so only the set of names counts, not the order of the declarations.
    expect(WEB_FACES.map(({ family }) => family).sort()).toEqual(Object.values(TMRFonts).sort());
  });

  test.each(WEB_FACES)('$family holds every character of the text table and French names that the face has, with the same vertical metrics', async ({ file }) => {
    const original = ttf(file);
    // Asked for as plain sfnt, whose tables the test helpers can read directly; the export itself
    // writes WOFF2.
    const subset = await subsetFace(original, characters, 'sfnt');
    const held = mappedCharacters(subset);
    const available = mappedCharacters(original);

    // No allowance here: a French letter missing from the subset fails, even if the original face
    // lacks it too.
    expect([...codes(FRENCH)].filter((code) => !held.has(code))).toEqual([]);
    // What the face lacks (emoji, a few signs) is drawn by the system's fonts, as before.
    const missing = [...codes(tableText)].filter((code) => !held.has(code));
    // A character of the text table may be missing only when the original face doesn't have it
    // either, so whatever is listed here was lost by the subsetting.
    expect(missing.filter((code) => available.has(code))).toEqual([]);
    // Different ascents or descents would shift lines of text.
    expect(verticalMetrics(subset)).toEqual(verticalMetrics(original));
  });
});

describe('the web faces written into the export', () => {
  test('are four WOFF2 files of at most 160 KB together, each named in a meta tag of the page', async () => {
    const dir = webExport(page(), {});

    const written = await writeWebFonts(dir);

    expect(written.map(({ family }) => family)).toEqual(WEB_FACES.map(({ family }) => family));
    const files = written.map(({ url }) => fs.readFileSync(path.join(dir, url)));
    // A WOFF2 file starts with these four bytes; latin1 turns each byte into one character.
    for (const file of files) expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    // 160 * 1024 is 163840 bytes for the four files together, the same limit the bench sets on the
    // fonts a page fetches.
    expect(files.reduce((sum, file) => sum + file.length, 0)).toBeLessThanOrEqual(160 * 1024);
    const html = readPage(dir);
    for (const { family, url } of written) expect(html).toContain(`<meta name="${WEB_FONT_META}" data-family="${family}" content="${url}" />`);
    expect(html.indexOf(WEB_FONT_META)).toBeLessThan(html.indexOf('</head>'));
  });

  test.each([
    ['a face is missing from the font package', page(), 'Raleway-Bold is missing'],
    ['the page has no head end', page().replace('</head>', ''), 'no </head>'],
  ])('fail loudly when %s, and leave the page as it was', async (_case, html, message) => {
    const dir = webExport(html, {});
    // A copy of the font package without Raleway-Bold, used by both rows: the second row therefore
    // also requires the missing </head> to be reported ahead of the missing face.
    const partial = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-fonts-'));
    for (const { file } of WEB_FACES.filter(({ family }) => family !== 'Raleway-Bold')) {
      fs.mkdirSync(path.join(partial, path.dirname(file)), { recursive: true });
      fs.copyFileSync(path.join(packageDir, file), path.join(partial, file));
    }

    await expect(writeWebFonts(dir, { packageDir: partial })).rejects.toThrow(message);
    // The page must be untouched, even though the other three faces were there to be written.
    expect(readPage(dir)).toBe(html);
  });
});
