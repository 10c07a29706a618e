import { createContext, useContext, useEffect } from 'react';

// Set by a sheet: what its content offers as a way out ("Non", "Annuler"), which
// Escape and Android's back then run when the sheet has no close cross of its own.
export type DismissSlot = { hold: (cancel: () => void) => void; drop: (cancel: () => void) => void; run: () => void };

export function dismissSlot(): DismissSlot {
  let held: (() => void) | undefined;
  return {
    hold: (cancel) => {
      held = cancel;
    },
    drop: (cancel) => {
      if (held === cancel) held = undefined;
    },
    run: () => held?.(),
  };
}

const DialogDismissContext = createContext<DismissSlot | undefined>(undefined);

export const DialogDismissProvider = DialogDismissContext.Provider;

/** Hands the enclosing sheet the press that leaves it; nothing outside a sheet. */
export function useDialogCancel(cancel: (() => void) | undefined): void {
  const slot = useContext(DialogDismissContext);
  useEffect(() => {
    if (!slot || !cancel) return undefined;
    slot.hold(cancel);
    return () => slot.drop(cancel);
  });
}
