import { useEffect, useSyncExternalStore } from 'react';

// Whether the sign-in form has been shown in the page's life. What a sign-in
// opens is loaded and drawn ahead from then on, while the parent types: earlier,
// that work would land on the first screen's presses.
let shown = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => shown;

/** Marks the sign-in form shown, once it has drawn. */
export function useSignInFormShownMark(): void {
  useEffect(() => {
    if (shown) return;
    shown = true;
    for (const listener of [...listeners]) listener();
  }, []);
}

/** True once the sign-in form has been shown. */
export function useSignInFormShown(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
