// When a dialog closes, the focus goes back to what opened it. react-native-web's
// modal does so when that element is still in the page; a dialog opened from a
// menu's entry (gone with the menu) goes back to what opened the menu instead.
export type FocusReturn = { opener: HTMLElement | null; fallback: HTMLElement | null };

// What opened a dialog that closed in this same drawing, while the next one opens.
let justClosed: HTMLElement | null = null;

function focused(): HTMLElement | null {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

/** When a dialog opens: what holds the focus, and what opened the dialog it replaces, if any. */
export function noteOpener(): FocusReturn {
  const opener = focused();
  // The focus fell to the page with the entry just pressed, or sits in a dialog on its way out.
  const replacing = opener === null || opener.closest('[aria-modal="true"]') !== null;
  return { opener, fallback: replacing ? justClosed : null };
}

export function noteClosed(handle: FocusReturn): void {
  justClosed = handle.opener?.isConnected ? handle.opener : handle.fallback;
  queueMicrotask(() => {
    justClosed = null;
  });
}

/** Once the dialog has left the page: the focus, if it fell to the page, goes back to its opener. */
export function returnFocus(handle: FocusReturn): void {
  if (focused() !== null) return;
  for (const element of [handle.opener, handle.fallback]) {
    if (element?.isConnected && element.closest('[inert]') === null) {
      element.focus();
      return;
    }
  }
}

/** Puts the focus on the first control inside a dialog drawn without a modal of its own. */
export function focusFirstIn(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  container.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]')?.focus();
}
