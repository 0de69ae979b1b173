import type { Page } from '@playwright/test';
import { currentPage, expect, expectNoWaitIndicator } from './app';

/** Label and value of each row, top to bottom, as their text content. */
export function rowsOf(page: Page, scope = currentPage(page)) {
  return scope
    .locator('.detail-row')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('.detail-label')?.textContent, row.querySelector('.detail-value')?.textContent]),
    );
}

/** Types into an Ionic text field. */
export async function typeInto(scope: ReturnType<typeof currentPage>, selector: string, text: string): Promise<void> {
  const input = scope.locator(`${selector} input, ${selector} textarea`).first();
  await input.fill(text);
}

/** Opens an address inside the app, with navigation state, as a page of the app would (or browser history does). */
export async function openWithState(page: Page, path: string, state: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([url, values]) => {
      history.pushState({ ...values, navigationId: 1000 }, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state] as const,
  );
}

/** Debug lines of failed navigations: the router reports an address no page matches there. */
export function collectFailedNavigations(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Navigation failed')) lines.push(message.text());
  });
  return lines;
}

export { expectNoWaitIndicator };
