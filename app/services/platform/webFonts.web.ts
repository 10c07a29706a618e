import { whenIdle } from './idleTasks.web';

// The web export holds the kit's faces as WOFF2 subsets, each named in a meta
// tag of the page (scripts/lib/webFonts.mjs writes them; keep the names equal).
export const WEB_FONT_META = 'tamporel-web-font';

export type WebFace = { family: string; url: string };
// The set-like half of the page's font set, which this TypeScript's DOM library leaves out.
type PageFonts = FontFaceSet & { add: (face: FontFace) => void };

export function builtFaces(): WebFace[] {
  return Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${WEB_FONT_META}"]`)).flatMap((meta) => {
    const family = meta.dataset.family;
    return family && meta.content ? [{ family, url: meta.content }] : [];
  });
}

/**
 * Loads the built faces once the first screen's next scripts are in and the
 * page is idle, so that neither they nor an early press wait behind them; the
 * fallback font shows until each face arrives. Returns false when the page
 * names none (the development server), true once they are asked for.
 */
export function loadBuiltFacesWhenIdle(): boolean {
  const faces = builtFaces();
  if (faces.length === 0) return false;
  whenIdle(() => {
    for (const { family, url } of faces) {
      const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { display: 'swap' });
      (document.fonts as PageFonts).add(face);
      // A face that fails keeps the fallback font.
      face.load().catch(() => undefined);
    }
  });
  return true;
}
