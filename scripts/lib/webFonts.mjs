import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

// Must match WEB_FONT_META in app/services/platform/webFonts.web.ts.
export const WEB_FONT_META = 'tamporel-web-font';
// Where the faces go in the export.
export const WEB_FONT_DIR = 'assets/fonts';

// The kit's faces (the family names of app/components/tokens/TMRFonts.ts) and
// their files in @expo-google-fonts/raleway. Native builds load the TTF files.
export const WEB_FACES = [
  { family: 'Raleway-Regular', file: '400Regular/Raleway_400Regular.ttf' },
  { family: 'Raleway-Medium', file: '500Medium/Raleway_500Medium.ttf' },
  { family: 'Raleway-SemiBold', file: '600SemiBold/Raleway_600SemiBold.ttf' },
  { family: 'Raleway-Bold', file: '700Bold/Raleway_700Bold.ttf' },
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

// What French texts and names are written with: Latin-1 and Latin Extended-A
// (Œ œ Ÿ among them), the typographic quotes, apostrophes, dashes, spaces and
// ellipsis, and the euro sign.
export const BASE_CHARACTERS = range(0x20, 0x7e) + range(0xa0, 0x17f) + range(0x2000, 0x203a) + '\u20ac';

// Every character the text table is written with (its sources, read whole).
export function textTableCharacters(textsDir) {
  const sources = fs
    .readdirSync(textsDir)
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => fs.readFileSync(path.join(textsDir, name), 'utf8'));
  return [...new Set([...sources.join('')].filter((character) => character.codePointAt(0) > 0x7e))].join('');
}

export function fontPackageDir(root = process.cwd()) {
  return path.dirname(createRequire(path.join(root, 'package.json')).resolve('@expo-google-fonts/raleway/package.json'));
}

/** One face as a WOFF2 (or, for checks, TrueType) subset holding `characters`. */
export function subsetFace(ttf, characters, targetFormat = 'woff2') {
  return subsetFont(ttf, characters, { targetFormat });
}

/**
 * Writes the kit's faces into the export as WOFF2 subsets and names each in a
 * meta tag of the page, from which the app loads them once the first screen's
 * scripts are in. Throws when a face or the page is not as this expects: the
 * page would otherwise fall back to the full TTF faces, unseen.
 */
export async function writeWebFonts(outputDir, { root = process.cwd(), textsDir = path.join(root, 'app/texts'), packageDir = fontPackageDir(root) } = {}) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`writeWebFonts: ${page} has no </head> to put the faces' meta tags in.`);
  const characters = BASE_CHARACTERS + textTableCharacters(textsDir);
  fs.mkdirSync(path.join(outputDir, WEB_FONT_DIR), { recursive: true });
  const written = [];
  for (const { family, file } of WEB_FACES) {
    const source = path.join(packageDir, file);
    if (!fs.existsSync(source)) throw new Error(`writeWebFonts: the face ${family} is missing: ${source} does not exist (has @expo-google-fonts/raleway changed its files?).`);
    const woff2 = await subsetFace(fs.readFileSync(source), characters);
    const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const url = `/${WEB_FONT_DIR}/${path.basename(file, '.ttf')}.${hash}.woff2`;
    fs.writeFileSync(path.join(outputDir, url), woff2);
    written.push({ family, url, bytes: woff2.length });
  }
  const metas = written.map(({ family, url }) => `  <meta name="${WEB_FONT_META}" data-family="${family}" content="${url}" />`).join('\n');
  fs.writeFileSync(page, html.replace('</head>', `${metas}\n  </head>`));
  return written;
}
