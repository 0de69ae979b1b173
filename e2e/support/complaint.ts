import type { Page } from '@playwright/test';
import { currentPage, expect, expectNoWaitIndicator } from './app';
import { calls } from './stand-in-host';

/** The one alert on screen. */
export const alert = (page: Page) => page.locator('ion-alert');

/** Header and text of the alert on screen, as shown (bold markup rendered, not as characters). */
export async function expectAlert(page: Page, header: string, text: string): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveJSProperty('textContent', text);
}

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

/** The calls of one host method the stand-in host received, raw query as sent. */
export async function callsOf(method: string): Promise<string[]> {
  return (await calls(method)).map((record) => record.rawQuery);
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
