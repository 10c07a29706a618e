import type { ReactNode } from 'react';

import { useKitFonts } from './components/tokens/useKitFonts';

// Holds the first screen back until the kit's faces are loaded (or failed, in
// which case the system font is used).
export function FontsGate({ children }: { children: ReactNode }) {
  const { loaded } = useKitFonts();
  return loaded ? <>{children}</> : null;
}
