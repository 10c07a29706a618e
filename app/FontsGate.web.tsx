import { useEffect, type ReactNode } from 'react';

// In the browser the first screen never waits for the kit's faces: its text is
// drawn at once in the fallback font, and each face swaps in when it arrives.
// Their loader is no part of the first screen's script: it loads after the
// first drawing, and asks for the export's faces once the scripts the first
// screen brings next are in. The development server has none and loads the
// package's faces through the font loader.
export function FontsGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A face that fails keeps the fallback font.
    void import('./services/platform/webFonts')
      .then(async (fonts) => {
        if (fonts.loadBuiltFacesWhenIdle()) return;
        const faces = await import('./components/tokens/swappingFaces');
        await faces.loadSwappingFaces();
      })
      .catch(() => undefined);
  }, []);
  return <>{children}</>;
}
