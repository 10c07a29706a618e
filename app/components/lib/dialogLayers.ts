import { useEffect, useId, useRef, useSyncExternalStore } from 'react';

import { noteClosed, noteOpener, returnFocus, type FocusReturn } from '../../services/platform/dialogFocus';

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

export type DialogLayer = {
  // A dialog opened later covers this one.
  covered: boolean;
  // For the modal's `onDismiss`: once gone, it hands the focus back to its opener.
  onDismiss: () => void;
};

/** Counts a dialog as open while `visible`. */
export function useDialogLayer(visible: boolean): DialogLayer {
  const id = useId();
  const opener = useRef<FocusReturn | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const handle = noteOpener();
    opener.current = handle;
    setOpen([...open.filter((held) => held !== id), id]);
    return () => {
      noteClosed(handle);
      setOpen(open.filter((held) => held !== id));
    };
  }, [visible, id]);
  const covered = () => {
    const at = open.indexOf(id);
    return at !== -1 && at < open.length - 1;
  };
  return {
    covered: useSyncExternalStore(subscribe, covered, covered),
    onDismiss: () => {
      if (opener.current) returnFocus(opener.current);
    },
  };
}

/** Whether any dialog or sheet is open: what is drawn behind them is then out of reach. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
