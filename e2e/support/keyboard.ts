import type { Page } from 'playwright-core';

// What the keyboard lands on, Tab after Tab from the top of the page: each
// focused element that lies in a part of the page not shown (aria-hidden,
// inert or hidden), described by its role, name and test id. Stops when the
// focus comes back to an element already met.
export async function focusOutsideShown(page: Page, presses = 40): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const outside: string[] = [];
  const met = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return undefined;
      const marker = element.dataset.focusWalk ?? String(Math.random());
      element.dataset.focusWalk = marker;
      const hidden =
        element.closest('[aria-hidden="true"], [inert]') !== null || !element.checkVisibility({ visibilityProperty: true });
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
      return { marker, hidden, label: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}" in ${testId}` };
    });
    if (!focused) continue;
    if (met.has(focused.marker)) break;
    met.add(focused.marker);
    if (focused.hidden) outside.push(focused.label);
  }
  return outside;
}

// What holds the keyboard's focus: its tag, heading level and text.
export async function focusedElement(page: Page): Promise<{ tag: string; text: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { tag: element?.tagName.toLowerCase() ?? '', text: element?.textContent?.trim() ?? '' };
  });
}

// Waits until the focus is on the shown screen's title, the heading named so; fails after the time-out.
export async function focusOnTitle(page: Page, title: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const element = document.activeElement;
      return element?.tagName === 'H1' && element.textContent?.trim() === name;
    },
    title,
    { timeout },
  );
}
