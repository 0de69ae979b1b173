import { test as base, expect, type Page } from '@playwright/test';
import { resetHost } from './stand-in-host';

/**
 * Every test starts with a fresh stand-in host and fails on any uncaught page error.
 * Each test has a browser context of its own, so the preferences start empty.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await resetHost();
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at `path` and waits until start-up has shown the home page and Ionic listens for the back key. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-home')).toBeVisible();
  // The hardware back listener is attached when the browser is idle after start.
  await page.waitForTimeout(300);
}

/** The hardware back key, as the phone's shell reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The page the router shows now (Ionic keeps earlier ones hidden in the stack). */
export function currentPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export async function openMenu(page: Page): Promise<void> {
  await currentPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Opening animates; the menu counts as open (and closes on back) once that is over.
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
    .toBe(true);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isAnimating))
    .toBe(false);
}

export async function appExited(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.dataset['appExited'] === 'true');
}

/** The header title of the page on screen; titles may carry blanks, so compare `textContent` exactly. */
export function pageTitle(page: Page) {
  return currentPage(page).locator('ion-title');
}

/**
 * Waits until the router shows `path` and the page transition is over, so that
 * `currentPage` is the page at that address (during a transition two pages are shown).
 */
export async function expectPage(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  // Every outlet on screen (a tab set nests one) shows exactly one page.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-router-outlet'))
          .filter((outlet) => !outlet.closest('.ion-page-hidden'))
          .every((outlet) => Array.from(outlet.children).filter((child) => child.matches('.ion-page:not(.ion-page-hidden)')).length === 1),
      ),
    )
    .toBe(true);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The page of the tab shown in the tab set on screen (the tab set itself is the root outlet's page). */
export function tabPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) > app-tab-set > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Presses a button of the alert on top by its label and waits until no alert is left. */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: label }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** No wait indicator is left on screen. */
export async function expectNoWaitIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps the dimmed area beside the alert on top. */
export async function tapBesideAlert(page: Page): Promise<void> {
  // The backdrop takes taps once the alert's entrance is over.
  await page.waitForTimeout(500);
  await page.mouse.click(5, 5);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A side-menu entry by its label (blanks around the label do not matter here). */
export function menuEntry(page: Page, label: string) {
  return page.locator('ion-menu .menu-entry').filter({
    has: page.locator('ion-label', {
      hasText: new RegExp(`^\\s*${escapeRegExp(label.trim())}\\s*$`),
    }),
  });
}

/** Opens the side menu on the page on screen and chooses the entry. */
export async function chooseMenuEntry(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, label).click();
}

export async function expectMenuClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
    .toBe(false);
}

/** The tiles of the page on screen. */
export function tiles(page: Page) {
  return currentPage(page).locator('ion-card.tile');
}

/** A tile of the page on screen by its exact title. */
export function tile(page: Page, title: string) {
  return tiles(page).filter({
    has: page.locator('.tile-title', { hasText: new RegExp(`^${escapeRegExp(title)}$`) }),
  });
}

/** Title and small line of every tile on screen, in order, as their text content. */
export async function tileTexts(page: Page): Promise<[string | null, string | null][]> {
  return tiles(page).evaluateAll((cards) =>
    cards.map((card) => [
      card.querySelector('.tile-title')?.textContent ?? null,
      card.querySelector('.tile-line')?.textContent ?? null,
    ]),
  );
}

/** Taps "Back" in the header of the page on screen. */
export async function tapBack(page: Page): Promise<void> {
  await currentPage(page).locator('.back-button').click();
}

/** Console messages of type error (the router reports failed navigations only at debug level). */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}
