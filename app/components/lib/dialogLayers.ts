import { useEffect, useId, useSyncExternalStore } from 'react';

// The dialogs and sheets open now, the latest last. What lies below the latest
// (the screens, and any dialog it covers) is out of reach until it closes.
let open: readonly string[] = [];
const listeners = new Set<() => void>();

function setOpen(next: readonly string[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOpen = () => open.length > 0;

/** Counts a dialog as open while `visible`; says whether a dialog opened later covers it. */
export function useDialogLayer(visible: boolean): { covered: boolean } {
  const id = useId();
  useEffect(() => {
    if (!visible) return undefined;
    setOpen([...open.filter((held) => held !== id), id]);
    return () => setOpen(open.filter((held) => held !== id));
  }, [visible, id]);
  const covered = () => {
    const at = open.indexOf(id);
    return at !== -1 && at < open.length - 1;
  };
  return { covered: useSyncExternalStore(subscribe, covered, covered) };
}

/** Whether any dialog or sheet is open: what is drawn behind them is then out of reach. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
