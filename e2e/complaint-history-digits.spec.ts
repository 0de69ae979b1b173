/*
 * Checks in the browser that the history search field holds at most eleven digits, whether they
 * are typed key by key or filled in at once, and that the search sends exactly the digits left in
 * the field.
 */
import { expect, expectPage, openApp, tabPage, test, chooseMenuEntry } from './support/app';
import { callsOf } from './support/stand-in-host';

test.describe('complaint history search: at most 11 digits', () => {
  test('digits typed beyond eleven do not enter the field, and the number found is the eleven', async ({
    page,
  }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
    const input = tabPage(page).locator('.search-input input');

    await input.pressSequentially('03001234567999999');
    await expect(input).toHaveValue('03001234567');
    await tabPage(page).locator('.search-button').click();
    await expect(tabPage(page).locator('.history-row')).toHaveCount(2);
    expect(await callsOf('GetComplainDetailsMobile')).toEqual(['Mobile=03001234567']);

    // Pasted at once, the same limit.
    await input.fill('4001234567123');
    // Thirteen digits arrive together; the first eleven stay and the trailing 23 is dropped.
    await expect(input).toHaveValue('40012345671');
  });
});
