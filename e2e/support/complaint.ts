import type { Page } from '@playwright/test';
import { currentPage, expect } from './app';
import { hostRecords } from './stand-in-host';

/** The page of the tab shown in a tab set (the tab set itself is the outer page). */
export function tabPage(page: Page) {
  return page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the router shows the tab at `path` and every page transition is over. */
export async function expectTab(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/**
 * Waits until the root outlet shows `path` and its transition is over; a tab set left
 * behind in the stack keeps its own tab page, so only the root outlet's pages count.
 */
export async function expectOuterPage(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The one alert on screen. */
export const alert = (page: Page) => page.locator('ion-alert');

/** Header and text of the alert on screen, as shown (bold markup rendered, not as characters). */
export async function expectAlert(page: Page, header: string, text: string): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveJSProperty('textContent', text);
}

/** Presses the alert's one button (or a confirmation's button by its label) and waits until it is gone. */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await alert(page).locator('.alert-button', { hasText: label }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Taps the dimmed area beside the alert. */
export async function tapBesideAlert(page: Page): Promise<void> {
  // The backdrop takes taps once the alert's entrance is over.
  await page.waitForTimeout(500);
  await page.mouse.click(5, 5);
}

export async function expectNoWaitIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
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
  return (await hostRecords()).filter((r) => r.kind === 'method' && r.method === method).map((r) => r.rawQuery);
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
