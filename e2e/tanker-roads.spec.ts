import { currentPage, expect, expectPage, expectStays, pageTitle, tabPage, tapBack, test, tile } from './support/app';
import { cancelButton, cancelWithReason, detailRows, expectCancel, expectQuiet, openPhone, openTab, openTankerStatus, strip, stripText } from './support/tanker-follow-up';
import { calls, firstRequestNoOfToday } from './support/stand-in-host';
import { fillForm, openSummary, summarySheet } from './support/tanker-form';
import { expectAlert, pressAlertButton, SUB_HEADER } from './support/alerts';

/** A device of its own, so that the history holds only what this road books. */
const ROAD_DEVICE = 'road-device-0042';

test.describe('the tanker follow-up road', () => {
  test('book, see it open, cancel it, see it close, then find it in the history', async ({ page }) => {
    const number = firstRequestNoOfToday();
    await openPhone(page, { deviceId: ROAD_DEVICE });
    await tile(page, 'Request Tanker').click();
    await expectPage(page, '/tanker-request');
    await expect.poll(async () => (await calls('LoadCombo')).length).toBe(1);
    await fillForm(page, '03011234567', 'Commercial', '3000');
    await openSummary(page);
    await summarySheet(page).locator('.confirm-button').click();
    await expectAlert(page, '', `Please note your Request No ${number} for future communication`, { ...SUB_HEADER, buttons: ['Ok'] });
    const [booked] = await calls('InsertRequest');
    expect(new URLSearchParams(booked.rawQuery).get('DeviceId')).toBe(ROAD_DEVICE);
    await pressAlertButton(page, 'Ok');
    // The interstitial that follows a booking, then home (this number is asked for no rating).
    await page.locator('.web-ad-close').click();
    await expect(page.locator('.web-ad-interstitial')).toHaveCount(0);
    await expectPage(page, '/home');

    // The status tab shows the booked request as the host keeps it.
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', number));
    const openRows: [string, string][] = [
      ['Cell Number', '03011234567'],
      ['Name', 'Bilal Ahmed'],
      ['House No.', 'House 5/B-2'],
      ['Block/Sector', 'Sector 11-A'],
      ['Town', 'Marsh Town'],
      ['Area', 'Reed Quarter'],
      ['Consumer No.', ''],
      ['Tanker Service', 'Commercial'],
      ['Gallons', '3000'],
    ];
    expect(await detailRows(tabPage(page))).toEqual(openRows);
    await expectCancel(page, true);
    await expectQuiet(page);
    expect((await calls('GetRecordAgainstTicket')).map((call) => call.rawQuery)).toEqual([`TicketNo=${number}`]);

    await cancelButton(page).click();
    await expectPage(page, '/cancel-request');
    await cancelWithReason(page, ' Água já chegou, obrigado!\nSorry: 2nd tanker (não) needed. ');
    await expectAlert(page, 'Request Cancelled', `Your Request ${number} has been cancelled`, { ...SUB_HEADER, buttons: ['Ok'] });
    const [cancelled] = await calls('CloseTankerRequest');
    expect(cancelled.rawQuery).toBe(
      `RequestNo=${number}&ClosedRemarks=gua%20j%20chegou%20obrigadoSorry%202nd%20tanker%20no%20needed`,
    );
    await pressAlertButton(page, 'Ok');
    await expectPage(page, '/home');

    // Asked once more, the host no longer has it open: the number is forgotten, the rows stay.
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Open Request', ''));
    await expectCancel(page, false);
    expect(await calls('GetRecordAgainstTicket')).toHaveLength(2);

    // Through the hub, a new status tab: nothing is stored, nothing is asked.
    await tapBack(page);
    await expectPage(page, '/both-histories');
    await tile(page, 'Request Status / History').click();
    await expectPage(page, '/tabs/schedule');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Request', ''));
    await expectCancel(page, false);
    await expectStays(async () => (await calls('GetRecordAgainstTicket')).length, 2, 300);

    // The history of this device holds the booked request, asked for with the id the booking sent.
    await openTab(page, 'history');
    const rows = tabPage(page).locator('.history-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.request-no')).toHaveText(number);
    expect((await calls('GetGridDataDevice')).map((call) => call.rawQuery)).toEqual([`Device=${ROAD_DEVICE}`]);
    await rows.locator('.view-button').click();
    await expectPage(page, '/history-details');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Details');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Cancelled', number));
    expect(await detailRows(currentPage(page))).toEqual([
      ...openRows,
      ['Driver Number', ''],
      ['Vehicle Number', ''],
    ]);
  });
});
