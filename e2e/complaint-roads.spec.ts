import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, tabPage, test, tile } from './support/app';
import { expectNoWaitIndicator, field, fillAndLeave, openComplaintForm, registerButton, select, storedPreference } from './support/complaint-form';
import { rowsOf, typeInto } from './support/complaint';
import { field as tankerField, fillForm, openForm, openSummary, summarySheet } from './support/tanker-form';
import { expectAlert, outcomeAlerts, pressAlertButton } from './support/alerts';
import { choose } from './support/selects';
import { receivedParams } from './support/stand-in-host';

/** Registers a "Low Pressure" complaint (no extra fields) for a mobile number; the success alert stays open. */
async function registerComplaint(page: Page, digits: string): Promise<void> {
  await openComplaintForm(page);
  await choose(select(page, 'Category'), 'Water Supply');
  await choose(select(page, 'Complaint'), 'Low Pressure');
  await fillAndLeave(page, 'Cell Number', digits);
  // Leaving the number field starts a lookup whose answer can rewrite the name. Waiting for the
  // call and then for the indicator to go keeps the name typed next from being overwritten. The
  // count is compared with exactly 1, so a second use within one test would fail here.
  await expect.poll(async () => (await receivedParams('GetCompDetails')).length).toBe(1);
  await expectNoWaitIndicator(page);
  await field(page, 'Name').fill('Bilal Ahmed');
  await field(page, 'Comments').fill('Low pressure since Monday');
  // Which alert follows depends on the number: a success message for 3011234567, but a question
  // about an open complaint for 3001234567. The helper therefore leaves the alert to its caller.
  await registerButton(page).click();
}

/** The number the success alert shows in bold. */
async function registeredNumber(page: Page): Promise<string> {
  const number = outcomeAlerts(page).locator('.alert-message b');
  // This assertion retries until the bold text is ten digits, so the single read after it cannot
  // catch an alert that is still being drawn.
  await expect(number).toHaveText(/^\d{10}$/);
  return (await number.textContent()) ?? '';
}

async function searchOnStatusTab(page: Page, number: string): Promise<void> {
  await typeInto(tabPage(page), '.search-input', number);
  await tabPage(page).locator('.search-button').click();
  await expectNoWaitIndicator(page);
}

const cancelButton = (page: Page) => tabPage(page).locator('.cancel-complaint-button');

test.describe('complaint roads across pages', () => {
  test('the mobile number of a registered complaint is looked up once on the tanker form, then forgotten', async ({
    page,
  }) => {
    // 03011234567 is a registered tanker customer (no billing consumer).
    await registerComplaint(page, '3011234567');
    await registeredNumber(page);
    await pressAlertButton(page, 'OK');
    await expectPage(page, '/home');
    expect(await storedPreference(page, 'ComplaintMobileNo')).toBe('3011234567');

    await tile(page, 'Request Tanker').click();
    await expectPage(page, '/tanker-request');
    await expect(tankerField(page, 'cell')).toHaveValue('3011234567');
    await expect(tankerField(page, 'name')).toHaveValue('Bilal Ahmed');
    await expectNoWaitIndicator(page);
    // The preference holds ten digits, while the call carries a leading zero. Comparing the whole
    // list also proves that filling in the stored number caused one lookup and no more.
    expect(await receivedParams('CheckRecordAgainstCell')).toEqual([
      { CellNo: '03011234567', DeviceID: expect.any(String) },
    ]);
    // Polled, because the preference may be removed slightly after the lookup is answered.
    await expect.poll(() => storedPreference(page, 'ComplaintMobileNo')).toBeNull();
  });

  test('a registered complaint is found on the status tab, cancelled with a reason, and then shows closed', async ({
    page,
  }) => {
    await registerComplaint(page, '3451234567');
    const number = await registeredNumber(page);
    await pressAlertButton(page, 'OK');
    await expectPage(page, '/home');

    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await searchOnStatusTab(page, number);
    // The exact list also proves that an open complaint shows no closing rows; compare the last
    // three rows after the cancellation below.
    await expect.poll(() => rowsOf(page, tabPage(page))).toEqual([
      ['Category', 'Water Supply'],
      ['Complaint', 'Low Pressure'],
      ['Comments', 'Low pressure since Monday'],
    ]);
    await expect(cancelButton(page).locator('button')).toBeEnabled();

    await cancelButton(page).click();
    await expectPage(page, '/cancel-complaint');
    expect((await rowsOf(page)).slice(0, 1)).toEqual([['Ticket No.', number]]);
    await typeInto(currentPage(page), '.reason-input', 'Pressure is back');
    await currentPage(page).locator('.cancel-button').click();
    await pressAlertButton(page, 'Yes');
    await expectAlert(page, 'Complaint Cancelled', `Your Request ${number} has been cancelled`);
    await pressAlertButton(page, 'OK');
    await expectPage(page, '/home');

    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await searchOnStatusTab(page, number);
    await expect(cancelButton(page).locator('button')).toBeDisabled();
    await expect(cancelButton(page)).toHaveCSS('--background', '#D3D3D3');
    // Only the tail of the list is compared. The closing date depends on the day of the run, so it
    // just has to contain a digit.
    await expect
      .poll(async () => (await rowsOf(page, tabPage(page))).slice(-3))
      .toEqual([
        ['Comments', 'Low pressure since Monday'],
        ['Closed Date', expect.stringMatching(/\d/)],
        ['Closed Remarks', 'Pressure is back'],
      ]);
  });

  test('an open complaint is offered for cancelling: "Yes" opens it by number, and "OK" of "Canceled" returns to the form', async ({
    page,
  }) => {
    // 03001234567 has the open complaint 2501000001.
    await registerComplaint(page, '3001234567');
    await expectAlert(
      page,
      'Confirm',
      'Your Last Complaint - 2501000001 is still open, Do you want to cancel this complaint?',
    );
    await pressAlertButton(page, 'Yes');
    await expectPage(page, '/cancel-exist-complaint');
    await expect.poll(() => rowsOf(page)).toContainEqual(['Ticket No.', '2501000001']);
    // The number in the question is all the cancel page starts from; it fetches the complaint
    // itself, and does so once.
    expect(await receivedParams('GetComplainDetails')).toEqual([{ RequestNo: '2501000001' }]);

    await typeInto(currentPage(page), '.reason-input', 'Registering a new one');
    await currentPage(page).locator('.cancel-button').click();
    await pressAlertButton(page, 'Yes');
    await expectAlert(page, 'Complaint Cancelled', 'Your Compalint 2501000001 has been cancelled');
    await pressAlertButton(page, 'OK');
    // Cancelling from the status tab ends on the home page, but cancelling from here leads back to
    // the form, where the new complaint can be registered.
    await expectPage(page, '/complaint');
    expect(await receivedParams('CloseComplaint')).toEqual([
      { TicketNo: '2501000001', ClosedRemarks: 'Registering a new one' },
    ]);
  });

  test('the consumer details sheet shows the booking side\'s billing consumer found by the complaint form', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    await choose(select(page, 'Complaint'), 'Tanker Not Delivered');
    // The tanker customer 03001234567 bills as LK123456789.
    await fillAndLeave(page, 'PELM Consumer No.', 'LK123456789');
    const sheet = page.locator('ion-modal app-consumer-detail');
    await expect(sheet).toBeVisible();
    // The rows are read in one go without retrying, which is why the sheet's visibility is awaited
    // first. A row lacking a label or value gives undefined and fails the comparison instead of
    // throwing.
    const rows = await sheet
      .locator('.detail-row')
      .evaluateAll((els) =>
        els.map((row) => [row.querySelector('.detail-label')?.textContent, row.querySelector('.detail-value')?.textContent]),
      );
    expect(rows).toEqual([
      ['Consumer Name', 'Ayesha Khan'],
      ['Consumer Address', 'House 12-B, Block 7, Chakiwara'],
      ['Consumer Category', 'Domestic'],
      ['Outstanding Arrears', '1,500'],
    ]);
    await sheet.locator('.ok-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The consumer's town is chosen for the user.
    await expect(select(page, 'Town')).toHaveJSProperty('value', 'L');
  });

  test('a request booked on the tanker form is a valid request number on the complaint form', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '3011234567');
    await openSummary(page);
    await summarySheet(page).locator('.confirm-button').click();
    // The booking finishes some time after the press, so the preference is polled until it holds
    // ten digits. Reading it earlier could pass an empty string on to the complaint form.
    await expect.poll(() => storedPreference(page, 'TicketNo')).toMatch(/^\d{10}$/);
    const booked = (await storedPreference(page, 'TicketNo')) ?? '';

    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    await choose(select(page, 'Complaint'), 'Tanker Not Delivered');
    await fillAndLeave(page, 'Request No', booked);
    await expectNoWaitIndicator(page);
    // Just the last check matters here. It must have been answered before the alerts are counted,
    // since a count of zero would also pass while the answer is still on its way.
    expect((await receivedParams('CheckRecordAgainstRequest')).at(-1)).toEqual({ Request: booked });
    await expect(outcomeAlerts(page)).toHaveCount(0);
  });
});
