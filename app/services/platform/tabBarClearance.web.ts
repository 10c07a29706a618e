const STYLE_ID = 'tamporel-tab-bar-clearance';

/**
 * The tab bar floats over the screens' lower edge: a row the keyboard focuses
 * is scrolled into view above it, not under it. Every scroll container of a
 * tab's screens keeps the bar's height clear at its bottom when it brings a
 * focused element into view.
 */
export function keepFocusClearOfTabBar(barHeight: number): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `[data-tab-screen] * { scroll-padding-bottom: ${barHeight}px; }`;
  document.head.appendChild(style);
}
