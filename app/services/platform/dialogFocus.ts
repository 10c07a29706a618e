// A device's screen reader moves its own focus back when a dialog closes: nothing to keep.
export type FocusReturn = { readonly kind: 'device' };

export function noteOpener(): FocusReturn {
  return { kind: 'device' };
}

export function noteClosed(handle: FocusReturn): void {
  void handle;
}

export function returnFocus(handle: FocusReturn): void {
  void handle;
}

export function focusFirstIn(container: unknown): void {
  void container;
}
