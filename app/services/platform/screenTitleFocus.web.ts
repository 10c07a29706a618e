// Focus the parent placed stays: on a tab just pressed (a tab's return), or
// inside the screen arrived at. Focus left on the screen that went, or fallen
// to the page, goes to the new screen's title, which a script alone can focus.
export function focusScreenTitle(title: unknown, screen: unknown): void {
  const heading = title as HTMLElement | null;
  if (!heading?.isConnected) return;
  const held = document.activeElement;
  const kept = held && held !== document.body && ((screen as HTMLElement | null)?.contains(held) || held.closest('[role="tab"], [role="tablist"]'));
  if (kept) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
