import { useEffect, useState, type ReactNode } from 'react';

import { startDecided, startIsDecided } from './startDestination';

// A restore that takes longer (a stored profile refreshed from a slow server)
// shows the loading screen with its spinner rather than holding the splash.
export const START_WAIT_MS = 400;

/** Draws the app once the start-up steps know where it opens (or have waited long enough). */
export function StartGate({ children }: { children: ReactNode }) {
  // A decision already known (the browser's storage answers before the first
  // drawing) draws the app in that same first pass.
  const [ready, setReady] = useState(startIsDecided);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void startDecided(START_WAIT_MS).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready ? <>{children}</> : null;
}
