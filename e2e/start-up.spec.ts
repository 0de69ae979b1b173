import { BASE_ADDRESS_TABLE } from '../src/app/shell/base-address-table';
import { PORT_OFFSET } from './support/dev-ports';
import { appExited, currentPage, expect, openApp, openMenu, pressBack, test } from './support/app';

/** The base addresses start-up stored, in the browser's preference storage. */
async function storedBaseAddresses(
  page: import('@playwright/test').Page,
): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.IP'))
        .map(([key, value]) => [key.replace('CapacitorStorage.', ''), value]),
    ),
  );
}

test.describe('start-up', () => {
  test("writes exactly the platform's base-address keys and opens the home page @platform", async ({
    page,
  }, info) => {
    const android = info.project.name === 'android';
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/);

    const expected = Object.fromEntries(
      BASE_ADDRESS_TABLE.flatMap((row) => {
        const port = android ? row.androidPort : row.otherPort;
        return port === null ? [] : [[row.key, `http://127.0.0.1:${port + PORT_OFFSET}/Home/`]];
      }),
    );
    await expect.poll(() => storedBaseAddresses(page)).toEqual(expected);
    expect(Object.keys(expected)).toHaveLength(android ? 37 : 6);
    if (android) {
      expect(expected['IPChecktankServ1-19']).toContain(`:${319 + PORT_OFFSET}/`);
      expect(expected['IPInsertRequest1-1']).toContain(`:${799 + PORT_OFFSET}/`);
    }
  });

  test('rewrites the base addresses at every start', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.IPLoadCombo', 'http://old-host:1/Home/'),
    );
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect
      .poll(async () => (await storedBaseAddresses(page))['IPLoadCombo'])
      .toBe(`http://127.0.0.1:${294 + PORT_OFFSET}/Home/`);
  });
});

test.describe('back button', () => {
  const toast = (page: import('@playwright/test').Page) => page.locator('ion-toast');

  test('the first press shows the toast at the bottom and keeps the app open; a second within the window exits', async ({
    page,
  }) => {
    await openApp(page);
    await pressBack(page);
    await expect(toast(page)).toHaveJSProperty('position', 'bottom');
    await expect(toast(page)).toHaveJSProperty('message', 'Press again to exit.');
    await expect(toast(page)).toHaveJSProperty('duration', 3500);
    expect(await appExited(page)).toBe(false);

    await page.waitForTimeout(1000);
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });

  test('a second press after 4 s does not exit but opens a new window', async ({ page }) => {
    await openApp(page);
    await pressBack(page);
    await page.waitForTimeout(4000);
    await pressBack(page);
    expect(await appExited(page)).toBe(false);
    await expect(toast(page).last()).toHaveJSProperty('message', 'Press again to exit.');
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });

  test('presses count over an open menu, which the first press also closes', async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await appExited(page)).toBe(false);
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });

  test('presses count on any page', async ({ page }) => {
    await openApp(page);
    await currentPage(page).getByText('Contact Us', { exact: true }).click();
    await expect(page).toHaveURL(/\/contact$/);
    await pressBack(page);
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });
});
