import { appExited, currentPage, expect, menuSettledOpen, pressBack, test } from './support/app';

/** How long a tap may take to open a menu that is not rendered yet, on a slow phone. */
const OPEN_WITHIN_MS = 1000;

test.describe('side menu on a slow phone', () => {
  test('at 4x CPU slowdown a tap on the menu button right after the tiles show opens the menu at once, and back presses count over it', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    const button = currentPage(page).locator('ion-menu-button');
    await expect(currentPage(page).locator('ion-card.tile').first()).toBeVisible();

    // The time from the tap until the menu starts sliding in, as the page sees it.
    const openedAfterMs = await button.evaluate(
      (element, limit) =>
        new Promise<number>((resolve, reject) => {
          const tappedAt = performance.now();
          document.addEventListener('ionWillOpen', () => resolve(performance.now() - tappedAt), {
            once: true,
          });
          setTimeout(() => reject(new Error('the menu did not open')), limit * 10);
          (element as HTMLElement).click();
        }),
      OPEN_WITHIN_MS,
    );
    expect(openedAfterMs).toBeLessThan(OPEN_WITHIN_MS);
    await menuSettledOpen(page);

    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await appExited(page)).toBe(false);
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });
});
