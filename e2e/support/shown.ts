import type { Locator, Page } from 'playwright-core';

// Screens left below stay drawn on the web, hidden: only the shown one counts.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const text = (scope: Page | Locator, value: string | RegExp) => shown(scope.getByText(value, { exact: true })).first();
export const button = (scope: Page | Locator, name: string | RegExp) => shown(scope.getByRole('button', { name, exact: true })).first();
export const screenOf = (page: Page, id: string) => shown(page.getByTestId(id)).first();
