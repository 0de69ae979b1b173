/*
 * Drives the app's side menu in a real browser: what it lists, which page each entry leads to, and
 * when it gets loaded and rendered. The first group starts from a fully started app through
 * `openApp` and opens the menu with the shared helpers, while the loading group goes to the
 * address itself, because the time before and around the first idle moment is what it measures.
 * The navigation tests are generated from a table, one per entry, each with a page of its own.
 */
import { chooseMenuEntry, currentPage, expect, expectMenuClosed, expectPage, expectStays, openApp, openMenu, pageTitle, test, tile } from './support/app';

const menu = (page: import('@playwright/test').Page) => page.locator('ion-menu');

test.describe('side menu', () => {
  test('shows the header "Menu" and its fourteen lines in order', async ({ page }) => {
    await openApp(page);
    await openMenu(page);

    // Compared as a raw property because `toHaveText` would normalise blanks, and here the text
    // must match exactly.
    await expect(menu(page).locator('ion-header ion-title')).toHaveJSProperty(
      'textContent',
      'Menu',
    );
    // Headings and entries are fetched with one selector, so the result keeps document order
    // across both kinds; two separate queries would lose how they interleave.
    const lines = await menu(page)
      .locator('.side-menu')
      .locator('.menu-heading, .menu-entry')
      .evaluateAll((items) =>
        items.map((item) => [
          item.classList.contains('menu-heading') ? 'heading' : 'entry',
          item.querySelector('ion-label')?.textContent,
        ]),
      );
    // The leading blank in ' Request Tanker' is part of the expected text, since `textContent` is
    // read untrimmed.
    expect(lines).toEqual([
      ['entry', 'Home'],
      ['heading', 'Zarnova (ZARN)'],
      ['entry', ' Request Tanker'],
      ['entry', 'Check Request Status/History'],
      ['heading', 'Keltora (KELT)'],
      ['entry', 'Register Complaint'],
      ['entry', 'Check Complaint Status/History'],
      ['heading', 'Register As Consumer'],
      ['entry', 'Register Consumer'],
      ['entry', 'Contact Us'],
      ['entry', 'About Us'],
      ['entry', 'FAQs with Answers'],
      ['entry', 'User Guide'],
      ['entry', 'User License Agreement'],
    ]);
    for (const item of await menu(page)
      .locator('.side-menu')
      .locator('.menu-heading, .menu-entry')
      .all()) {
      await expect(item).toBeVisible();
    }
  });

  // Closing after a tap would be the visible sign that a heading acts like an entry.
  test('tapping a heading does nothing and leaves the menu open', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    for (const heading of await menu(page).locator('.menu-heading').all()) {
      await heading.click();
    }
    // Nothing is expected to happen: give a wrongly started close animation time to show.
    await expectStays(() => menu(page).evaluate((m: HTMLIonMenuElement) => m.classList.contains('show-menu') && !m.isAnimating), true, 500);
    await expect(menu(page)).toHaveClass(/show-menu/);
    expect(await menu(page).evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
    await expectPage(page, '/home');
  });

  // `chooseMenuEntry` trims the label before matching, so its blanks are harmless, but `title` is
  // compared exactly: ' ZARN ' needs both of its blanks. The eleven rows match the eleven lines
  // marked 'entry' in the order test, so a new entry needs a row here too.
  const TARGETS = [
    { label: 'Home', path: '/home', title: ' ZARN ' },
    { label: ' Request Tanker', path: '/tanker-request', title: 'Request for Tanker' },
    { label: 'Check Request Status/History', path: '/tabs/schedule', title: 'ZARN Tanker Status' },
    { label: 'Register Complaint', path: '/complaint', title: 'Complaint' },
    { label: 'Check Complaint Status/History', path: '/tabs-kelt/kelt-schedule', title: 'KELT Complaint Status' },
    { label: 'Register Consumer', path: '/consumer', title: 'Register Consumer' },
    { label: 'Contact Us', path: '/contact', title: 'Contact Information' },
    { label: 'About Us', path: '/about-us', title: 'About Us' },
    { label: 'FAQs with Answers', path: '/faq-page', title: 'FAQs with Answers' },
    { label: 'User Guide', path: '/app-help', title: 'User Guide' },
    { label: 'User License Agreement', path: '/terms-conditions', title: 'Terms & Conditions' },
  ];
  for (const { label, path, title } of TARGETS) {
    test(`"${label}" opens ${path} and closes the menu`, async ({ page }) => {
      await openApp(page);
      // Without this detour the '/home' check would pass before the tap had any effect.
      if (path === '/home') {
        // Start somewhere else, so that arriving at home shows.
        await tile(page, 'Contact Us').click();
        await expectPage(page, '/contact');
      }
      await chooseMenuEntry(page, label);
      await expectPage(page, path);
      await expect(pageTitle(page)).toHaveJSProperty('textContent', title);
      await expectMenuClosed(page);
    });
  }
});

test.describe('side menu loading', () => {
  test('a tap on the menu button as soon as the tiles show opens the menu, also in a browser that never falls idle', async ({
    page,
  }) => {
    // A browser that never falls idle: the menu is not there until the button asks for it.
    await page.addInitScript(() => {
      // The replacement drops the callback and returns a handle, so work queued for idle time
      // never runs. It has to be installed before `goto`, as init scripts run ahead of the page's
      // own.
      window.requestIdleCallback = () => 0;
    });
    // `openApp` would not do here: it waits for the back key listener, which Ionic attaches at the
    // first idle moment.
    await page.goto('/');
    await expect(currentPage(page).locator('ion-card.tile').first()).toBeVisible();
    await expect(menu(page)).toHaveCount(0);

    await currentPage(page).locator('ion-menu-button').click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    await expect
      .poll(() => menu(page).evaluate((el: HTMLIonMenuElement) => el.isOpen()))
      .toBe(true);
  });

  test('once the browser is idle the menu\'s code is there, but the menu renders only when a button asks for it, closed until then', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(currentPage(page).locator('ion-card.tile').first()).toBeVisible();
    // Fetched when idle: the menu's components are defined, none is on the page.
    await expect
      .poll(() => page.evaluate(() => !!customElements.get('ion-menu') && !!customElements.get('ion-item')))
      .toBe(true);
    // A count of zero passes at once, so the pause gives a menu rendered without being asked for
    // time to appear.
    await page.waitForTimeout(500);
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator('ion-item')).toHaveCount(0);

    await currentPage(page).locator('ion-menu-button').click();
    await expect(menu(page)).toHaveClass(/show-menu/);
  });
});
