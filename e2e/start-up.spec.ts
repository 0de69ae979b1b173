/*
 * Checks what the app does at start and how it answers the hardware back key. The start-up tests
 * read the base addresses back from the browser's storage and compare them with tables of keys and
 * ports, shifted by the same offset the development build uses. The back key tests send the event
 * through `pressBack` and read the exit mark from the page; where the time between presses
 * matters, they move a simulated clock instead of waiting.
 */
import { PORT_OFFSET } from './support/dev-ports';
import { appExited, currentPage, expect, openApp, openMenu, pressBack, test } from './support/app';

/** The base addresses start-up stored, in the browser's preference storage. */
async function storedBaseAddresses(
  page: import('@playwright/test').Page,
): Promise<Record<string, string>> {
  // The prefix is cut from each key, so 'CapacitorStorage.IPLoadCombo' comes back as
  // 'IPLoadCombo'; other preferences are left out.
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

    // The generated Android rows run from 'IPChecktankServ1-1' on 301 to 'IPChecktankServ1-19' on
    // 319.
    const ports: [string, number][] = android
      ? [
          ['IPLoadCombo', 194],
          ['IPCheckNum', 195],
          ['IPChecktankServ1', 196],
          ...Array.from({ length: 19 }, (_, i): [string, number] => [
            `IPChecktankServ1-${i + 1}`,
            301 + i,
          ]),
          ['IPChecktankServ2', 296],
          ['IPChecktankServ3', 396],
          ['IPChecktankServ4', 496],
          ['IPChecktankServ5', 596],
          ['IPChecktankServ6', 696],
          ['IPCheckgallons', 197],
          ['IPSummary', 198],
          ['IPInsertRequest1', 199],
          ['IPInsertRequest1-1', 799],
          ['IPInsertRequest1-2', 899],
          ['IPInsertRequest2', 299],
          ['IPInsertRequest3', 399],
          ['IPInsertRequest4', 499],
          ['IPInsertRequest5', 599],
          ['IPInsertRequest6', 699],
        ]
      : [
          ['IPLoadCombo', 294],
          ['IPCheckNum', 294],
          ['IPCheckgallons', 294],
          ['IPSummary', 294],
          ['IPChecktankServ', 294],
          ['IPInsertRequest', 294],
        ];
    // Guards the table itself: a repeated key would silently collapse in `Object.fromEntries`, and
    // a lost row would otherwise show only as a mismatch.
    expect(ports).toHaveLength(android ? 37 : 6);
    const expected = Object.fromEntries(
      ports.map(([key, port]) => [key, `http://127.0.0.1:${port + PORT_OFFSET}/Home/`]),
    );
    // The whole map is compared, so a surplus key starting with 'IP' fails just like a missing
    // one. Polling allows for writes that finish after the tiles show.
    await expect.poll(() => storedBaseAddresses(page)).toEqual(expected);
  });

  test('rewrites the base addresses at every start', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.IPLoadCombo', 'http://old-host:1/Home/'),
    );
    // Reloading keeps the local storage, so the planted address is still there when the app starts
    // again and only a fresh write can replace it.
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
    // Installed before the app loads, so that the app's timers and dates come from the simulated
    // clock from the start.
    await page.clock.install();
    await openApp(page);
    await pressBack(page);
    await expect(toast(page)).toHaveJSProperty('position', 'bottom');
    await expect(toast(page)).toHaveJSProperty('message', 'Press again to exit.');
    await expect(toast(page)).toHaveJSProperty('duration', 3500);
    expect(await appExited(page)).toBe(false);

    // One second is well inside the toast's 3500 ms, so the next press still counts as the second.
    await page.clock.fastForward(1000);
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });

  test('a second press after 4 s does not exit but opens a new window', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await pressBack(page);
    // 4000 ms lies past the 3500 ms the toast stays, so the next press counts as a first one
    // again.
    await page.clock.fastForward(4000);
    await pressBack(page);
    expect(await appExited(page)).toBe(false);
    // `last()` picks the newest toast, since an earlier one may still be on the page.
    await expect(toast(page).last()).toHaveJSProperty('message', 'Press again to exit.');
    // No time is skipped before this third press: it exits because the window now runs from the
    // second press, not the first.
    await pressBack(page);
    expect(await appExited(page)).toBe(true);
  });

  test('presses count over an open menu, which the first press also closes', async ({ page }) => {
    await openApp(page);
    // `openMenu` returns only once the opening animation is over; before that, the menu would not
    // yet close on back.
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
