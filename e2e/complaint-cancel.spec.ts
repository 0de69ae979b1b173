/*
 * Covers the two pages that cancel a complaint, one reached from the status search and one opened
 * with a ticket number, and how the follow-up pages react to failing calls. The helpers split a
 * cancellation into steps, finding the complaint, giving a reason and confirming, so that a test
 * can stop or insert a fault between them. The tests then compare the alerts, the page reached and
 * the exact query the host received. A successful cancellation changes the host's record, which
 * the first test reads back through a new search.
 */
import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, pageTitle, tabPage, tapBack, test } from './support/app';
import { expectNoWaitIndicator, openWithState, rowsOf, typeInto } from './support/complaint';
import { callsOf, type FaultKind, injectFault } from './support/stand-in-host';
import { expectAlert, outcomeAlerts, pressAlertButton, tapBesideAlert } from './support/alerts';

/** Finds a complaint on the status tab and opens its cancel page. */
async function openCancelFor(page: Page, number: string, editTo?: string): Promise<void> {
  await openApp(page);
  await chooseMenuEntry(page, 'Check Complaint Status/History');
  await expectPage(page, '/tabs-kelt/kelt-schedule');
  await typeInto(tabPage(page), '.search-input', number);
  await tabPage(page).locator('.search-button').click();
  await expect(tabPage(page).locator('.cancel-complaint-button')).toBeVisible();
  // Changes the search text after the complaint was found, without searching again, so the text in
  // the field and the complaint on screen differ when the cancel page opens.
  if (editTo !== undefined) {
    await typeInto(tabPage(page), '.search-input', editTo);
  }
  await tabPage(page).locator('.cancel-complaint-button').click();
  await expectPage(page, '/cancel-complaint');
}

/**
 * Pressing the button does not send anything yet: it opens the confirmation, or an alert if the
 * reason is empty. Pair it with confirmYes to reach the CloseComplaint call.
 */
async function giveReason(page: Page, reason: string): Promise<void> {
  await typeInto(currentPage(page), '.reason-input', reason);
  await currentPage(page).locator('.cancel-button').click();
}

/**
 * Checks the question before answering it, so a different alert, such as the one for a missing
 * reason, cannot be confirmed by mistake.
 */
async function confirmYes(page: Page): Promise<void> {
  await expectAlert(page, 'Confirm', 'Are you sure you want to cancel this complaint?');
  await pressAlertButton(page, 'Yes');
}

test.describe('cancel complaint page', () => {
  test('register nothing new: find, cancel with a reason, see it closed', async ({ page }) => {
    await openCancelFor(page, '2501000001');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Cancel Complaint');
    await expect(currentPage(page).locator('.box-title')).toHaveText('Complaint Details');
    // Compares the raw text, including the leading blank that toHaveText would trim away.
    await expect(currentPage(page).locator('.reason-label')).toHaveJSProperty('textContent', ' Reason for Cancellation');
    await expect(currentPage(page).locator('.reason-input textarea')).toHaveAttribute('placeholder', 'Enter your reason here');
    // The address is one row made of house, block, town and area joined by blanks: "H 12", "Block
    // 13", "Gulberg", "Block 13".
    expect(await rowsOf(page)).toEqual([
      ['Ticket No.', '2501000001'],
      ['Date', '06-Jan-2025 09:40'],
      ['Category', 'Water Supply'],
      ['Complaint', 'No Water'],
      ['Address', 'H 12 Block 13 Gulberg Block 13'],
      ['Comments', 'No water since two days'],
    ]);

    await currentPage(page).locator('.cancel-button').click();
    await expectAlert(page, 'Field Required', 'Please give reason for cancellation');
    await pressAlertButton(page, 'OK');

    // Chosen to show how the reason is cleaned: the outer blanks, the comma, the exclamation mark
    // and the line break go, the inner blanks stay. The result is "Leak fixed thanksBye", the last
    // two words joined because the break is dropped and not replaced.
    await giveReason(page, ' Leak fixed, thanks!\nBye ');
    await expectAlert(page, 'Confirm', 'Are you sure you want to cancel this complaint?');
    await tapBesideAlert(page); // not locked: closes as "No" does
    await expect(outcomeAlerts(page)).toHaveCount(0);
    expect(await callsOf('CloseComplaint')).toEqual([]);

    // The reason is still in the field after the question was dismissed, so pressing the button
    // again is enough.
    await currentPage(page).locator('.cancel-button').click();
    await confirmYes(page);
    await expectAlert(page, 'Complaint Cancelled', 'Your Request 2501000001 has been cancelled');
    // Looks for a real bold element around the number; the text check above would pass without
    // one.
    await expect(outcomeAlerts(page).locator('.alert-message b')).toHaveText('2501000001');
    await expectNoWaitIndicator(page);
    expect(await callsOf('CloseComplaint')).toEqual(['TicketNo=2501000001&ClosedRemarks=Leak%20fixed%20thanksBye']);
    await tapBesideAlert(page); // locked
    await expect(outcomeAlerts(page)).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expectPage(page, '/home');

    // Searches again from the menu, so the disabled button and the closing remark come from the
    // host's changed record and not from what the page remembered.
    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await typeInto(tabPage(page), '.search-input', '2501000001');
    await tabPage(page).locator('.search-button').click();
    await expect(tabPage(page).locator('.cancel-complaint-button button')).toBeDisabled();
    await expect.poll(() => rowsOf(page, tabPage(page))).toContainEqual(['Closed Remarks', 'Leak fixed thanksBye']);
  });

  test('hands the edited search text as the number; "01" and blanks-only reasons; "Back" to the status tab', async ({
    page,
  }) => {
    // Searches for 2501000001, then edits the field to 2412000417. The cancel page has to show and
    // send the second number, as it is handed the field's text and not the complaint that was
    // found.
    await openCancelFor(page, '2501000001', '2412000417');
    await expect.poll(() => rowsOf(page)).toContainEqual(['Ticket No.', '2412000417']);
    // Three blanks pass the test for an empty reason, because the confirmation opens, but are
    // trimmed before sending: the query ends in "ClosedRemarks=" with nothing after it.
    await giveReason(page, '   ');
    await confirmYes(page);
    await expectAlert(page, 'System Error', 'Unable to proceed your Request');
    expect(await callsOf('CloseComplaint')).toEqual(['TicketNo=2412000417&ClosedRemarks=']);
    await pressAlertButton(page, 'OK');
    // A refused cancellation leaves the user on the page with the reason as typed, so it can be
    // tried again.
    await expectPage(page, '/cancel-complaint');
    await expect(currentPage(page).locator('.reason-input textarea')).toHaveValue('   ');

    await tapBack(page);
    await expectPage(page, '/tabs-kelt/kelt-schedule');
    await expect(tabPage(page).locator('.cancel-complaint-button')).toBeVisible();
  });

  test('a status other than "00" and "01" shows nothing; codes 105 to 109 add rows, 101 to 104 and 110 do not', async ({
    page,
  }) => {
    await openCancelFor(page, '2501000004');
    // Five rows stand between address and comments, one for each code from 105 to 109. House,
    // block, town and area get no rows of their own here, as they are already part of the address.
    await expect.poll(() => rowsOf(page)).toEqual([
      ['Ticket No.', '2501000004'],
      ['Date', '10-Jan-2025 11:05'],
      ['Category', 'Hydrant Service'],
      ['Complaint', 'Tanker Driver Behaviour'],
      ['Address', 'A-5 Block 17 Gulberg Block 17'],
      ['Tanker Request No.', '0301234567'],
      ['Hydrant', 'Crown Hydrant'],
      ['Telephone Line No.', '02134567890'],
      ['Agent/Staff Name', 'Rashid'],
      ['PELM Consumer No.', 'PE001234567'],
      ['Comments', 'Driver asked for extra money.\nSecond line:   three blanks before this.'],
    ]);
    await tapBack(page);
    await expectPage(page, '/tabs-kelt/kelt-schedule');

    await typeInto(tabPage(page), '.search-input', '2501000008');
    await tabPage(page).locator('.search-button').click();
    // The earlier complaint's cancel button is still on screen after the second search starts.
    // Waiting for the three rows of 2501000008 makes sure the next click acts on the new result.
    await expect.poll(() => rowsOf(page, tabPage(page))).toHaveLength(3);
    await tabPage(page).locator('.cancel-complaint-button').click();
    await expectPage(page, '/cancel-complaint');
    await giveReason(page, 'No longer needed');
    await confirmYes(page);
    // The call has to be seen first. Zero alerts would also be true before anything was sent, so
    // the watch on the next line would prove nothing without this.
    await expect.poll(() => callsOf('CloseComplaint')).toHaveLength(1);
    await expectStays(() => outcomeAlerts(page).count(), 0, 300);
    await expectNoWaitIndicator(page);
  });
});

test.describe('cancel open complaint page', () => {
  // Starts the app before moving to the page, and hands over the ticket as navigation state, not
  // in the address.
  async function openExisting(page: Page, ticket: string): Promise<void> {
    await openApp(page);
    await openWithState(page, '/cancel-exist-complaint', { Ticket: ticket });
    await expectPage(page, '/cancel-exist-complaint');
  }

  test('fetches the number handed over, cancels it behind a locked confirmation and returns to the complaint form', async ({
    page,
  }) => {
    await openExisting(page, '2501000001');
    await expect.poll(() => rowsOf(page)).toEqual([
      ['Ticket No.', '2501000001'],
      ['Date', '06-Jan-2025 09:40'],
      ['Category', 'Water Supply'],
      ['Complaint', 'No Water'],
      ['Address', 'H 12 Block 13 Gulberg Block 13'],
      ['Comments', 'No water since two days'],
    ]);
    // One call with the number handed over: the page fetches the record itself instead of
    // receiving it.
    expect(await callsOf('GetComplainDetails')).toEqual(['RequestNo=2501000001']);
    await expectNoWaitIndicator(page);

    await giveReason(page, 'Registering a new one');
    await expectAlert(page, 'Confirm', 'Are you sure you want to cancel this complaint?');
    await tapBesideAlert(page);
    // Unlike the cancel page reached from the status tab, a tap outside does not close this
    // question, so the count has to stay at 1 until a button is pressed.
    await expectStays(() => outcomeAlerts(page).count(), 1, 300);
    await pressAlertButton(page, 'Yes');
    await expectAlert(page, 'Complaint Cancelled', 'Your Compalint 2501000001 has been cancelled');
    await expect(outcomeAlerts(page).locator('.alert-message b')).toHaveText('2501000001');
    expect(await callsOf('CloseComplaint')).toEqual(['TicketNo=2501000001&ClosedRemarks=Registering%20a%20new%20one']);
    await pressAlertButton(page, 'OK');
    // This page returns to the complaint form, where the other one goes home.
    await expectPage(page, '/complaint');
    await expect(page.locator('app-complaint')).toBeVisible();
  });

  test('a number the host does not know: "No Data Found", empty rows, and the number still sent on "Yes"', async ({
    page,
  }) => {
    await openExisting(page, '9999999999');
    await expectAlert(page, 'No Data Found', 'No Complaint found against this Complaint No.');
    await pressAlertButton(page, 'OK');
    // The six labels remain and just the values are empty, so the page is drawn without a record
    // behind it.
    expect((await rowsOf(page)).map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
    await giveReason(page, 'x');
    await confirmYes(page);
    await expectAlert(page, 'System Error', 'Unable to proceed your Request');
    // The number sent is the one handed over, since no record was found that could have supplied
    // it.
    expect(await callsOf('CloseComplaint')).toEqual(['TicketNo=9999999999&ClosedRemarks=x']);
  });

  test('an empty number is sent as it is; missing names leave address parts empty; "Back" home', async ({ page }) => {
    await openExisting(page, '');
    await expectAlert(page, 'No Data Found', 'No Complaint found against this Complaint No.');
    expect(await callsOf('GetComplainDetails')).toEqual(['RequestNo=']);
    await pressAlertButton(page, 'OK');
    await tapBack(page);
    await expectPage(page, '/home');

    await openWithState(page, '/cancel-exist-complaint', { Ticket: '2501000006' });
    await expectPage(page, '/cancel-exist-complaint');
    // House, town and area are empty here but the joining blanks stay: one before "Sector 9" and
    // two after it.
    await expect.poll(() => rowsOf(page)).toContainEqual(['Address', ' Sector 9  ']);
    expect(await rowsOf(page)).toContainEqual(['Hydrant', '']);
  });
});

test.describe('host faults on the complaint follow-up pages', () => {
  // One failing call and the alert it has to lead to. "where" selects the route in runUpTo, and
  // "member" names the part left out of the answer, so it goes with the kind "missing-member".
  interface FaultCase {
    readonly method: string;
    readonly kind: FaultKind;
    readonly member?: string;
    readonly where: 'status' | 'history' | 'cancel' | 'open complaint';
    readonly header: string;
    readonly text: string;
  }
  // The four page results are spread into the cases below. The const assertion keeps "where" a
  // literal; widened to string it would no longer fit FaultCase.
  const STATUS_FAILED = { where: 'status', header: 'No Connection Found', text: 'Try again later' } as const;
  const HISTORY_FAILED = { where: 'history', header: 'Server not responding', text: 'Try again later' } as const;
  const CANCEL_FAILED = { where: 'cancel', header: 'System Error', text: 'Unable to proceed your Request' } as const;
  const FETCH_FAILED = { where: 'open complaint', header: 'Server Error', text: 'Unable to Process, Try again later.' } as const;
  // The same fault can mean different things: a null result is a failure for the status search,
  // the cancellation and the open complaint page, but "No Data Found" for the history search.
  // GetComplainDetails appears in two groups because two pages call it and show different alerts.
  const CASES: FaultCase[] = [
    ...(['refuse', 'html', 'null-result', 'no-result'] as const).map((kind) => ({ method: 'GetComplainDetails', kind, ...STATUS_FAILED })),
    ...['Cmp_Ticket', 'ComplainFields', 'TownList', 'AreaList'].map((member) => ({
      method: 'GetComplainDetails',
      kind: 'missing-member' as const,
      member,
      ...STATUS_FAILED,
    })),
    ...(['refuse', 'html', 'no-result'] as const).map((kind) => ({ method: 'GetComplainDetailsMobile', kind, ...HISTORY_FAILED })),
    {
      method: 'GetComplainDetailsMobile',
      kind: 'null-result',
      where: 'history',
      header: 'No Data Found',
      text: 'No Complains found against this Cell Number',
    },
    ...(['refuse', 'html', 'null-result', 'no-result'] as const).map((kind) => ({ method: 'CloseComplaint', kind, ...CANCEL_FAILED })),
    { method: 'CloseComplaint', kind: 'missing-member', member: 'InsertStatus', ...CANCEL_FAILED },
    ...(['refuse', 'html', 'null-result', 'no-result'] as const).map((kind) => ({ method: 'GetComplainDetails', kind, ...FETCH_FAILED })),
    { method: 'GetComplainDetails', kind: 'missing-member', member: 'Cmp_Ticket', ...FETCH_FAILED },
  ];

  /** Brings the page to the call that fails. (A hang ends in the client's time-out, which the host-call unit tests cover.) */
  async function runUpTo(page: Page, fault: FaultCase): Promise<void> {
    // The fault is set at a different moment for each page: after the complaint was found for a
    // cancellation, before navigating for the page that fetches as it opens, and before the app
    // starts for the two searches.
    if (fault.where === 'cancel') {
      await openCancelFor(page, '2501000001');
      await injectFault(fault.method, fault.kind, fault.member);
      await giveReason(page, 'reason');
      await confirmYes(page);
    } else if (fault.where === 'open complaint') {
      await openApp(page);
      await injectFault(fault.method, fault.kind, fault.member);
      await openWithState(page, '/cancel-exist-complaint', { Ticket: '2501000001' });
    } else {
      await injectFault(fault.method, fault.kind, fault.member);
      await openApp(page);
      await chooseMenuEntry(page, 'Check Complaint Status/History');
      await expectPage(page, '/tabs-kelt/kelt-schedule');
      if (fault.where === 'history') {
        await page.locator('ion-tab-button', { hasText: 'History' }).click();
        await expectPage(page, '/tabs-kelt/kelt-history');
      }
      // The two tabs search by different keys, a mobile number for the history and a ticket number
      // for the status.
      await typeInto(tabPage(page), '.search-input', fault.where === 'history' ? '3001234567' : '2501000001');
      await tabPage(page).locator('.search-button').click();
    }
  }

  for (const fault of CASES) {
    // The page is part of the title because method and kind alone repeat, for example
    // GetComplainDetails with "refuse" on two pages, and Playwright does not accept duplicate
    // titles in a file.
    test(`${fault.method} ${fault.kind}${fault.member ? ` (${fault.member})` : ''} on the ${fault.where} page: "${fault.header}"`, async ({
      page,
    }) => {
      await runUpTo(page, fault);
      await expectAlert(page, fault.header, fault.text);
      // The wait indicator has to go on the failing path too, otherwise the page would stay
      // covered behind the alert.
      await expectNoWaitIndicator(page);
    });
  }

  test('a history row without its number still shows, with an empty grey line', async ({ page }) => {
    await injectFault('GetComplainDetailsMobile', 'missing-member', 'Cmp_Ticket');
    await openApp(page);
    await chooseMenuEntry(page, 'Check Complaint Status/History');
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expectPage(page, '/tabs-kelt/kelt-history');
    await typeInto(tabPage(page), '.search-input', '3331234567');
    await tabPage(page).locator('.search-button').click();
    await expect(tabPage(page).locator('.history-date')).toHaveText(['09-Jan-2025 08:30']);
    // An array with one empty text demands exactly one ticket element, so a row that was left out
    // would fail here.
    await expect(tabPage(page).locator('.history-ticket')).toHaveText(['']);
    await expect(outcomeAlerts(page)).toHaveCount(0);
  });
});
