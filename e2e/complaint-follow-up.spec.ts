/*
 * Checks the pages that look up complaints: the hub with its two tiles, the status tab, the
 * history tab and the details page opened from the history. Most of the work goes through two
 * steps, opening the tabs and running a search, after which the tests read the rows and compare
 * the query the host received. Both tabs stay alive while the user switches between them, so
 * several tests count calls to prove that coming back shows kept data and not a new search. A
 * search helper returns before its answer has arrived, so the first look at its result has to wait
 * or poll.
 */
import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, pageTitle, tabPage, tapBack, test, tile, tileTexts } from './support/app';
import { expectNoWaitIndicator, openWithState, rowsOf, typeInto } from './support/complaint';
import { expectAlert, outcomeAlerts, pressAlertButton } from './support/alerts';
import { calls, callsOf } from './support/stand-in-host';

/**
 * Alternates plain and non-breaking blanks, five characters in all. The strip is compared by raw
 * textContent, so each one counts.
 */
const STRIP_GAP = ' \u00a0 \u00a0 ';
/**
 * Builds the expected strip, including its outer blanks: strip('Closed', '12-Dec-2024 17:05')
 * starts with " Status: Closed" and ends with the date and one blank.
 */
const strip = (status: string, date: string) => ` Status: ${status}${STRIP_GAP}Complaint Date: ${date} `;

/**
 * The menu entry lands on the status tab; tests of the history go on from there.
 */
async function openComplaintTabs(page: Page): Promise<void> {
  await openApp(page);
  await chooseMenuEntry(page, 'Check Complaint Status/History');
  await expectPage(page, '/tabs-kelt/kelt-schedule');
}

/**
 * Serves both tabs, as their field and button share class names and tabPage picks the one in
 * front. It returns right after the click, before the host has answered.
 */
async function searchComplaint(page: Page, number: string): Promise<void> {
  await typeInto(tabPage(page), '.search-input', number);
  await tabPage(page).locator('.search-button').click();
}

/**
 * Looks in the current tab unless told otherwise. The details page is not a tab, so its test
 * passes the page as scope.
 */
const cancelButton = (page: Page, scope = tabPage(page)) => scope.locator('.cancel-complaint-button');
const statusStrip = (scope: ReturnType<typeof tabPage>) => scope.locator('.status-strip');

test.describe('status and history hub', () => {
  test('the home tile opens the hub: title, two tiles, "Back" home', async ({ page }) => {
    await openApp(page);
    await tile(page, 'Status / History').click();
    await expectPage(page, '/both-histories');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Status / History');
    await expect(currentPage(page).locator('ion-menu-button')).toBeVisible();
    expect(await tileTexts(page)).toEqual([
      ['Request Status / History', 'Find the current status and information of tanker requests.'],
      ['Complaint Status / History', 'Find the current status or history of complaints lodged.'],
    ]);
    await tapBack(page);
    await expectPage(page, '/home');
  });

  test('the tanker tile opens the tanker status tab, the complaint tile the complaint status tab', async ({ page }) => {
    await openApp(page);
    await tile(page, 'Status / History').click();
    await expectPage(page, '/both-histories');
    await tile(page, 'Request Status / History').click();
    await expectPage(page, '/tabs/schedule');
    await expect(tabPage(page).locator('ion-title')).toHaveJSProperty('textContent', 'ZARN Tanker Status');
    await tapBack(page);
    await expectPage(page, '/both-histories');

    await tile(page, 'Complaint Status / History').click();
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await expect(tabPage(page).locator('ion-title')).toHaveJSProperty('textContent', 'KELT Complaint Status');
    // A list of texts checks number and order of the tabs as well as their names.
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(['KELT Complaint Status', 'History']);
    await expect(page.locator('ion-tab-bar ion-tab-button ion-icon')).toHaveCount(2);
  });

  test('both tabs lead "Back" to the hub, also when opened from the side menu', async ({ page }) => {
    await openComplaintTabs(page);
    // "Back" goes to the hub even though this visit came from the side menu and never passed
    // through it, so the target does not depend on the way in.
    await tabPage(page).locator('.back-button').click();
    await expectPage(page, '/both-histories');

    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
    await expect(tabPage(page).locator('ion-title')).toHaveJSProperty('textContent', 'KELT History');
    await tabPage(page).locator('.back-button').click();
    await expectPage(page, '/both-histories');
  });

  test('"/tabs-kelt/" with a trailing slash opens the status tab', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      // Changing the address with pushState raises no event of its own. The popstate event sent
      // next tells the router to look at it, which tests the path without reloading the app.
      history.pushState(null, '', '/tabs-kelt/');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expectPage(page, '/tabs-kelt/kelt-schedule');
  });
});

test.describe('complaint status search', () => {
  test('a complaint with every field code: strip, rows in order, line breaks kept, open button', async ({ page }) => {
    await openComplaintTabs(page);
    // Nothing is shown before the first search, so the strip and button found later must come from
    // the answer.
    await expect(statusStrip(tabPage(page))).toHaveCount(0);
    await expect(cancelButton(page)).toHaveCount(0);

    await searchComplaint(page, '2501000004');
    await expect(statusStrip(tabPage(page))).toHaveJSProperty('textContent', strip('Pending', '10-Jan-2025 11:05'));
    // House, block, town and area each have a row here, whereas the cancel page joins them into
    // one address.
    await expect.poll(() => rowsOf(page, tabPage(page))).toEqual([
      ['Category', 'Hydrant Service'],
      ['Complaint', 'Tanker Driver Behaviour'],
      ['House No.', 'A-5'],
      ['Block/Sector', 'Block 17'],
      ['Town', 'Gulberg'],
      ['Area', 'Block 17'],
      ['Hydrant', 'Crown Hydrant'],
      ['Tanker Request No.', '0301234567'],
      ['Telephone Line No.', '02134567890'],
      ['Agent/Staff Name', 'Rashid'],
      ['PELM Consumer No.', 'PE001234567'],
      ['Comments', 'Driver asked for extra money.\nSecond line:   three blanks before this.'],
    ]);
    const comments = tabPage(page).locator('.detail-row', { hasText: 'Comments' }).locator('.detail-value');
    // innerText follows the styling: in ordinary text the line break and the three blanks would
    // collapse to single blanks. The match therefore proves that the value is displayed with its
    // white space kept.
    await expect(comments).toHaveJSProperty('innerText', 'Driver asked for extra money.\nSecond line:   three blanks before this.');
    await expect(cancelButton(page).locator('button')).toBeEnabled();
    // A custom property is returned as it was written, so the hex colour is compared as text,
    // including upper and lower case.
    await expect(cancelButton(page)).toHaveCSS('--background', '#002d71');
    expect(await callsOf('GetComplainDetails')).toEqual(['RequestNo=2501000004']);
    await expectNoWaitIndicator(page);
  });

  // The same closed status arrives once as a string and once as a number, and both have to lock
  // the button. A strict comparison with just one of the two types would leave the other complaint
  // open.
  for (const { number, how } of [
    { number: '2412000417', how: 'the text "300"' },
    { number: '2501000007', how: 'the number 300' },
  ]) {
    test(`a complaint closed by ${how}: grey button that does nothing, closed rows`, async ({ page }) => {
      await openComplaintTabs(page);
      await searchComplaint(page, number);
      await expect(cancelButton(page).locator('button')).toBeDisabled();
      await expect(cancelButton(page)).toHaveCSS('--background', '#D3D3D3');
      // Polls the last three labels: the closing rows come after the comments, whatever other rows
      // the complaint has.
      await expect
        .poll(async () => (await rowsOf(page, tabPage(page))).slice(-3).map(([label]) => label))
        .toEqual(['Comments', 'Closed Date', 'Closed Remarks']);
      // Playwright would normally wait for the disabled button to become enabled and time out.
      // Forcing the click sends it anyway, and the watch on the path shows that it leads nowhere.
      await cancelButton(page).click({ force: true });
      await expectStays(() => new URL(page.url()).pathname, '/tabs-kelt/kelt-schedule', 300);
      await expectPage(page, '/tabs-kelt/kelt-schedule');
    });
  }

  test('a later search hides the rows of the earlier one; entering the tab again keeps what is shown', async ({ page }) => {
    await openComplaintTabs(page);
    await searchComplaint(page, '2501000004');
    // Twelve rows first, then three: a row of the earlier complaint left standing would make the
    // second list longer than expected.
    await expect(tabPage(page).locator('.detail-row')).toHaveCount(12);
    await searchComplaint(page, '2501000008');
    await expect.poll(() => rowsOf(page, tabPage(page))).toEqual([
      ['Category', 'Water Supply'],
      ['Complaint', 'Low Pressure'],
      ['Comments', 'Under investigation by the vigilance team'],
    ]);

    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
    await page.locator('ion-tab-button', { hasText: 'KELT Complaint Status' }).click();
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await expect(tabPage(page).locator('.search-input input')).toHaveValue('2501000008');
    await expect(tabPage(page).locator('.detail-row')).toHaveCount(3);
    // Two searches, two calls. Going to the history tab and back has not added a third.
    expect(await callsOf('GetComplainDetails')).toHaveLength(2);
  });

  test('"No Data Found" leaves the earlier complaint behind the alert; "Ok" empties and hides', async ({ page }) => {
    await openComplaintTabs(page);
    await searchComplaint(page, '2501000001');
    await expect(cancelButton(page)).toBeVisible();
    await searchComplaint(page, '9999999999');
    await expectAlert(page, 'No Data Found', 'No Complaint found against this Complaint No.');
    // The earlier result is still visible while the alert is open; it is cleared by pressing "Ok",
    // not by the failed search itself.
    await expect(statusStrip(tabPage(page))).toBeVisible();
    await expectNoWaitIndicator(page);
    await pressAlertButton(page, 'Ok');
    await expect(statusStrip(tabPage(page))).toHaveCount(0);
    await expect(cancelButton(page)).toHaveCount(0);
    await expect(tabPage(page).locator('.search-input input')).toHaveValue('');
  });

  test('an empty field asks for the number and calls nothing; blanks alone are sent', async ({ page }) => {
    await openComplaintTabs(page);
    await tabPage(page).locator('.search-button').click();
    await expectAlert(page, 'Invalid Complaint No.', 'Please enter your Complaint ticket No.');
    await pressAlertButton(page, 'Ok');
    expect(await callsOf('GetComplainDetails')).toEqual([]);

    // The test for an empty field does not trim: three blanks count as input and reach the host as
    // %20 three times.
    await searchComplaint(page, '   ');
    await expectAlert(page, 'No Data Found', 'No Complaint found against this Complaint No.');
    expect(await callsOf('GetComplainDetails')).toEqual(['RequestNo=%20%20%20']);
  });

  test('a number with "&", "=", "#", "%", quotes and markup reaches the host whole, as one value', async ({ page }) => {
    const typed = `<b>"a&b=c#%'</b>`.slice(0, 10);
    await openComplaintTabs(page);
    await searchComplaint(page, typed);
    await expectAlert(page, 'No Data Found', 'No Complaint found against this Complaint No.');
    const [record] = await calls('GetComplainDetails');
    // Checks the query twice, first undecoded and then split into pairs. Without encoding, the "&"
    // would begin a second parameter and the "#" would cut off the rest of the address.
    expect(record.rawQuery).toBe(`RequestNo=${encodeURIComponent(typed)}`);
    expect(record.params).toEqual([['RequestNo', typed]]);
  });

  test('markup in a record shows as plain text; ids the lists lack show empty values', async ({ page }) => {
    await openComplaintTabs(page);
    await searchComplaint(page, '2501000005');
    await expect.poll(() => rowsOf(page, tabPage(page))).toContainEqual(['House No.', '<b>H 7</b>']);
    const rows = await rowsOf(page, tabPage(page));
    expect(rows).toContainEqual(['Comments', '<img src=x onerror=alert(1)> & "quotes"']);
    expect(rows).toContainEqual(['Closed Remarks', 'Line flushed <script>alert(2)</script>']);
    // The texts above could also be read out of live elements, so this makes sure that no image,
    // script or bold element was created from the record.
    await expect(tabPage(page).locator('.complaintDetailList img, .complaintDetailList script, .detail-value b')).toHaveCount(0);

    await searchComplaint(page, '2501000006');
    // The town, area and hydrant rows stay although their names cannot be found; dropping them
    // would hide that the record has such values.
    await expect.poll(() => rowsOf(page, tabPage(page))).toEqual([
      ['Category', 'Sewerage'],
      ['Complaint', 'Manhole Cover Missing'],
      ['Block/Sector', 'Sector 9'],
      ['Town', ''],
      ['Area', ''],
      ['Hydrant', ''],
      ['Comments', 'Town and hydrant since renamed'],
    ]);
  });

  test('with no base address stored the search still tries, and fails with "No Connection Found"', async ({ page }) => {
    await openApp(page);
    // Removed after the app has started, so that the start itself cannot be what fails. The prefix
    // is the one Capacitor's web storage puts before its keys.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.IPLoadCombo'));
    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await searchComplaint(page, '2501000001');
    await expectAlert(page, 'No Connection Found', 'Try again later');
    await expectNoWaitIndicator(page);
    // An empty list shows that the alert came from a request that did not reach the host, not from
    // a bad answer.
    expect(await callsOf('GetComplainDetails')).toEqual([]);
  });
});

test.describe('complaint history and details', () => {
  async function openHistory(page: Page): Promise<void> {
    await openComplaintTabs(page);
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
  }
  // Reads date and ticket of each row in one pass and does not wait for rows to appear. Callers
  // poll it after a search, and read it once where the list is already settled.
  const historyRows = (page: Page) =>
    tabPage(page)
      .locator('.history-row')
      .evaluateAll((rows) =>
        rows.map((row) => [row.querySelector('.history-date')?.textContent, row.querySelector('.history-ticket')?.textContent]),
      );

  test('checks the number: empty, too short; eleven digits or ten send the same number', async ({ page }) => {
    await openHistory(page);
    await tabPage(page).locator('.search-button').click();
    await expectAlert(page, 'Field Required', 'Please enter Mobile No');
    await pressAlertButton(page, 'Ok');
    // Nine digits are refused. The alert speaks of 11, but the loop below shows that ten are
    // accepted as well, when the leading 0 is left out.
    await searchComplaint(page, '300123456');
    await expectAlert(page, 'Invalid Length', 'Please enter mobile No of length 11');
    await pressAlertButton(page, 'Ok');
    expect(await callsOf('GetComplainDetailsMobile')).toEqual([]);

    // Both forms become 03001234567: the first is sent as typed, the second gets the missing 0 in
    // front.
    for (const typed of ['03001234567', '3001234567']) {
      await searchComplaint(page, typed);
      await expect.poll(() => historyRows(page)).toEqual([
        ['06-Jan-2025 09:40', '2501000001'],
        ['12-Dec-2024 17:05', '2412000417'],
      ]);
    }
    // The second search returns the same rows as the first, so the rows alone cannot show that it
    // ran. The two recorded calls do.
    await expect.poll(() => callsOf('GetComplainDetailsMobile')).toEqual(['Mobile=03001234567', 'Mobile=03001234567']);
    await expect(tabPage(page).locator('.history-ticket').first()).toHaveCSS('color', 'rgb(128, 128, 128)');
    await expect(tabPage(page).locator('.view-button')).toHaveText(['View', 'View']);
  });

  test('ten digits beginning with 4 are sent without an "03" test; an archived-only number lists nothing', async ({ page }) => {
    await openHistory(page);
    await searchComplaint(page, '4001234567');
    await expect.poll(() => historyRows(page)).toEqual([['05-Jan-2025 12:00', '2501000007']]);
    // The previous search left one row on screen, so the wait for an empty list can be met only by
    // the new answer.
    await searchComplaint(page, '3481234567');
    await expect.poll(() => historyRows(page)).toEqual([]);
    await expect(outcomeAlerts(page)).toHaveCount(0);
    // An empty list may have no height and would then not count as visible, so the check asks just
    // whether it exists.
    await expect(tabPage(page).locator('.historyList')).toBeAttached();
  });

  test('a number with no complaints: "No Data Found"; "Ok" empties the field, earlier rows stay', async ({ page }) => {
    await openHistory(page);
    await searchComplaint(page, '3331234567');
    await expect.poll(() => historyRows(page)).toEqual([['09-Jan-2025 08:30', '2501000003']]);
    await searchComplaint(page, '3990000000');
    await expectAlert(page, 'No Data Found', 'No Complains found against this Cell Number');
    await pressAlertButton(page, 'Ok');
    await expect(tabPage(page).locator('.search-input input')).toHaveValue('');
    // The history differs from the status tab here: "Ok" clears the typed number but leaves the
    // earlier rows, where the status tab hides its result.
    expect(await historyRows(page)).toEqual([['09-Jan-2025 08:30', '2501000003']]);
  });

  test('switching to the status tab and back keeps the list and the typed number, with no new search', async ({ page }) => {
    await openHistory(page);
    await searchComplaint(page, '3331234567');
    await expect.poll(() => historyRows(page)).toEqual([['09-Jan-2025 08:30', '2501000003']]);
    await page.locator('ion-tab-button', { hasText: 'KELT Complaint Status' }).click();
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await expect(page.locator('ion-tab-button', { hasText: 'KELT Complaint Status' })).toHaveClass(/tab-selected/);
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
    await expect(page.locator('ion-tab-button', { hasText: 'History' })).toHaveClass(/tab-selected/);
    expect(await historyRows(page)).toEqual([['09-Jan-2025 08:30', '2501000003']]);
    await expect(tabPage(page).locator('.search-input input')).toHaveValue('3331234567');
    // Still one call after leaving the tab and returning, so the rows were kept and not fetched
    // again.
    expect(await callsOf('GetComplainDetailsMobile')).toHaveLength(1);
  });

  test('"View" opens that record: "Complaint No.", closed rows, grey button; "Back" to the list, no new search', async ({
    page,
  }) => {
    await openHistory(page);
    await searchComplaint(page, '3001234567');
    await expect.poll(() => historyRows(page)).toHaveLength(2);
    // The index starts at 0, so this opens the second row, the closed complaint 2412000417.
    await tabPage(page).locator('.view-button').nth(1).click();
    await expectPage(page, '/kelt-historydetails');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Details');
    await expect(statusStrip(currentPage(page))).toHaveJSProperty('textContent', strip('Closed', '12-Dec-2024 17:05'));
    // The rows match those of the status tab except for the ticket number at the top, which the
    // status tab does not repeat because it was just typed there.
    await expect.poll(() => rowsOf(page)).toEqual([
      ['Complaint No.', '2412000417'],
      ['Category', 'Sewerage'],
      ['Complaint', 'Sewer Overflow'],
      ['House No.', 'H 12'],
      ['Block/Sector', 'Block 13'],
      ['Town', 'Gulberg'],
      ['Area', 'Block 13'],
      ['Comments', 'Sewer line overflowing in the street'],
      ['Closed Date', '14-Dec-2024 11:20'],
      ['Closed Remarks', 'Line cleared'],
    ]);
    // The page is passed as scope because the default would look for a tab.
    await expect(cancelButton(page, currentPage(page)).locator('button')).toBeDisabled();

    await tapBack(page);
    await expectPage(page, '/tabs-kelt/kelt-history');
    expect(await historyRows(page)).toHaveLength(2);
    // The list survives the visit to the details page, so going back needs no second search.
    expect(await callsOf('GetComplainDetailsMobile')).toHaveLength(1);
  });

  test('opened without a record: the strip around an empty status and date, no list', async ({ page }) => {
    await openApp(page);
    // An empty state stands for arriving without having chosen a row. The page has to open anyway,
    // with the labels of the strip and no values.
    await openWithState(page, '/kelt-historydetails', {});
    await expectPage(page, '/kelt-historydetails');
    await expect(statusStrip(currentPage(page))).toHaveJSProperty('textContent', strip('', ''));
    await expect(currentPage(page).locator('.complaintDetailList')).toHaveCount(0);
  });
});
