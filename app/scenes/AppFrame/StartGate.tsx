import { useEffect, useState, type ReactNode } from 'react';

import { startDecided } from './startDestination';

// A restore that takes longer (a stored profile refreshed from a slow server)
// shows the loading screen with its spinner rather than holding the splash.
export const START_WAIT_MS = 400;

/** Draws the app once the start-up steps know where it opens (or have waited long enough). */
export function StartGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void startDecided(START_WAIT_MS).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <>{children}</> : null;
}
