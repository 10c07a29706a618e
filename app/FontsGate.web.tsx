import { useEffect, type ReactNode } from 'react';

// In the browser the first screen never waits for the kit's faces: its text is
// drawn at once in the fallback font, and each face swaps in when it arrives.
// The faces, and the font loader itself, are asked for only after that first
// drawing, so they never take bandwidth or script from it.
export function FontsGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A face that fails keeps the fallback font.
    void import('./components/tokens/swappingFaces')
      .then((faces) => faces.loadSwappingFaces())
      .catch(() => undefined);
  }, []);
  return <>{children}</>;
}
