import type { Page } from '@playwright/test';
import { appExited, currentPage, expect, expectPage, expectStays, test } from './support/app';
import { blockLabels, closeSheet, expectNoWaitIndicator, field, fillAndLeave, focusedBlockLabel, leaveCell, openComplaintForm, pickType, registerButton, select, sheet, storedPreference } from './support/complaint-form';
import { calls, type FaultKind, hostRecords, injectFault, receivedParams } from './support/stand-in-host';
import { expectAlert, outcomeAlerts, pressAlertButton } from './support/alerts';
import { choose, optionTexts } from './support/selects';

/**
 * The disabled property is awaited first, because the colour is then read once without retrying.
 * The colour is taken from the element's own inline style, so a rule in a stylesheet would not
 * satisfy this check.
 */
async function expectButton(page: Page, state: 'enabled' | 'disabled'): Promise<void> {
  const button = registerButton(page);
  await expect(button).toHaveJSProperty('disabled', state === 'disabled');
  expect(await button.evaluate((el) => el.style.getPropertyValue('--background'))).toBe(
    state === 'disabled' ? '#D3D3D3' : '#002D71',
  );
}

/**
 * The constant is a fixed pair, not a plain string array, so that it can be spread into the header
 * and message parameters of expectAlert.
 */
const CONNECTION_TIMEOUT = ['Connection Timeout', 'Unable to process your request'] as const;

test.describe('complaint form: lists, state and blocks', () => {
  test('start: one list call without "?", categories in member order, nothing chosen yet', async ({
    page,
  }) => {
    await openComplaintForm(page);
    // An address ending in a bare "?" has an empty query as well, so hasQuery is checked beside
    // rawQuery.
    const [combos] = await calls('LoadComplainCombos');
    expect(combos).toMatchObject({ port: 294, hasQuery: false, rawQuery: '' });
    expect(await optionTexts(select(page, 'Category'))).toEqual([
      'Billing',
      'Water Supply',
      'Sewerage',
      'Illegal Connection',
      'Hydrant Service',
      'Suggestions',
    ]);
    // The exclamation mark has no effect at run time. If the preference is missing, JSON.parse
    // turns null into null and the property check fails the test.
    expect(JSON.parse((await storedPreference(page, 'ComboData'))!)).toHaveProperty(
      'ComplainTypeKeys',
    );
    await expect(select(page, 'Complaint')).toHaveJSProperty('disabled', true);
    expect(await blockLabels(page)).toEqual([]);
    await expectButton(page, 'disabled');
    await expect(currentPage(page).locator('.details-bar')).toHaveText('Complaint Details');
  });

  test('category chosen, type loading, type loaded', async ({ page }) => {
    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    await expect(select(page, 'Complaint')).toHaveJSProperty('disabled', false);
    expect(await optionTexts(select(page, 'Complaint'))).toEqual([
      'No Water',
      'Low Pressure',
      'Dirty Water',
      'Tanker Not Delivered',
    ]);
    await expectButton(page, 'disabled');

    await choose(select(page, 'Complaint'), 'Dirty Water');
    await expect(field(page, 'Cell Number')).toBeVisible();
    expect(await receivedParams('GetComplainFields')).toEqual([{ CmpTypeCode: '1103' }]);
    expect(await blockLabels(page)).toEqual([
      'Cell Number',
      'Name',
      'House No.',
      'Town',
      'Area',
      'Comments',
    ]);
    await expectButton(page, 'enabled');

    // While the next type loads: the indicator, the button already enabled, only "Name" left.
    await injectFault('GetComplainFields', 'hang');
    // The host does not answer this call, so any failure of the selection itself is ignored and
    // the checks below judge the state of the form.
    await choose(select(page, 'Complaint'), 'Tanker Not Delivered').catch(() => undefined);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectButton(page, 'enabled');
    expect(await blockLabels(page)).toEqual(['Name']);
  });

  // In these rows the button starts disabled where the type brings a number the host has to
  // confirm, such as a request, ticket or consumer number, and enabled where it does not. The
  // constant assertion keeps the button states as literals, which expectButton requires.
  const TYPES = [
    {
      type: ['Water Supply', 'Low Pressure'],
      blocks: ['Cell Number', 'Name', 'Comments'],
      button: 'enabled',
    },
    {
      // Sent as 109, 101, 106, 103, 104: the screen order stays fixed.
      type: ['Water Supply', 'Tanker Not Delivered'],
      blocks: [
        'Cell Number',
        'Name',
        'House No.',
        'PELM Consumer No.',
        'Town',
        'Area',
        'Request No',
        'Comments',
      ],
      button: 'disabled',
    },
    {
      type: ['Hydrant Service', 'Earlier Complaint Not Resolved'],
      blocks: ['Cell Number', 'Name', 'Telephone Line No', 'Ticket No', 'Comments'],
      button: 'disabled',
    },
    {
      type: ['Hydrant Service', 'Hydrant Staff Behaviour'],
      blocks: ['Cell Number', 'Name', 'Hydrant', 'Agent/Staff Name', 'Comments'],
      button: 'enabled',
    },
  ] as const;
  // One test is created per row while the file loads. The second name of the type goes into the
  // title, so it must differ between rows: Playwright rejects duplicate titles.
  for (const { type, blocks, button } of TYPES) {
    test(`"${type[1]}" shows its blocks in screen order, button ${button}`, async ({ page }) => {
      await openComplaintForm(page);
      await pickType(page, type[0], type[1]);
      expect(await blockLabels(page)).toEqual(blocks);
      await expectButton(page, button);
    });
  }

  test('a town enables area and hydrant; a type with the hydrant but no town enables it at once', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Sewerage', 'Manhole Cover Missing');
    await expect(select(page, 'Town')).toHaveJSProperty('disabled', false);
    // With a town block on screen, area and hydrant both wait for a town, because their options
    // are filled from it. They are enabled together once it is chosen.
    await expect(select(page, 'Area')).toHaveJSProperty('disabled', true);
    await expect(select(page, 'Hydrant')).toHaveJSProperty('disabled', true);
    await choose(select(page, 'Town'), 'North Nazimabad');
    await expect(select(page, 'Area')).toHaveJSProperty('disabled', false);
    await expect(select(page, 'Hydrant')).toHaveJSProperty('disabled', false);
    expect(await optionTexts(select(page, 'Area'))).toEqual(['Sector 5', 'Block H']);
    expect(await optionTexts(select(page, 'Hydrant'))).toEqual(['Sakhi Hassan', 'Nipa', 'Crown Hydrant']);

    // This type has a hydrant block but no town block. If the hydrant still waited for a town
    // here, it could not be chosen at all.
    await pickType(page, 'Hydrant Service', 'Hydrant Staff Behaviour');
    await expect(select(page, 'Hydrant')).toHaveJSProperty('disabled', false);
  });

  test('another category empties the form, keeps "Cell Number" and "Comments" and disables the button', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Dirty Water');
    await field(page, 'Cell Number').fill('3451234567');
    await field(page, 'Comments').fill('No water');
    await choose(select(page, 'Category'), 'Sewerage');
    // Two blocks outlive the change of category, so their emptiness has to be checked separately;
    // for the others, being gone from the screen is enough.
    expect(await blockLabels(page)).toEqual(['Cell Number', 'Comments']);
    await expect(field(page, 'Cell Number')).toHaveValue('');
    await expect(field(page, 'Comments')).toHaveValue('');
    await expectButton(page, 'disabled');
    expect(await optionTexts(select(page, 'Complaint'))).toEqual([
      'Sewer Overflow',
      'Manhole Cover Missing',
    ]);
  });

  test('a leading zero typed or not gives the same mobile number', async ({ page }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    // The eleven digits are sent as typed, and the ten digits get a zero in front, so both give
    // 03451234567. Two entries are expected because leaving the field again repeats the lookup.
    await fillAndLeave(page, 'Cell Number', '03451234567');
    await fillAndLeave(page, 'Cell Number', '3451234567');
    await expectNoWaitIndicator(page);
    expect(await receivedParams('GetCompDetails')).toEqual([
      { Mobile: '03451234567' },
      { Mobile: '03451234567' },
    ]);
  });
});

test.describe('complaint form: banner, focus and platform', () => {
  test('the banner shows on the form and stays when the form is left', async ({ page }) => {
    await openComplaintForm(page);
    // The banner is searched for in the whole document, not inside the current page, since it has
    // to remain after that page is left.
    await expect(page.locator('.web-ad-banner')).toBeVisible();
    await currentPage(page).locator('.back-button').click();
    await expectPage(page, '/home');
    await expect(page.locator('.web-ad-banner')).toBeVisible();
  });

  test('a check moves the focus into its input 2000 ms later, and not into one gone from the screen', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Dirty Water');
    const focusedLabel = () => focusedBlockLabel(page);

    // The delay runs from the press that shows the message; both times are taken in the page.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      (window as unknown as { focusTimes: Record<string, number> }).focusTimes = times;
      // Listening in the capture phase records the press before the button's own handlers run, so
      // the measured start is not later than the real one. The assignment keeps the first click
      // only; the later click on "OK" must not replace it.
      document.addEventListener('click', () => (times['press'] ??= performance.now()), true);
      // The focusin event bubbles up to the document, which the plain focus event does not.
      document.addEventListener('focusin', (event) => {
        if (
          (event.target as Element)
            .closest('.field-block')
            ?.querySelector('.block-label')
            ?.textContent?.trim() === 'Cell Number'
        ) {
          times['focus'] ??= performance.now();
        }
      });
    });
    await registerButton(page).click();
    await expectAlert(page, 'Field Required', 'Please enter your Cell No.');
    await pressAlertButton(page, 'OK');
    await expect.poll(focusedLabel, { timeout: 4000 }).toBe('Cell Number');
    // Read after the focus has been seen, otherwise the focus time could be undefined and the
    // subtraction would give NaN.
    const times = await page.evaluate(
      () => (window as unknown as { focusTimes: Record<string, number> }).focusTimes,
    );
    // The lower bound proves the delay, and the upper one leaves 500 ms for timers that fire late.
    expect(times['focus'] - times['press']).toBeGreaterThanOrEqual(2000);
    expect(times['focus'] - times['press']).toBeLessThan(2500);

    await leaveCell(page, '3451234567');
    await field(page, 'Name').fill('Zara');
    // A dispatched click does not move the focus to the button, so the focus changes seen
    // afterwards come from the form or from the selection below.
    await registerButton(page).dispatchEvent('click');
    await expectAlert(page, 'Field Required', 'Please enter your House No');
    await pressAlertButton(page, 'OK');
    // Another category takes the block off screen before the delay is over.
    await choose(select(page, 'Category'), 'Sewerage');
    // Choosing the category leaves the focus there. Watching for 2500 ms outlasts the whole 2000
    // ms delay, so a focus move still pending from the earlier check would be noticed.
    await expectStays(focusedLabel, 'Category', 2500);
  });

  test('a focus move due while the message is still open happens once it is closed', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Dirty Water');
    const focusedLabel = () => focusedBlockLabel(page);
    await registerButton(page).click();
    await expectAlert(page, 'Field Required', 'Please enter your Cell No.');
    // Well past the 2000 ms, the alert still open: the page under it takes no focus.
    await expectStays(focusedLabel, null, 2800);
    await pressAlertButton(page, 'OK');
    // The limit of 1500 ms is shorter than the 2000 ms delay on purpose: a form that started the
    // delay afresh when the message closed would fail here.
    await expect.poll(focusedLabel, { timeout: 1500 }).toBe('Cell Number');
  });

  test('@platform the list sends the platform code of the running platform', async ({
    page,
  }, testInfo) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await leaveCell(page, '3451234567');
    await field(page, 'Name').fill('Zara');
    await registerButton(page).click();
    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );
    // The project name decides the expected code: 600 for android and 700 for any other project.
    // The exact lists in the submission tests expect 700, so they hold only for projects other
    // than android.
    const code = testInfo.project.name === 'android' ? '600' : '700';
    expect((await receivedParams('InsertComplaint'))[0]['obj']).toContain(
      `{FieldCode:'03',Desc:'${code}'}`,
    );
  });
});

test.describe('complaint form: lookups', () => {
  test('mobile number: wrong length, unknown caller, last complaint, last tanker request', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Tanker Not Delivered');

    // Nine digits stay one short of eleven even with a leading zero, so the form refuses them
    // itself and the host receives no call.
    await fillAndLeave(page, 'Cell Number', '345123456');
    await expectAlert(page, 'Invalid length.', 'Please enter valid Mobile No. of length 11');
    await pressAlertButton(page, 'OK');
    expect(await receivedParams('GetCompDetails')).toEqual([]);

    // The last complaint of 03111234567 fills house, town (with its areas), request and consumer number.
    await fillAndLeave(page, 'Cell Number', '3111234567');
    await expect(sheet(page)).toBeVisible();
    // Two people are involved: the sheet names the billing consumer, Sana Iqbal, while the name
    // field below takes the caller from the last complaint, Bilal Khan.
    await expect(sheet(page)).toContainText('Sana Iqbal');
    await closeSheet(page);
    await expect(field(page, 'Name')).toHaveValue('Bilal Khan');
    await expect(field(page, 'House No.')).toHaveValue('C 41');
    await expect(field(page, 'Request No')).toHaveValue('0301234567');
    await expect(field(page, 'PELM Consumer No.')).toHaveValue('PE009876543');
    await expect(select(page, 'Town')).toHaveJSProperty('value', '2');
    expect(await optionTexts(select(page, 'Area'))).toEqual(['Sector 5', 'Block H']);
    // Numbers filled in by the form are checked with the host just like typed ones. That is why
    // the button becomes enabled although nobody left the request or consumer field.
    expect(await receivedParams('CheckRecordAgainstRequest')).toEqual([{ Request: '0301234567' }]);
    expect(await receivedParams('CheckRecordAgainstConsumerComplaint')).toEqual([
      { Consumer: 'PE009876543' },
    ]);
    await expectButton(page, 'enabled');

    // A caller whose last contact was a tanker request: the request number comes from `TicketNo`.
    await fillAndLeave(page, 'Cell Number', '3211234567');
    await expect(sheet(page)).toBeVisible();
    await closeSheet(page);
    await expect(field(page, 'Name')).toHaveValue('Sana Iqbal');
    await expect(field(page, 'House No.')).toHaveValue('B-17');
    await expect(field(page, 'Request No')).toHaveValue('2501000101');

    // Unknown to the host: everything but the mobile number is emptied, without a message.
    await fillAndLeave(page, 'Cell Number', '3451234567');
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(field(page, 'House No.')).toHaveValue('');
    await expect(field(page, 'Request No')).toHaveValue('');
    await expect(select(page, 'Town')).toHaveJSProperty('value', '');
    await expect(field(page, 'Cell Number')).toHaveValue('3451234567');
    await expect(outcomeAlerts(page)).toHaveCount(0);
  });

  test('consumer number: length, invalid, valid with the details sheet, and no sheet for category 107', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Billing', 'Meter Fault');
    // This value has ten characters, one too few, so the message comes from the length test and
    // not from the host.
    await fillAndLeave(page, 'PELM Consumer No.', 'PE00123456');
    await expectAlert(page, 'Invalid length.', 'Please enter valid PELM No. of length 11');
    await pressAlertButton(page, 'OK');

    await fillAndLeave(page, 'PELM Consumer No.', 'PE001234567');
    await expect(sheet(page)).toContainText('Ahmed Raza');
    await closeSheet(page);
    await expectButton(page, 'enabled');

    // Eleven characters ending in a blank pass the length test and are sent trimmed.
    await fillAndLeave(page, 'PELM Consumer No.', 'PE00123456 ');
    await expectAlert(page, 'Invalid Consumer', 'Please enter valid Consumer No');
    await pressAlertButton(page, 'OK');
    await expectButton(page, 'disabled');
    await expect(field(page, 'PELM Consumer No.')).toHaveValue('PE00123456 ');
    expect((await receivedParams('CheckRecordAgainstConsumerComplaint')).at(-1)).toEqual({
      Consumer: 'PE00123456',
    });

    await pickType(page, 'Illegal Connection', 'Illegal Connection Report');
    await fillAndLeave(page, 'PELM Consumer No.', 'PE009876543');
    await expectButton(page, 'enabled');
    // The town is filled from the host's answer, so waiting for it first makes the count of zero
    // sheets meaningful; before the answer that count would pass for any category.
    await expect(select(page, 'Town')).toHaveJSProperty('value', '2');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('request and ticket numbers: lengths, outcomes, and the last check decides the button', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Hydrant Service', 'Tanker Driver Behaviour');

    // A request number gets a leading zero before its length is tested: eight digits become nine
    // and are refused, while the nine digits further down become 0301234567 and pass.
    await fillAndLeave(page, 'Request No', '30123456');
    await expectAlert(page, 'Invalid length.', 'Please enter valid Request No of length 10');
    await pressAlertButton(page, 'OK');
    // A ticket number gets no zero. These nine digits would otherwise reach the required ten and
    // be accepted.
    await fillAndLeave(page, 'Ticket No', '250100001');
    await expectAlert(page, 'Invalid length.', 'Please enter valid Ticket No of length 10');
    await pressAlertButton(page, 'OK');

    await fillAndLeave(page, 'Request No', '301234567');
    // The ticket field still holds a number of the wrong length. The button is enabled all the
    // same, because a length failure leaves it alone and the last answered check sets it.
    await expectButton(page, 'enabled');
    expect(await receivedParams('CheckRecordAgainstRequest')).toEqual([{ Request: '0301234567' }]);

    await fillAndLeave(page, 'Ticket No', '2599999999');
    await expectAlert(page, 'Invalid Ticket No.', 'Please enter valid Ticket No');
    await pressAlertButton(page, 'OK');
    await expectButton(page, 'disabled');

    // Leaving the field unchanged repeats the check. The request number is valid, so the button is
    // enabled again although the ticket field still holds the number just refused.
    await field(page, 'Request No').focus();
    await field(page, 'Request No').blur();
    await expectNoWaitIndicator(page);
    await expectButton(page, 'enabled');

    await fillAndLeave(page, 'Request No', '2599999999');
    await expectAlert(page, 'Invalid Request No.', 'Please enter valid Request No');
    await pressAlertButton(page, 'OK');
    await expectButton(page, 'disabled');

    await fillAndLeave(page, 'Ticket No', '2501000001');
    await expectButton(page, 'enabled');
    expect((await receivedParams('CheckRecordAgainstComplaintTicket')).at(-1)).toEqual({
      Ticket: '2501000001',
    });
  });

  test('empty lookup fields do nothing; a failed check leaves the button as it was', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Hydrant Service', 'Earlier Complaint Not Resolved');
    // Blanks alone count as empty: there is neither a message about the length nor a call to the
    // host.
    await fillAndLeave(page, 'Ticket No', '   ');
    await fillAndLeave(page, 'Cell Number', '');
    await expect(outcomeAlerts(page)).toHaveCount(0);
    await fillAndLeave(page, 'Ticket No', '2501000001');
    await expectButton(page, 'enabled');
    await injectFault('CheckRecordAgainstComplaintTicket', 'refuse');
    // In the test above the host rejects this number and the button is disabled. Here the call
    // fails, so there is no verdict, and the state from the previous valid ticket must remain.
    await fillAndLeave(page, 'Ticket No', '2599999999');
    await expectAlert(page, ...CONNECTION_TIMEOUT);
    await pressAlertButton(page, 'OK');
    await expectButton(page, 'enabled');
    const methods = (await hostRecords()).map((r) => r.method);
    expect(methods.filter((m) => m === 'GetCompDetails')).toEqual([]);
  });
});

test.describe('complaint form: submission', () => {
  type CheckRow = readonly [header: string, message: string, fix: () => Promise<unknown>];

  /**
   * Presses "Register Complaint", expects the row's alert, closes it and corrects the form for
   * the next row. The press leaves the focus where it is, so no lookup runs in between.
   */
  async function walkChecks(page: Page, rows: readonly CheckRow[]): Promise<void> {
    // The rows form a chain: a correction must satisfy its own check and leave the next row's
    // check failing. Swapping rows or correcting two fields at once would break the walk.
    for (const [header, message, fix] of rows) {
      await registerButton(page).dispatchEvent('click');
      await expectAlert(page, header, message);
      await pressAlertButton(page, 'OK');
      await fix();
    }
    // Checked once after the last row, this covers all presses of the walk: none of them may have
    // reached the host.
    expect(await receivedParams('InsertComplaint')).toEqual([]);
  }

  test('checks in order: the mobile number', async ({ page }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    // The first correction enters nine digits, so leaving the field raises a length message of its
    // own, which must be closed before the next press. The next number, 4512345678, becomes
    // 04512345678: long enough, but refused for how it begins. The last row corrects nothing
    // because the walk ends there.
    await walkChecks(page, [
      [
        'Field Required',
        'Please enter your Cell No.',
        async () => {
          await fillAndLeave(page, 'Cell Number', '345123456');
          await expectAlert(page, 'Invalid length.', 'Please enter valid Mobile No. of length 11');
          await pressAlertButton(page, 'OK');
        },
      ],
      [
        'Invalid Length',
        'Please enter Mobile Number of length 11',
        () => leaveCell(page, '4512345678'),
      ],
      [
        'Invalid Mobile Number',
        'Please enter valid Mobile Number',
        () => leaveCell(page, '3451234567'),
      ],
      ['Field Required', 'Please enter your Name.', async () => undefined],
    ]);
  });

  test('checks in order: name, block, town, area, hydrant, comments', async ({ page }) => {
    await openComplaintForm(page);
    await pickType(page, 'Sewerage', 'Manhole Cover Missing');
    await leaveCell(page, '3451234567');
    // Each correction fills just the field that was complained about, so the following message
    // proves which check comes next. The area can be chosen only after the town, which fits the
    // order of the checks.
    await walkChecks(page, [
      ['Field Required', 'Please enter your Name.', () => field(page, 'Name').fill('Zara')],
      [
        'Field Required',
        'Please enter your Block',
        () => field(page, 'Block/Sector/Phase').fill('Block 17'),
      ],
      ['Field Required', 'Please select your town', () => choose(select(page, 'Town'), 'Gulberg')],
      ['Field Required', 'Please select your Area', () => choose(select(page, 'Area'), 'Block 17')],
      [
        'Field Required',
        'Please select your Hydrant',
        async () => {
          await choose(select(page, 'Hydrant'), 'Nipa');
          // Blanks count towards the limit.
          await field(page, 'Comments').fill(`${'a'.repeat(99)}  `);
        },
      ],
      [
        'Invalid Length',
        'Maximum length should be 100 characters for Comments section',
        // Punctuation is removed before the length is counted.
        () => field(page, 'Comments').fill(`${'a'.repeat(99)}, !`),
      ],
    ]);
    // The comment of 99 letters and two blanks counted 101 characters and was refused. The
    // corrected one has 102, but losing the comma and the exclamation mark brings it to exactly
    // 100, which is still allowed.
    await registerButton(page).click();
    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );
  });

  test('checks in order: house, telephone, consumer number, and a quote in the consumer number', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Billing', 'Meter Fault');
    // The mobile number goes first because the lookup of an unknown number empties the other
    // fields. Entered later, it would wipe the name and the consumer number.
    await fillAndLeave(page, 'Cell Number', '3451234567');
    await expectNoWaitIndicator(page);
    await field(page, 'Name').fill('Zara');
    await fillAndLeave(page, 'PELM Consumer No.', 'PE001234567');
    await closeSheet(page);
    // Blanks alone do not count as a house number, so the first row still gets the message about a
    // required field.
    await field(page, 'House No.').fill('   ');
    // The telephone number also gets a leading zero: 213456789 becomes ten digits and is too
    // short, 3001234567 becomes 03001234567 and has the right length but a beginning that is
    // refused, and 2134567890 passes.
    await walkChecks(page, [
      ['Field Required', 'Please enter your House No', () => field(page, 'House No.').fill('#')],
      [
        'Field Required',
        'Please enter Telephone Line No',
        () => field(page, 'Telephone Line No').fill('213456789'),
      ],
      [
        'Invalid Length',
        'Please enter Telephone No. of length 11',
        () => field(page, 'Telephone Line No').fill('3001234567'),
      ],
      [
        'Invalid Telephone No.',
        'Please enter valid Telephone No.',
        () => field(page, 'Telephone Line No').fill('2134567890'),
      ],
    ]);

    // Emptying the field starts no check, so the button keeps the enabled state from the valid
    // number and can still be pressed. The submission itself has to notice the missing number.
    await fillAndLeave(page, 'PELM Consumer No.', '');
    await registerButton(page).click();
    await expectAlert(page, 'Field Required', 'Please enter your PELM No.');
    await pressAlertButton(page, 'OK');
    // The check moves the focus into the field 2000 ms later; typing before that would be left behind.
    await expect(field(page, 'PELM Consumer No.')).toBeFocused({ timeout: 4000 });

    // A quote would end the value early in the list: refused before anything is sent, even
    // when the host's check accepts the number.
    await page.route('**/Home/CheckRecordAgainstConsumerComplaint**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ result: { InsertStatus: '00', Town: '1', Cons_Name: 'X' } }),
      }),
    );
    // The text is exactly eleven characters long, so it passes the length test and reaches the
    // refusal at submission that is meant to be tested.
    await fillAndLeave(page, 'PELM Consumer No.', "PE0'},{Fiel");
    await closeSheet(page);
    await expectButton(page, 'enabled');
    await registerButton(page).click();
    await expectAlert(page, 'Invalid Consumer', 'Please enter valid Consumer No');
    await pressAlertButton(page, 'OK');
    expect(await receivedParams('InsertComplaint')).toEqual([]);
  });

  test('a type without extra fields: the exact list, the number in bold, then "OK" hands the mobile number on', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await fillAndLeave(page, 'Cell Number', '03451234567');
    await expectNoWaitIndicator(page);
    // The digit is dropped from the name and the outer blanks go too, leaving "Zara  Ali" with its
    // two inner blanks. Trimming must come after the removal, or the blank before the 2 would be
    // left at the end.
    await field(page, 'Name').fill(' Zara  Ali 2 ');
    // Removing the ampersand leaves the blanks on both sides of it, hence the double blank after
    // "Pipe" in the expected list. The same happens around the equals sign.
    await field(page, 'Comments').fill('Pipe & valve, broken #3 = 100%');
    await registerButton(page).click();

    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );
    await expect(outcomeAlerts(page).locator('.alert-message b')).toHaveText('2501000009');
    // The text is compared character by character, so the blanks after some of the commas are part
    // of what is expected.
    expect(await receivedParams('InsertComplaint')).toEqual([
      {
        obj:
          "[{FieldCode:'00',Desc:'1'},{FieldCode:'01',Desc:'1102'},{FieldCode:'02',Desc:'03451234567'}, " +
          "{FieldCode:'03',Desc:'700'}, {FieldCode:'04',Desc:'Pipe  valve broken 3  100'}, {FieldCode:'05',Desc:'Zara  Ali'}]",
      },
    ]);
    // The complaint number is stored as soon as the answer arrives, but the mobile number is
    // stored only after "OK". Checking for null before the press fixes that order.
    await expect.poll(() => storedPreference(page, 'Complaint')).toBe('2501000009');
    expect(await storedPreference(page, 'ComplaintMobileNo')).toBeNull();

    await pressAlertButton(page, 'OK');
    await expectPage(page, '/home');
    // The number was typed as 03451234567 but is handed on without its leading zero.
    expect(await storedPreference(page, 'ComplaintMobileNo')).toBe('3451234567');
  });

  test('a type with 101, 103, 104, 106 and 109: the exact list the host decoded', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Tanker Not Delivered');
    await fillAndLeave(page, 'Cell Number', '3461234567');
    await expectNoWaitIndicator(page);
    await field(page, 'Name').fill('Omar');
    // The hyphen and the slash are removed, so the list carries H7B.
    await field(page, 'House No.').fill('H-7/B');
    await fillAndLeave(page, 'PELM Consumer No.', 'PE001234567');
    await closeSheet(page);
    await choose(select(page, 'Town'), 'North Nazimabad');
    await choose(select(page, 'Area'), 'Sector 5');
    await fillAndLeave(page, 'Request No', '301234567');
    // "Register Complaint" waits for no lookup: the check must have answered.
    await expect.poll(() => receivedParams('CheckRecordAgainstRequest')).toHaveLength(1);
    await expectNoWaitIndicator(page);
    await expectButton(page, 'enabled');
    await field(page, 'Comments').fill('Late');
    await registerButton(page).click();

    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );
    // Town and area are sent by their codes, 2 and 21, not by the names shown on screen. The extra
    // fields follow the six fixed ones in rising order of their codes, which differs from the
    // order of the blocks on screen.
    expect((await receivedParams('InsertComplaint'))[0].obj).toBe(
      "[{FieldCode:'00',Desc:'1'},{FieldCode:'01',Desc:'1104'},{FieldCode:'02',Desc:'03461234567'}, " +
        "{FieldCode:'03',Desc:'700'}, {FieldCode:'04',Desc:'Late'}, {FieldCode:'05',Desc:'Omar'}," +
        "{FieldCode:'101',Desc:'H7B'},{FieldCode:'103',Desc:'2'},{FieldCode:'104',Desc:'21'}," +
        "{FieldCode:'106',Desc:'0301234567'},{FieldCode:'109',Desc:'PE001234567'}]",
    );
  });

  test('an older open complaint is offered for cancelling; "No" keeps the form; a refusal is a "Server Error"', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await fillAndLeave(page, 'Cell Number', '3001234567');
    await expect(field(page, 'Name')).toHaveValue('Ahmed Raza');
    // The name is changed from what the lookup filled in, so that finding "Ahmed" after "No"
    // proves the form was neither emptied nor filled again.
    await field(page, 'Name').fill('Ahmed');
    await registerButton(page).click();
    await expectAlert(
      page,
      'Confirm',
      'Your Last Complaint - 2501000001 is still open, Do you want to cancel this complaint?',
    );
    await expect(outcomeAlerts(page).locator('.alert-message b')).toHaveText('2501000001');
    await pressAlertButton(page, 'No');
    await expect(field(page, 'Name')).toHaveValue('Ahmed');
    await expectPage(page, '/complaint');

    // A barred number the host knows nothing else of: its lookup empties the name first.
    await leaveCell(page, '3009999999');
    await field(page, 'Name').fill('Ahmed');
    await registerButton(page).click();
    // "Server Error" stands for a refusal the host answered with; a call that fails altogether
    // gives "System Error", as the last test of the file checks.
    await expectAlert(page, 'Server Error', 'Unable to Proceed your Complaint');
    await pressAlertButton(page, 'OK');
    await expect(field(page, 'Cell Number')).toHaveValue('3009999999');
    // Neither the open complaint nor the refusal may leave a complaint number behind.
    expect(await storedPreference(page, 'Complaint')).toBeNull();
  });

  test('complaint numbers from the host never render as markup', async ({ page }) => {
    // The replies are used up in order, one for each press. The first, starting with "01-", leads
    // to the question about an open complaint, with the rest taken as its number; the second is
    // shown as the new complaint number.
    const statuses = ['01-<img src=x onerror=window.__hit=1>', '<i>x</i>99'];
    await page.route('**/Home/InsertComplaint**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ result: { InsertStatus: statuses.shift() } }),
      }),
    );
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await fillAndLeave(page, 'Cell Number', '3451234567');
    await expectNoWaitIndicator(page);
    await field(page, 'Name').fill('Zara');

    await registerButton(page).click();
    await expectAlert(
      page,
      'Confirm',
      'Your Last Complaint - <img src=x onerror=window.__hit=1> is still open, Do you want to cancel this complaint?',
    );
    // The alert text above already shows the tag as plain characters. The count confirms that no
    // image element was created beside it.
    await expect(outcomeAlerts(page).locator('img')).toHaveCount(0);
    await pressAlertButton(page, 'No');

    await registerButton(page).click();
    await expectAlert(
      page,
      '',
      'Please note your Complaint No <i>x</i>99 for future communication',
    );
    await expect(outcomeAlerts(page).locator('.alert-message i')).toHaveCount(0);
    // The handler of a rendered image would have set this value, so undefined shows that it did
    // not run for either message.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('typed markup, quotes, commas and other letters cannot change the list the host receives', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Sewerage', 'Sewer Overflow');
    await fillAndLeave(page, 'Cell Number', '3451234567');
    await expectNoWaitIndicator(page);
    // Quotes, ampersand, comma, hash, the digit and the letter with the diaeresis are all dropped,
    // which gives "Zo Ali  Sons".
    await field(page, 'Name').fill('Zoë "Ali" & Sons, #1');
    await field(page, 'House No.').fill('<img src=x onerror=alert(1)>');
    // The text tries to close its own entry and open a second one with code 00. Without quotes,
    // braces, colons and commas it shrinks to FieldCode00Desc9 and stays a plain value.
    await field(page, 'Block/Sector/Phase').fill("'},{FieldCode:'00',Desc:'9");
    await choose(select(page, 'Town'), 'Gulberg');
    await choose(select(page, 'Area'), 'Block 13');
    // Letters outside the Latin alphabet disappear along with the punctuation, while the blanks
    // around them stay: "50  half  x1".
    await field(page, 'Comments').fill('50% = half; قطرہ &x=1#');
    await registerButton(page).click();
    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );

    const obj = (await receivedParams('InsertComplaint'))[0].obj;
    // The pattern ends a value at the next quote, so a quote that slipped through would show up as
    // a shortened value or an extra entry. Comparing all the entries, not single ones, is what
    // catches an added one.
    const entries = [...obj.matchAll(/\{FieldCode:'([^']*)',Desc:'([^']*)'\}/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(entries).toEqual([
      ['00', '2'],
      ['01', '1201'],
      ['02', '03451234567'],
      ['03', '700'],
      ['04', '50  half  x1'],
      ['05', 'Zo Ali  Sons'],
      ['101', 'img srcx onerroralert1'],
      ['102', 'FieldCode00Desc9'],
      ['103', '1'],
      ['104', '11'],
    ]);
  });
});

test.describe('complaint form: host faults', () => {
  type Fault = readonly [kind: FaultKind, member?: string];
  // Builds the faults for one call, with the member whose absence must count as a failure. The
  // null result is left out where null is a proper answer; the other five apply to every call
  // tested here.
  const FAULTS = (member: string, nullIsFailure = true): Fault[] => [
    ['refuse'],
    ['hang'],
    ['html'],
    ...(nullIsFailure ? [['null-result'] as const] : []),
    ['no-result'],
    ['missing-member', member],
  ];

  /**
   * Runs `trigger`; a call that hangs is given up once the client's time-out has passed
   * (its timer starts before the call reaches the host).
   */
  async function callAndLetEnd(
    page: Page,
    method: string,
    kind: FaultKind,
    trigger: () => Promise<unknown>,
  ): Promise<void> {
    // The count is taken before the trigger because the loops below call the same method several
    // times. Waiting for one more than before makes sure the new call is meant, not an earlier
    // one.
    const before = (await receivedParams(method)).length;
    await trigger();
    if (kind === 'hang') {
      // The time-out must already be running when the clock is moved. Moving it before the call
      // has reached the host could leave the call hanging with its full waiting time ahead.
      await expect.poll(async () => (await receivedParams(method)).length).toBe(before + 1);
      // The jump has to be longer than the client's time-out, so raise it if that time-out is ever
      // lengthened. The test must have installed the clock beforehand.
      await page.clock.fastForward(31_000);
    }
  }

  for (const [kind, member] of FAULTS('ComplainCategory')) {
    test(`the list load: ${kind} ${member ?? ''} shows "Connection Error", whose "OK" closes the app`, async ({
      page,
    }) => {
      // Installed before the form opens, so that the timer of the list load, which starts with the
      // form, already runs on the controlled clock.
      await page.clock.install();
      await injectFault('LoadComplainCombos', kind, member);
      await callAndLetEnd(page, 'LoadComplainCombos', kind, () => openComplaintForm(page));
      await expectAlert(
        page,
        'Connection Error',
        'Please check your Internet Connectivity. Close and restart the App.',
      );
      // Checked before the press as well, since the app must stay open until the user has
      // confirmed the message.
      expect(await appExited(page)).toBe(false);
      await pressAlertButton(page, 'OK');
      expect(await appExited(page)).toBe(true);
      await expectNoWaitIndicator(page);
    });
  }

  test('the type fields: every fault ends with nothing but the indicator gone', async ({
    page,
  }) => {
    // All six faults run in one test on one form, which may take longer than the default limit for
    // a test.
    test.setTimeout(60_000);
    await page.clock.install();
    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    const types = ['No Water', 'Low Pressure'];
    for (const [kind, member] of FAULTS('HydrantList')) {
      await injectFault('GetComplainFields', kind, member);
      // Each round chooses another type: choosing the one on screen again changes nothing.
      types.reverse();
      // The list is reversed in place at the start of a round, so the first round picks "Low
      // Pressure", the second "No Water", and so on in turn.
      await callAndLetEnd(page, 'GetComplainFields', kind, () =>
        choose(select(page, 'Complaint'), types[0]),
      );
      await expectNoWaitIndicator(page);
      await expect(outcomeAlerts(page)).toHaveCount(0);
      // The labels are read once, which is why the indicator must be gone first. The fault's name
      // is passed as the message, so that a failure tells which round it came from.
      expect(await blockLabels(page), kind).toEqual([]);
      await expectButton(page, 'enabled');
    }
  });

  // Every row names a type that shows the input under test and a value long enough to pass the
  // length test; otherwise the host would not be called. The consumer check has a second missing
  // member, Town, because the form also fills the town from that answer.
  const LOOKUPS = [
    {
      method: 'GetCompDetails',
      type: ['Water Supply', 'Low Pressure'],
      // A caller the host knows: null is its answer for an unknown one, which is no failure.
      input: ['Cell Number', '3111234567'],
      faults: FAULTS('Name', false),
    },
    {
      method: 'CheckRecordAgainstConsumerComplaint',
      type: ['Billing', 'Wrong Bill'],
      input: ['PELM Consumer No.', 'PE001234567'],
      faults: [...FAULTS('InsertStatus'), ['missing-member', 'Town'] as const],
    },
    {
      method: 'CheckRecordAgainstRequest',
      type: ['Hydrant Service', 'Tanker Driver Behaviour'],
      input: ['Request No', '301234567'],
      faults: FAULTS('InsertStatus'),
    },
    {
      method: 'CheckRecordAgainstComplaintTicket',
      type: ['Hydrant Service', 'Tanker Driver Behaviour'],
      input: ['Ticket No', '2501000001'],
      faults: FAULTS('InsertStatus'),
    },
  ] as const;
  for (const { method, type, input, faults } of LOOKUPS) {
    test(`${method}: every fault shows "Connection Timeout" and keeps what was typed`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.clock.install();
      await openComplaintForm(page);
      await pickType(page, type[0], type[1]);
      // The state before the faults differs by type: enabled for "Low Pressure", disabled for the
      // types with a number to confirm. Remembering it lets one loop check for all of them that a
      // failed lookup changes nothing.
      const buttonBefore = await registerButton(page).evaluate(
        (el) => (el as HTMLElement & { disabled: boolean }).disabled,
      );
      for (const [kind, member] of faults) {
        // A named step shows in the report which fault a failure belongs to.
        await test.step(`${kind} ${member ?? ''}`, async () => {
          await injectFault(method, kind, member);
          // The same value is entered in each round. This works because leaving the field starts a
          // new lookup even when the text has not changed.
          await callAndLetEnd(page, method, kind, () => fillAndLeave(page, input[0], input[1]));
          await expectAlert(page, ...CONNECTION_TIMEOUT);
          await pressAlertButton(page, 'OK');
          await expectNoWaitIndicator(page);
          await expect(field(page, input[0])).toHaveValue(input[1]);
          await expectButton(page, buttonBefore ? 'disabled' : 'enabled');
        });
      }
    });
  }

  test('the submission: every fault shows "System Error" and keeps the form', async ({ page }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await leaveCell(page, '3451234567');
    // The name is filled after the mobile number, whose lookup would empty it. No lookup runs
    // between the rounds, so the two values checked below can only change through the submission.
    await field(page, 'Name').fill('Zara');
    for (const [kind, member] of FAULTS('InsertStatus')) {
      await injectFault('InsertComplaint', kind, member);
      // The click waits for an enabled button, so each further round also proves that the failure
      // before it left the form ready for another attempt.
      await callAndLetEnd(page, 'InsertComplaint', kind, () => registerButton(page).click());
      await expectAlert(page, 'System Error', 'Unable to proceed your Complaint');
      await pressAlertButton(page, 'OK');
      await expectNoWaitIndicator(page);
      await expect(field(page, 'Name')).toHaveValue('Zara');
      await expect(field(page, 'Cell Number')).toHaveValue('3451234567');
    }
    // One check after the loop is enough: a number stored by any of the rounds would still be
    // there.
    expect(await storedPreference(page, 'Complaint')).toBeNull();
  });
});
