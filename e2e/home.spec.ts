/*
 * Drives the app's home page in a browser through the shared support helpers, checking its tiles,
 * its navigation and the advertisement strip. Each test opens the app itself, so no test relies on
 * where another one ended. The navigation tests are generated from lists when the file loads. The
 * banner tests install their dialog listener and show counter before opening the app, then compare
 * what those recorded with the strip's state in the page.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, expectPage, expectStays, openApp, pageTitle, tapBack, test, tile, tileTexts } from './support/app';

test.describe('home page', () => {
  test('shows the title " ZARN ", a menu button and no "Back"', async ({ page }) => {
    await openApp(page);
    // Compares the raw textContent, so the spaces around the name count; a text matcher such as
    // toHaveText would normalise them away.
    await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
    await expect(currentPage(page).locator('ion-menu-button')).toBeVisible();
    await expect(currentPage(page).locator('.back-button')).toHaveCount(0);
  });

  test("shows the six tiles in order, the consumer tile's line on two lines", async ({ page }) => {
    await openApp(page);
    expect(await tileTexts(page)).toEqual([
      ['Request Tanker', 'Add information to apply for tanker.'],
      ['Register Complaint', 'Any query related to this service.'],
      [
        'Register As Consumer',
        'Add / Edit consumer profile\nKindly register to be able to use this application.',
      ],
      [
        'Status / History',
        'Check status or history of your last three lodged requests and complaints.',
      ],
      ['User Guide / FAQs / Terms & Conditions', 'Frequently Asked Questions'],
      ['Contact Us', 'Get in touch with us using the contacts provided.'],
    ]);

    // innerText follows the rendered layout, so the newline is found only if the page really
    // breaks the line there.
    const consumerLine = tile(page, 'Register As Consumer').locator('.tile-line');
    await expect(consumerLine).toHaveJSProperty(
      'innerText',
      'Add / Edit consumer profile\nKindly register to be able to use this application.',
    );
    // The one-line height is measured from a live tile, which keeps the check independent of font
    // size.
    const oneLine = await tile(page, 'Contact Us')
      .locator('.tile-line')
      .evaluate((el) => el.getBoundingClientRect().height);
    const twoLines = await consumerLine.evaluate((el) => el.getBoundingClientRect().height);
    // Zero digits of precision accepts a difference below 0.5, so the ratio must lie between 1.5
    // and 2.5. Heights of 40 and 20 give 2 and pass; a third wrapped line would give 3 and fail.
    expect(twoLines / oneLine).toBeCloseTo(2, 0);
  });

  const TILE_TARGETS = [
    { title: 'Request Tanker', path: '/tanker-request', pageTitle: 'Request for Tanker' },
    { title: 'Register Complaint', path: '/complaint', pageTitle: 'Complaint' },
    { title: 'Register As Consumer', path: '/consumer', pageTitle: 'Register Consumer' },
    {
      title: 'User Guide / FAQs / Terms & Conditions',
      path: '/sub-menu-guiden-faq',
      pageTitle: 'User Guide / FAQs',
    },
    { title: 'Contact Us', path: '/contact', pageTitle: 'Contact Information' },
    { title: 'Status / History', path: '/both-histories', pageTitle: 'Status / History' },
  ];
  // Registers one test per entry. The tile title becomes part of the test name, so titles must
  // stay distinct.
  for (const target of TILE_TARGETS) {
    test(`the "${target.title}" tile opens ${target.path}`, async ({ page }) => {
      await openApp(page);
      await tile(page, target.title).click();
      await expectPage(page, target.path);
      await expect(pageTitle(page)).toHaveJSProperty('textContent', target.pageTitle);
    });
  }

  // The root, a deeper address and an unknown one must all end at /home, with the page itself
  // rendered and not just the address changed.
  for (const address of ['/', '/consumer-req', '/no-such-page']) {
    test(`opening the app at "${address}" shows the home page`, async ({ page }) => {
      await openApp(page, address);
      await expectPage(page, '/home');
      await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
      expect(await tileTexts(page)).toHaveLength(6);
    });
  }
});

test.describe('home banner', () => {
  /** Counts how often the banner strip turns from absent or hidden to shown. */
  async function countBannerShows(page: Page): Promise<void> {
    // Must be called before openApp, because an init script only affects documents loaded
    // afterwards. It runs in the browser, so it cannot use variables from this file, and a full
    // reload starts the count again at 0.
    await page.addInitScript(() => {
      const w = window as unknown as { bannerShows: number };
      w.bannerShows = 0;
      let shown = false;
      // Counts changes of state, not mutations: absent to visible gives 1, further mutations while
      // visible add nothing, and hiding then showing again gives 2. Callbacks are batched, so a
      // hide and show within one task goes unnoticed.
      new MutationObserver(() => {
        const banner = document.querySelector<HTMLElement>('.web-ad-banner');
        const now = !!banner && !banner.hidden;
        if (now && !shown) w.bannerShows++;
        shown = now;
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['hidden'],
      });
    });
  }
  const bannerShows = (page: Page) =>
    page.evaluate(() => (window as unknown as { bannerShows: number }).bannerShows);
  const banner = (page: Page) => page.locator('.web-ad-banner');
  /** Messages of the system message box (a failed banner load shows one). */
  function collectDialogs(page: Page): string[] {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright stops dismissing dialogs by itself, so the handler
    // must do it or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The array is still filled after it is returned, so callers check it at the end of the test.
    return dialogs;
  }

  test('is shown at the bottom of the home page, with no message box', async ({ page }) => {
    const dialogs = collectDialogs(page);
    await countBannerShows(page);
    await openApp(page);

    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveText('Advertisement');
    await expect(banner(page)).toHaveCount(1);
    // boundingBox returns null for an element that is not visible; the visibility check above
    // makes the assertion reasonable.
    const box = (await banner(page).boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
    // The page's content ends above the strip, so the strip covers none of it.
    const content = (await currentPage(page).locator('ion-content').boundingBox())!;
    // Allows one pixel for fractional layout: with the strip starting at 670, content may end at
    // 671 at most.
    expect(content.y + content.height).toBeLessThanOrEqual(box.y + 1);
    expect(await bannerShows(page)).toBe(1);
    expect(dialogs).toEqual([]);
  });

  test('is hidden from view when the home page is left', async ({ page }) => {
    await openApp(page);
    await expect(banner(page)).toBeVisible();
    await tile(page, 'Contact Us').click();
    await expectPage(page, '/contact');
    // toBeHidden also passes when the element is gone from the page, so this covers only what the
    // user sees.
    await expect(banner(page)).toBeHidden();
  });

  test('is marked hidden when the home page is left and not asked for again on coming back', async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    await countBannerShows(page);
    await openApp(page);
    // Waits for the first show to be counted before leaving, so that the later count has a settled
    // starting point.
    await expect.poll(() => bannerShows(page)).toBe(1);

    await tile(page, 'Contact Us').click();
    await expectPage(page, '/contact');
    // Unlike toBeHidden, this needs the element to remain in the page with its hidden property
    // set.
    await expect(banner(page)).toHaveJSProperty('hidden', true);

    // After returning, the pair of hidden flag and show count has to hold at true and 1; the count
    // would also expose a strip that appeared briefly and was hidden again.
    await tapBack(page);
    await expectPage(page, '/home');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
    // A second request would show the banner within a few ticks.
    await expectStays(async () => [await banner(page).evaluate((b: HTMLElement) => b.hidden), await bannerShows(page)], [true, 1], 800);
    expect(dialogs).toEqual([]);
  });
});
