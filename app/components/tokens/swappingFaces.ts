import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { kitFontFiles } from './useKitFonts';

// The kit's faces as the browser loads them: the fallback font shows until each arrives.
const swappingFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(kitFontFiles).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

export function loadSwappingFaces(): Promise<void> {
  return loadAsync(swappingFaces);
}
