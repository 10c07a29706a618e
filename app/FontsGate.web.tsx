import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { kitFontFiles } from './components/tokens/useKitFonts';

// In the browser the first screen never waits for the kit's faces: its text is
// drawn at once in the fallback font, and each face swaps in when it arrives.
// The faces are asked for only after that first drawing, so they never take
// bandwidth from it.
const swappingFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(kitFontFiles).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

export function FontsGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A face that fails keeps the fallback font.
    void loadAsync(swappingFaces).catch(() => undefined);
  }, []);
  return <>{children}</>;
}
