/** @jest-environment node */
import { page, readPage, scriptTag, webExport } from '../../../test-utils/webExportFixture';
import { deferSharedBundle, SHARED_BUNDLE_META } from '../sharedBundle.mjs';

// The runtime sets the bundle loader on the global, as expo's async-require does.
const RUNTIME = 'globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`]=function(){};';
const COMMON = '__common-9f8e.js';

describe('the shared bundle taken out of the first screen', () => {
  test('the page no longer loads it and names it in a meta tag of its head', () => {
    // The loader sits in index-1.js, a script that stays on the page; the shared bundle can be
    // empty because only its name and presence matter here.
    const dir = webExport(page(scriptTag(COMMON), scriptTag('index-1.js')), { [COMMON]: '', 'index-1.js': RUNTIME });

    // The returned address starts at the site's root, and is the same one the meta tag has to
    // carry.
    expect(deferSharedBundle(dir)).toBe(`/_expo/static/js/web/${COMMON}`);

    const html = readPage(dir);
    expect(html).not.toContain(scriptTag(COMMON));
    expect(html).toContain(scriptTag('index-1.js'));
    expect(html).toMatch(new RegExp(`<meta name="${SHARED_BUNDLE_META}" content="/_expo/static/js/web/${COMMON}" />\\s*</head>`));
  });

  // Each row breaks one condition and keeps the others, so the message shows which check stopped
  // it: the second row, for instance, has the loader but not the file its page names.
  test.each([
    ['the page names no shared bundle', page(scriptTag('index-1.js')), { 'index-1.js': RUNTIME }, /no <script src="\.\.\.\/__common-<hash>\.js" defer><\/script> tag/],
    ['the page names a shared bundle the export lacks', page(scriptTag(COMMON)), { 'index-1.js': RUNTIME }, /does not hold/],
    ['no script defines the bundle loader', page(scriptTag(COMMON)), { [COMMON]: '', 'index-1.js': 'var loader;' }, /names the bundle loader __loadBundleAsync/],
    ['the page has no head end', page(scriptTag(COMMON)).replace('</head>', ''), { [COMMON]: '', 'index-1.js': RUNTIME }, /no <\/head>/],
  ])('fails loudly when %s, and leaves the page as it was', (_case, html, scripts, message) => {
    const dir = webExport(html, scripts);

    expect(() => deferSharedBundle(dir)).toThrow(message);
    // Equality with the whole input means the error must come before anything is written to the
    // page.
    expect(readPage(dir)).toBe(html);
  });
});
