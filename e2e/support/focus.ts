import type { Locator, Page } from 'playwright-core';

// Whether the element the locator finds holds the keyboard's focus.
export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

// Tab after Tab until the target holds the focus; fails after `presses` presses.
export async function tabTo(page: Page, target: Locator, presses = 30): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

// What holds the focus, as role and name, for failure messages.
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'the page';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? ''}"`;
  });

// Once the last dialog has gone from the page, the focus is back on its opener.
export async function focusReturnsTo(page: Page, opener: Locator): Promise<string> {
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null, undefined, { timeout: 20_000 });
  await page.waitForTimeout(100);
  return (await isFocused(opener)) ? 'opener' : await focusedElement(page);
}
