import type { ReactElement } from 'react';

// Native builds run precompiled code from one bundle: a first opening gains
// little from a drawing ahead.
export function renderAhead(_element: ReactElement): Promise<void> {
  return Promise.resolve();
}
