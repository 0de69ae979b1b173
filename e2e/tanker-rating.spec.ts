/*
 * Books a tanker and follows what comes after it: the request number, the interstitial, then the
 * feedback prompt, which a tap beside it must leave open.
 */
import { expect, expectPage, expectStays, test } from './support/app';
import { expectAlert, pressAlertButton, SUB_HEADER, tapBesideAlert } from './support/alerts';
import { fillForm, openForm, openSummary, summarySheet } from './support/tanker-form';

test.describe('the rating prompt after a booking', () => {
  test('"No, Thanks" closes the summary and leads home; a tap beside closes nothing', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '3001234567');
    await openSummary(page);
    await summarySheet(page).locator('.confirm-button').click();
    await expect(page.locator('ion-alert .alert-sub-title')).toContainText('Please note your Request No');
    await pressAlertButton(page, 'Ok');
    await page.locator('.web-ad-close').click();
    await expectAlert(page, 'Feedback', 'Please give your feedback, we will appreciate your feedback.', {
      ...SUB_HEADER,
      buttons: ['No, Thanks', 'Rate it Now'],
    });

    await tapBesideAlert(page);
    await expectStays(() => page.locator('ion-alert').count(), 1);

    // Counting starts before the button is tapped, since a popup opened ahead of the listener
    // would go unnoticed; the count is read once home is reached.
    let popups = 0;
    page.on('popup', () => popups++);
    await pressAlertButton(page, 'No, Thanks');
    await expectPage(page, '/home');
    await expect(summarySheet(page)).toHaveCount(0);
    expect(popups).toBe(0);
  });
});
