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
  await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isAnimating)).toBe(false);
}

export async function appExited(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.dataset['appExited'] === 'true');
}
