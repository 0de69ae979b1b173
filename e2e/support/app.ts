import { test as base, devices, expect, type Page } from '@playwright/test';
import { escapeRegExp } from './alerts';
import { resetHost, USER_AGENT_TAG } from './stand-in-host';

/**
 * Every test starts with a fresh state of its worker's own in the stand-in host and fails on
 * any uncaught page error. Each test has a browser context of its own, so the preferences
 * start empty.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  // The browser names the worker's host state in its user agent (the platform's own words stay).
  userAgent: async ({ userAgent }, use) => {
    await use(`${userAgent ?? devices['Desktop Chrome'].userAgent} ${USER_AGENT_TAG}`);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(markBackKeyListener);
      await resetHost();
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Ionic attaches its hardware back listener when the browser is first idle after start; this
 * marks the moment, so a test waits for it rather than for a fixed time.
 */
function markBackKeyListener(): void {
  const add = document.addEventListener;
  document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    if (args[0] === 'backbutton') (window as { backKeyListened?: boolean }).backKeyListened = true;
    return add.apply(this, args);
  } as Document['addEventListener'];
}

/** Opens the app at `path` and waits until start-up has shown the home tiles and Ionic listens for the back key. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-home ion-card.tile').first()).toBeVisible();
  await page.waitForFunction(() => (window as { backKeyListened?: boolean }).backKeyListened === true);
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
  await menuSettledOpen(page);
}

/** Opening animates; the menu counts as open (and closes on back) once that is over. */
export async function menuSettledOpen(page: Page): Promise<void> {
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

/** No wait indicator is left on screen. */
export async function expectNoWaitIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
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

/**
 * Shows that nothing happens: `read` keeps giving `expected` for `ms`, long enough for a
 * wrongly started answer, alert or navigation to show; fails as soon as it does.
 */
export async function expectStays<T>(read: () => Promise<T> | T, expected: T, ms = 500): Promise<void> {
  const end = Date.now() + ms;
  do {
    expect(await read() as unknown).toEqual(expected);
    await new Promise((done) => setTimeout(done, 50));
  } while (Date.now() < end);
}
