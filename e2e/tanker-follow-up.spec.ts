import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, pageTitle, tabPage, tapBack, test } from './support/app';
import { calls, type FaultKind, hostRecords, injectFault, postToHost, resetHost } from './support/stand-in-host';
import { OLD_DEVICE, SEED_DEVICE, cancelButton, cancelWithReason, detailRows, expectCancel, expectQuiet, openPhone, openTab, openTankerStatus, reasonArea, strip, stripText, tabButton } from './support/tanker-follow-up';
import { expectAlert, pressAlertButton, SUB_HEADER, tapBesideAlert } from './support/alerts';

/** The seeded open request T261231001 as the status page shows it. */
const OPEN_ROWS: [string, string][] = [
  ['Cell Number', '03004444444'],
  ['Name', 'Ghazala Noor'],
  ['House No.', 'House 21'],
  ['Block/Sector', 'Block 4'],
  ['Town', 'Lakeside Town'],
  ['Area', 'Chakiwara'],
  ['Consumer No.', ''],
  ['Tanker Service', 'GPS'],
  ['Gallons', '1000'],
];
/**
 * Same labels in the same order with the values blanked, so ['Gallons', '1000'] becomes
 * ['Gallons', '']. The cast is needed because map would otherwise widen each pair to string[].
 */
const EMPTY_ROWS = OPEN_ROWS.map(([label]) => [label, ''] as [string, string]);

/** Opens the status tab on a phone whose last request is `ticketNo`, then its cancel page. */
async function openCancelPage(page: Page, ticketNo: string): Promise<void> {
  await openPhone(page, { ticketNo, deviceId: SEED_DEVICE });
  await openTankerStatus(page);
  // The cancel button is enabled only once an open request is loaded, so the strip is awaited
  // first. Reading textContent as a property compares the exact string, whereas toHaveText would
  // fold white space.
  await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', ticketNo));
  await cancelButton(page).click();
  await expectPage(page, '/cancel-request');
}

test.describe('tanker tab set', () => {
  test('/tabs, /tabs/ and the menu open the status tab; the bar has both tabs with their pictures', async ({ page }) => {
    await openPhone(page, {});
    for (const address of ['/tabs', '/tabs/']) {
      // pushState changes the address without reloading the app and fires no event of its own, so
      // the popstate sent next is what makes the router look at the new address.
      await page.evaluate((url) => history.pushState({}, '', url), address);
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await expectPage(page, '/tabs/schedule');
      await expect(pageTitle(page)).toHaveJSProperty('textContent', 'ZARN Tanker Status');
    }
    await expect(tabButton(page, 'schedule')).toHaveText('ZARN Tanker Status');
    await expect(tabButton(page, 'history')).toHaveText('History');
    for (const tab of ['schedule', 'history'] as const) {
      // The icon is read as a property of the element, since the picture is handed to ion-icon
      // from code. A data: address means the SVG comes with the app and needs no request.
      const icon = await tabButton(page, tab).locator('ion-icon').evaluate((el) => (el as HTMLElement & { icon: string }).icon);
      expect(icon).toMatch(/^data:image\/svg\+xml/);
    }
    await expect(tabButton(page, 'schedule')).toHaveClass(/tab-selected/);

    await openTab(page, 'history');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'History');
    await expect(tabButton(page, 'history')).toHaveClass(/tab-selected/);
    // Being in the document is not enough here: the bar has to lie inside the visible part of the
    // window.
    await expect(page.locator('app-tabs ion-tab-bar')).toBeInViewport();
  });

  test('the empty address opens the home page, not the tab set', async ({ page }) => {
    await openApp(page, '/');
    await expectPage(page, '/home');
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('switching back to the status tab asks the host again', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261231001', deviceId: SEED_DEVICE });
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231001'));
    await openTab(page, 'history');
    await openTab(page, 'schedule');
    // The strip reads the same before and after the second answer, so only the call count proves
    // that coming back asked again. It is polled because the request leaves some time after the
    // tab switch.
    await expect.poll(async () => (await calls('GetRecordAgainstTicket')).length).toBe(2);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231001'));
  });

  test('the status and history tabs go "Back" to the hub', async ({ page }) => {
    await openPhone(page, {});
    for (const tab of ['schedule', 'history'] as const) {
      // The second turn starts on the hub where the first one ended, so the status tab has to be
      // reachable from there too.
      await openTankerStatus(page);
      await openTab(page, tab);
      await tapBack(page);
      await expectPage(page, '/both-histories');
      await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Status / History');
    }
  });
});

test.describe('tanker request status', () => {
  test('an open request: "Open", its number, the nine rows and an enabled cancel button', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261231001' });
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231001'));
    // This read does not retry. It relies on the strip check above having waited for the host's
    // answer, which fills the rows as well.
    expect(await detailRows(tabPage(page))).toEqual(OPEN_ROWS);
    await expectCancel(page, true);
    await expectQuiet(page);
    const [call] = await calls('GetRecordAgainstTicket');
    // Comparing the raw query pins the parameter's spelling and shows that nothing else is sent
    // along.
    expect(call.rawQuery).toBe('TicketNo=T261231001');
  });

  test('no request ever booked: "No Request" at once, no call, empty rows', async ({ page }) => {
    await openPhone(page, {});
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Request', ''));
    expect(await detailRows(tabPage(page))).toEqual(EMPTY_ROWS);
    await expectCancel(page, false);
    // An empty log shows that the page decided on "No Request" from the missing stored number
    // alone.
    expect(await calls('GetRecordAgainstTicket')).toEqual([]);
  });

  test('a closed request: "No Open Request", then on the next entry "No Request" without a call', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261229004' });
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Open Request', ''));
    await expectCancel(page, false);
    // Leaving and coming back is the second entry. The first answer said the request is no longer
    // open, which made the app drop the stored number, so this time there is nothing to ask for
    // and the log stays at one call.
    await openTab(page, 'history');
    await openTab(page, 'schedule');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Request', ''));
    expect(await calls('GetRecordAgainstTicket')).toHaveLength(1);
  });

  test('a page still alive keeps the old number and rows beside "No Open Request"', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261231001', deviceId: SEED_DEVICE });
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231001'));
    await openTab(page, 'history');
    // Meanwhile the request is cancelled from elsewhere, at the address the app itself uses.
    const base = await page.evaluate(() => localStorage.getItem('CapacitorStorage.IPLoadCombo'));
    // Sent by the test and not through the app, so the page on screen learns nothing of it until
    // its next request. The method name is joined straight onto the stored base, which therefore
    // has to end in its own separator.
    await postToHost(`${base}CloseTankerRequest?RequestNo=T261231001&ClosedRemarks=elsewhere`);
    await openTab(page, 'schedule');
    // The host again reports a request that is not open, but this page had already loaded it.
    // Number and rows stay from the first answer, and only the message and the cancel button
    // change. A page that never loaded the request shows an empty number instead.
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Open Request', 'T261231001'));
    expect(await detailRows(tabPage(page))).toEqual(OPEN_ROWS);
    await expectCancel(page, false);
  });

  test('a failure shows "Connection Error, try again later" and keeps the number for the next entry', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261231001' });
    // The fault has to be in place before the tab opens, because opening it sends the request.
    await injectFault('GetRecordAgainstTicket', 'refuse');
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Connection Error, try again later', ''));
    await expectCancel(page, false);
    await expectQuiet(page);

    // Lifts the fault and empties the call log too: the refused call was logged as well, yet the
    // count at the end of the test is 1. The number stored on the phone is untouched, which is
    // what lets the next entry ask again.
    await resetHost();
    await openTab(page, 'history');
    await openTab(page, 'schedule');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231001'));
    expect(await calls('GetRecordAgainstTicket')).toHaveLength(1);
  });

  test('host text holding markup shows as plain text', async ({ page }) => {
    await openPhone(page, { ticketNo: 'T261231006' });
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Open', 'T261231006'));
    const rows = await detailRows(tabPage(page));
    // The value must come back character for character. Had the page parsed it as HTML, the row
    // would hold an image element and no text.
    expect(rows[1]).toEqual(['Name', `<img src=x onerror="document.body.dataset.injected='yes'">`]);
    expect(rows[2]).toEqual(['House No.', 'House <b>9</b>']);
    // No element may have been built from the text, and the marker that the onerror code would set
    // on the body must be absent.
    await expect(tabPage(page).locator('.detail-row img, .detail-row .row-value b')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.dataset['injected'])).toBeUndefined();
  });
});

test.describe('cancel tanker request', () => {
  test('details, an empty reason, the filtered reason sent, "Request Cancelled", then the status closes', async ({ page }) => {
    await openCancelPage(page, 'T261231001');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Cancel Request');
    // The address is one line made of house, block, town and area joined by single spaces: "House
    // 21", "Block 4", "Lakeside Town" and "Chakiwara".
    expect(await detailRows(currentPage(page))).toEqual([
      ['Cell Number', '03004444444'],
      ['Request No.', 'T261231001'],
      ['Name', 'Ghazala Noor'],
      ['Address', 'House 21 Block 4 Lakeside Town Chakiwara'],
      ['Tanker Service', 'GPS'],
      ['Gallons', '1000'],
    ]);
    // The label starts with a space, which only an exact comparison of textContent can see.
    await expect(currentPage(page).locator('.reason-label')).toHaveJSProperty('textContent', ' Reason for Cancellation');
    await expect(reasonArea(page)).toHaveAttribute('placeholder', 'Enter your reason here');
    await expect(reasonArea(page)).toHaveAttribute('rows', '8');

    // Pressed while the reason is still empty: the app answers with the "Field Required" alert
    // instead of asking for confirmation, and the page stays open.
    await currentPage(page).locator('ion-button.cancel-button').click();
    await expectAlert(page, 'Field Required', 'Please give reason for cancellation', { ...SUB_HEADER, buttons: ['Ok'] });
    await pressAlertButton(page, 'Ok');
    await expectPage(page, '/cancel-request');

    // "No" sends nothing and keeps the reason.
    await reasonArea(page).fill('changed my mind');
    await currentPage(page).locator('ion-button.cancel-button').click();
    await pressAlertButton(page, 'No');
    await expect(reasonArea(page)).toHaveValue('changed my mind');
    // An empty log here also guarantees that the first entry read further down is the confirmed
    // cancellation.
    expect(await calls('CloseTankerRequest')).toEqual([]);

    await cancelWithReason(page, '  Got water élsewhere,\nthanks! 2 days  ');
    await expectAlert(page, 'Request Cancelled', 'Your Request T261231001 has been cancelled', { ...SUB_HEADER, buttons: ['Ok'] });
    const [sent] = await calls('CloseTankerRequest');
    // Letters, digits and inner spaces get through. The é, the comma, the line break and the
    // exclamation mark are dropped without a replacement, so "élsewhere,", the break and "thanks!"
    // run together as "lsewherethanks". The spaces at both ends are gone and the inner ones travel
    // as %20.
    expect(sent.rawQuery).toBe('RequestNo=T261231001&ClosedRemarks=Got%20water%20lsewherethanks%202%20days');
    await pressAlertButton(page, 'Ok');
    await expectPage(page, '/home');

    // Cancelling does not itself clear the stored number. This entry still asks once, hears that
    // the request is closed and then forgets it, so the following entry sends nothing. With the
    // call made on the way to the cancel page, that makes two.
    await openTankerStatus(page);
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Open Request', ''));
    await openTab(page, 'history');
    await openTab(page, 'schedule');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('No Request', ''));
    expect(await calls('GetRecordAgainstTicket')).toHaveLength(2);
  });

  // Each ticket draws a different refusal from the host: one with a header, one without, and one
  // whose text contains markup. The close field picks how the alert is dismissed, so both ways are
  // covered.
  const REFUSALS = [
    {
      ticketNo: 'T261231002',
      header: 'Time Limit Exceeded',
      text: 'A request can be cancelled only within 2 hours of booking.',
      close: 'beside',
    },
    {
      ticketNo: 'T261231005',
      header: '',
      text: 'The tanker is already being filled at the hydrant; this request can no longer be cancelled.',
      close: 'Ok',
    },
    {
      ticketNo: 'T261231006',
      header: '',
      text: `Refused: <img src=x onerror="document.body.dataset.injected='yes'"> <b>not</b> allowed`,
      close: 'Ok',
    },
  ] as const;
  for (const refusal of REFUSALS) {
    test(`the host's refusal of ${refusal.ticketNo} shows its own text and leads home (closed by ${refusal.close})`, async ({ page }) => {
      await openCancelPage(page, refusal.ticketNo);
      await cancelWithReason(page, 'not needed');
      await expectAlert(page, refusal.header, refusal.text, { ...SUB_HEADER, buttons: ['Ok'] });
      // Refusal text appears in the alert's sub-title, so that is where markup from the host would
      // turn into elements if it were parsed.
      await expect(page.locator('ion-alert .alert-sub-title img, ion-alert .alert-sub-title b')).toHaveCount(0);
      if (refusal.close === 'beside') {
        // A tap outside presses no button. Going home must therefore follow from the alert
        // closing, not from the "Ok" button alone.
        await tapBesideAlert(page);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      } else {
        await pressAlertButton(page, 'Ok');
      }
      await expectPage(page, '/home');
      expect(await page.evaluate(() => document.body.dataset['injected'])).toBeUndefined();
    });
  }

  test('a tap beside "Request Cancelled" also leads home', async ({ page }) => {
    await openCancelPage(page, 'T261231001');
    await cancelWithReason(page, 'done');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Request Cancelled');
    await tapBesideAlert(page);
    await expectPage(page, '/home');
  });

  test('a reason of punctuation only goes out empty; a status of no meaning leaves the page as it is', async ({ page }) => {
    await openCancelPage(page, 'T261231001');
    // The required check is satisfied because something was typed, but the filter removes all of
    // these characters, so the remark goes out empty. The host's answer then brings neither an
    // alert nor a change of page, and the field keeps the text as typed.
    await cancelWithReason(page, '¿¡!!?');
    await expect.poll(async () => (await calls('CloseTankerRequest')).map((c) => c.rawQuery)).toEqual([
      'RequestNo=T261231001&ClosedRemarks=',
    ]);
    await expectQuiet(page);
    await expectPage(page, '/cancel-request');
    await expect(reasonArea(page)).toHaveValue('¿¡!!?');
  });

  test('"Back" opens the status tab, also after a failed call', async ({ page }) => {
    await openCancelPage(page, 'T261231001');
    await injectFault('CloseTankerRequest', 'refuse');
    await cancelWithReason(page, 'no longer needed');
    // The call must be in the log before the page is checked for quiet, since a page that has not
    // sent anything yet is quiet as well.
    await expect.poll(async () => (await calls('CloseTankerRequest')).length).toBe(1);
    await expectQuiet(page);
    await expect(reasonArea(page)).toHaveValue('no longer needed');
    await tapBack(page);
    await expectPage(page, '/tabs/schedule');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'ZARN Tanker Status');
    // Back on the status tab, the request is asked for again.
    await expect.poll(async () => (await calls('GetRecordAgainstTicket')).length).toBe(2);
  });
});

test.describe('tanker request history', () => {
  test('lists the device\'s requests with one request; "View" opens the details; "Back" returns to the list', async ({ page }) => {
    await openPhone(page, { deviceId: SEED_DEVICE });
    await openTankerStatus(page);
    await openTab(page, 'history');
    const rows = tabPage(page).locator('.history-row');
    await expect(rows).toHaveCount(5);
    // Optional chaining turns a missing element into undefined, which then shows up as a
    // difference in the comparison below instead of as an exception inside the browser.
    const listed = await rows.evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('.request-no')?.textContent,
        item.querySelector('.view-button')?.textContent?.trim(),
      ]),
    );
    // The order counts too, and it is not by number: a descending sort would put T261229004 last,
    // not third.
    expect(listed).toEqual([
      ['T261231006', 'View'],
      ['T261231005', 'View'],
      ['T261229004', 'View'],
      ['T261231002', 'View'],
      ['T261231001', 'View'],
    ]);
    // Only the shape is checked: two-digit day, three-letter month, four-digit year and a
    // twelve-hour time with AM or PM.
    await expect(rows.nth(3).locator('.request-date')).toHaveText(/^\d\d-[A-Z][a-z]{2}-\d{4} \d\d:\d\d [AP]M$/);
    const requests = await calls('GetGridDataDevice');
    expect(requests.map((r) => r.rawQuery)).toEqual([`Device=${SEED_DEVICE}`]);
    await expectQuiet(page);

    // nth counts from zero, so this is the fourth row, T261231002. Its details add the driver and
    // vehicle numbers to the nine rows known from the status page.
    await rows.nth(3).locator('.view-button').click();
    await expectPage(page, '/history-details');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Details');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('Dispatched', 'T261231002'));
    expect(await detailRows(currentPage(page))).toEqual([
      ['Cell Number', '03140000000'],
      ['Name', 'Yasir Hussain'],
      ['House No.', 'House 31'],
      ['Block/Sector', 'Block 2'],
      ['Town', 'Lakeside Town'],
      ['Area', 'Chakiwara'],
      ['Consumer No.', ''],
      ['Tanker Service', 'Commercial'],
      ['Gallons', '3000'],
      ['Driver Number', '03331234567'],
      ['Vehicle Number', 'TKR-2207'],
    ]);

    await tapBack(page);
    await expectPage(page, '/tabs/history');
    // Returning loads the list again. The rows locator is looked up afresh on each use, so it can
    // serve after the page change.
    await expect.poll(async () => (await calls('GetGridDataDevice')).length).toBe(2);
    await expect(rows).toHaveCount(5);
  });

  test('a device with no history: one request and one "No Data Found" alert on the first showing', async ({ page }) => {
    await openPhone(page, { deviceId: 'device-never-seen-0009' });
    await openTankerStatus(page);
    await openTab(page, 'history');
    await expectAlert(page, 'No Data Found', 'No Request found against this Device', { ...SUB_HEADER, buttons: ['Ok'] });
    // Watching both counts for half a second catches a second alert or a repeated request that
    // arrives late, which a single look would miss.
    await expectStays(async () => [await page.locator('ion-alert').count(), (await calls('GetGridDataDevice')).length], [1, 1], 500);
    await pressAlertButton(page, 'Ok');
    await expect(tabPage(page).locator('.history-list')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an empty list shows no rows and no alert', async ({ page }) => {
    await openPhone(page, { deviceId: OLD_DEVICE });
    await openTankerStatus(page);
    await openTab(page, 'history');
    // An empty list still renders its container, while "No Data Found" renders none. Waiting for
    // the container also shows that the answer is in, as zero rows would be true before it too.
    await expect(tabPage(page).locator('.history-list')).toHaveCount(1);
    await expect(tabPage(page).locator('.history-row')).toHaveCount(0);
    await expect.poll(async () => (await calls('GetGridDataDevice')).length).toBe(1);
    await expectQuiet(page);
  });

  test('coming back to the tab hides the list until the new answer', async ({ page }) => {
    await openPhone(page, { deviceId: SEED_DEVICE });
    await openTankerStatus(page);
    await openTab(page, 'history');
    await expect(tabPage(page).locator('.history-row')).toHaveCount(5);
    await openTab(page, 'schedule');
    // Set only after the first load has succeeded, so just the return to the tab fails. The five
    // rows already loaded must then be gone, not left standing beside the alert.
    await injectFault('GetGridDataDevice', 'refuse');
    await openTab(page, 'history');
    await expectAlert(page, 'No Connection Found', 'Try again later', { ...SUB_HEADER, buttons: ['Ok'] });
    await expect(tabPage(page).locator('.history-list')).toHaveCount(0);
  });

  test('details opened without a record show every row empty', async ({ page }) => {
    await openApp(page);
    // Going straight to the address skips the "View" button, so no record is handed to the page.
    await page.evaluate(() => history.pushState({}, '', '/history-details'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expectPage(page, '/history-details');
    await expect(strip(page)).toHaveJSProperty('textContent', stripText('', ''));
    const rows = await detailRows(currentPage(page));
    // The length is checked first because every() is true for an empty array. Eleven is the nine
    // request rows plus driver and vehicle.
    expect(rows).toHaveLength(11);
    expect(rows.every(([, value]) => value === '')).toBe(true);
  });
});

test.describe('earlier request page', () => {
  test('/consumer-req opens no page and leaves the current page on screen, with no message', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => history.pushState({}, '', '/consumer-req'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expectStays(() => page.locator('app-consumer-req').count(), 0, 500);
    // A locator searches below its starting element, so this rules out a home page nested inside
    // the current page, while the next check wants the home page itself visible.
    await expect(currentPage(page).locator('app-home')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-consumer-req')).toHaveCount(0);
    await expectQuiet(page);
  });

  test('its own page posts LoadCombo with the body "" and hides its banner when left', async ({ page }) => {
    const bodies: (string | null)[] = [];
    // The listener is attached before the app starts so that no request can slip by. postData()
    // gives null for a request without a body, hence the element type.
    page.on('request', (request) => {
      if (request.url().includes('/Home/LoadCombo')) bodies.push(request.postData());
    });
    await openApp(page);
    // From a page without a banner of its own, so the banner on screen is this page's.
    await chooseMenuEntry(page, 'About Us');
    await expectPage(page, '/about-us');
    await page.evaluate(() => history.pushState({}, '', '/consumer-req/consumer-req'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expectPage(page, '/consumer-req/consumer-req');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Request for Tanker');
    // The body is two quote characters, the JSON form of an empty string, and not an absent body.
    // The one-element array also pins that a single request was sent, with its parameters in the
    // query.
    await expect.poll(() => bodies).toEqual(['""']);
    const [combo] = await calls('LoadCombo');
    expect(combo.rawQuery).toBe('Mobile=700&Version=1.0.0');
    const services = currentPage(page).locator('.service-select');
    await expect(services).toHaveAttribute('placeholder', 'Select Tanker Service');
    await expect(services.locator('ion-select-option')).toHaveText(['Brown', 'Blonde', 'Black', 'Red']);
    const gallons = currentPage(page).locator('.gallons-select');
    await expect(gallons).toHaveAttribute('placeholder', 'Select No of Gallons');
    await expect(gallons.locator('ion-select-option')).toHaveText(['1000']);
    await expect(page.locator('.web-ad-banner')).toBeVisible();
    await tapBack(page);
    await expectPage(page, '/home');
    await expect(page.locator('.web-ad-banner')).toBeHidden();
    // Counts the method calls of the whole test, so neither the home page nor "About Us" may have
    // called one: LoadCombo is the only entry.
    expect((await hostRecords()).filter((r) => r.kind === 'method')).toHaveLength(1);
  });
});

/** What each fault of each method must end in, with the wait indicator gone and no error. */
const FAULTS: { kind: FaultKind; member?: string }[] = [
  { kind: 'refuse' },
  { kind: 'html' },
  { kind: 'null-result' },
  { kind: 'no-result' },
];

test.describe('host faults', () => {
  // An answer lacking status or Name counts as failed as a whole, just like a refused one. The
  // member is part of the title because Playwright rejects two tests with the same title.
  for (const fault of [...FAULTS, { kind: 'missing-member' as const, member: 'status' }, { kind: 'missing-member' as const, member: 'Name' }]) {
    test(`GetRecordAgainstTicket ${fault.kind} ${fault.member ?? ''}: "Connection Error", no rows`, async ({ page }) => {
      await openPhone(page, { ticketNo: 'T261231001' });
      await injectFault('GetRecordAgainstTicket', fault.kind, fault.member);
      await openTankerStatus(page);
      await expect(strip(page)).toHaveJSProperty('textContent', stripText('Connection Error, try again later', ''));
      // "No rows" in the title means rows without values: the nine labels stay on screen.
      expect(await detailRows(tabPage(page))).toEqual(EMPTY_ROWS);
      await expectCancel(page, false);
      await expectQuiet(page);
    });
  }

  for (const fault of [...FAULTS, { kind: 'missing-member' as const, member: 'ReqDate' }]) {
    test(`GetGridDataDevice ${fault.kind} ${fault.member ?? ''}`, async ({ page }) => {
      await openPhone(page, { deviceId: SEED_DEVICE });
      await injectFault('GetGridDataDevice', fault.kind, fault.member);
      await openTankerStatus(page);
      await openTab(page, 'history');
      // Three outcomes: a missing date is tolerated and the list still shows, a null result reads
      // as a device without history, and the remaining faults count as no connection.
      if (fault.kind === 'missing-member') {
        // A row without its date shows an empty date line.
        await expect(tabPage(page).locator('.history-row')).toHaveCount(5);
        await expect(tabPage(page).locator('.request-date').first()).toHaveText('');
        await expectQuiet(page);
      } else if (fault.kind === 'null-result') {
        await expectAlert(page, 'No Data Found', 'No Request found against this Device', { ...SUB_HEADER, buttons: ['Ok'] });
      } else {
        await expectAlert(page, 'No Connection Found', 'Try again later', { ...SUB_HEADER, buttons: ['Ok'] });
        await expect(tabPage(page).locator('.history-list')).toHaveCount(0);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  for (const fault of [...FAULTS, { kind: 'missing-member' as const, member: 'InsertStatus' }]) {
    test(`CloseTankerRequest ${fault.kind} ${fault.member ?? ''}: nothing shown, the page stays`, async ({ page }) => {
      await openCancelPage(page, 'T261231001');
      await injectFault('CloseTankerRequest', fault.kind, fault.member);
      await cancelWithReason(page, 'no longer needed');
      await expect.poll(async () => (await calls('CloseTankerRequest')).length).toBe(1);
      // A failed cancellation is silent: no alert and no way home. The reason stays in the field,
      // so the user can send it again.
      await expectQuiet(page);
      await expectPage(page, '/cancel-request');
      await expect(reasonArea(page)).toHaveValue('no longer needed');
    });
  }

  test('CloseTankerRequest refused "01" without its text: nothing shown', async ({ page }) => {
    await openCancelPage(page, 'T261231002');
    // This ticket is normally refused with a header and a text, after which the app goes home.
    // With Name taken out of the answer there is no alert, and so the page stays.
    await injectFault('CloseTankerRequest', 'missing-member', 'Name');
    await cancelWithReason(page, 'late');
    await expect.poll(async () => (await calls('CloseTankerRequest')).length).toBe(1);
    await expectQuiet(page);
    await expectPage(page, '/cancel-request');
  });
});
