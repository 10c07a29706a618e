import { useEffect, type ReactNode } from 'react';

import { loadBuiltFacesWhenIdle } from './services/platform/webFonts';

// In the browser the first screen never waits for the kit's faces: its text is
// drawn at once in the fallback font, and each face swaps in when it arrives.
// The export's faces are asked for only once the scripts the first screen
// brings next are in; the development server has none and loads the package's
// faces through the font loader, after the first drawing.
export function FontsGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (loadBuiltFacesWhenIdle()) return;
    // A face that fails keeps the fallback font.
    void import('./components/tokens/swappingFaces')
      .then((faces) => faces.loadSwappingFaces())
      .catch(() => undefined);
  }, []);
  return <>{children}</>;
}
