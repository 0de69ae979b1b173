import type { Page } from '@playwright/test';
import { expect, expectPage, expectStays, test, tile } from './support/app';
import { PORT_OFFSET } from './support/dev-ports';
import { calls, type FaultKind, firstRequestNoOfToday, injectFault } from './support/stand-in-host';
import { doneButton, expectNoWaitIndicator, field, fillForm, lookUp, openForm, openSummary, select, selectOptions, summarySheet, typeAndLeave } from './support/tanker-form';
import { expectAlert, pressAlertButton, SUB_HEADER } from './support/alerts';
import { choose } from './support/selects';

/** What the host received as the parameters of the method's last call. */
async function lastParams(method: string): Promise<Record<string, string>> {
  const records = await calls(method);
  // At least one call must have been recorded already, because with an empty list the index is -1
  // and reading `params` throws. Tests therefore wait for the visible effect of a call before they
  // ask for its parameters. The pairs become an object, so their order, their encoding and any
  // repeated name are lost here.
  return Object.fromEntries(records[records.length - 1].params);
}

/**
 * Keeps what `lastParams` drops: parameter order and the exact percent-encoding, such as %20 for a
 * blank. It needs an earlier call of the method just as `lastParams` does.
 */
async function lastRawQuery(method: string): Promise<string> {
  const records = await calls(method);
  return records[records.length - 1].rawQuery;
}

async function preference(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as an argument. A key that was not stored gives null, which tests use to show that
  // nothing was saved or that a value was removed.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

test.describe('tanker booking, main road', () => {
  test('a billing consumer books a tanker: summary, number stored, interstitial and rating prompt', async ({ page }) => {
    await openForm(page);
    await expect(page.locator('.web-ad-banner')).toBeVisible();
    expect(await selectOptions(page, 'service')).toEqual(['GPS', 'Commercial']);
    // Typed without the leading zero on purpose: the summary further down has to show 03001234567.
    await lookUp(page, '3001234567');

    const details = page.locator('ion-modal app-consumer-detail');
    await expect(details.locator('.detail-value').first()).toHaveText('Ayesha Khan');
    await details.locator('.ok-button').click();
    await expect(field(page, 'name')).toHaveValue('Ayesha Khan');
    await expect(field(page, 'consumer')).toHaveValue('LK123456789');
    await expect(page.locator('.hydrant-name')).toHaveText('Lakeside Hydrant');
    // "Done" is still closed although the lookup filled in the name and consumer number; it opens
    // after both service and gallons are chosen.
    await expect(doneButton(page)).toHaveClass(/button-disabled/);

    await choose(select(page, 'service'), 'GPS');
    await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
    expect(await selectOptions(page, 'gallons')).toEqual(['1000', '2000', '3000']);
    await choose(select(page, 'gallons'), '2000');
    await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
    await openSummary(page);

    const sheet = summarySheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('Confirm Request');
    const lines = await sheet.locator('.summary-value, .summary-line').evaluateAll((els) => els.map((e) => e.textContent));
    // The whole list is compared, so an additional or reordered line fails as well. The price
    // 2650.75 plus the shown 188 makes 2838.75, yet the total line reads 2,838, so the expected
    // total is not that sum rounded to the nearest rupee.
    expect(lines).toEqual([
      '03001234567',
      'Ayesha Khan',
      'House 12-B Block 7 Chakiwara Lakeside Town',
      'Water Tanker 2,000 Gallons GPS of Rs. 2,650.75',
      'Additional Transportation Charges applicable @ 12.5 per Km',
      'For distance exceeding 10 two way (13) are Rs. 188',
      'Total Estimated Charges Rs. 2,838',
    ]);
    // Exact equality also rules out extra parameters. The values are strings because they come
    // from a decoded query, and the chosen 2000 gallons travel as the id 2, not as the amount.
    expect(await lastParams('GenerateBill')).toEqual({ totalDistance: '12.5', Hyd_ID: '1', GallonsID: '2', TS_ID: '1' });

    await sheet.locator('.confirm-button').click();
    // The expected number is built from the local clock: two digits each for year, month and day,
    // then 0001. It holds as long as this is the first booking in this worker's host state.
    await expectAlert(page, '', `Please note your Request No ${firstRequestNoOfToday()} for future communication`, SUB_HEADER);
    // Stored as the alert shows, before "Ok".
    await expect.poll(() => preference(page, 'TicketNo')).toBe(firstRequestNoOfToday());
    // The rating prompt follows at once, so the alert count does not drop.
    await page.locator('ion-alert button', { hasText: /^Ok$/ }).click();
    await expect(page.locator('.web-ad-interstitial')).toBeVisible();
    await page.locator('.web-ad-close').click();
    await expectAlert(page, 'Feedback', 'Please give your feedback, we will appreciate your feedback.', SUB_HEADER);
    // The wait has to start before the click that opens the window; started afterwards, it could
    // miss the event and run into its timeout.
    const store = page.waitForEvent('popup');
    await page.locator('ion-alert button', { hasText: 'Rate it Now' }).click();
    expect((await store).url()).toContain('/store/other');
    await expectPage(page, '/home');
    await expect(summarySheet(page)).toHaveCount(0);
  });

  test('the host receives the checks and the request exactly; without a rating the success leads home', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03011234567', 'Commercial', '3000');
    // The address parts lose their punctuation in this check: the house that `InsertRequest` sends
    // as "House 5/B-2" appears here as "House 5B2", and "Sector 11-A" as "Sector 11A". The device
    // id is matched by its shape alone, while everything else is fixed, including the order.
    expect(await lastRawQuery('CheckConsumption')).toMatch(
      /^MOB_NO=03011234567&ADDRESS1=House%205B2&ADDRESS2=Sector%2011A&ADDRESS3=Marsh%20Town&ADDRESS4=Reed%20Quarter&PELM_NO=&TS_ID=2&AreaID=1016&TownID=M&DeviceID=[0-9a-f-]+$/,
    );
    // This query carries no device id, so it can be compared as a plain string. Unlike the later
    // booking, it sends the requested amount 3000 and no gallons id.
    expect(await lastRawQuery('CheckGallonsCount')).toBe(
      'HydID=2&RequestedGallons=3000&TownID=M&AreaID=1016&CellNo=03011234567&TS_ID=2',
    );
    // The stored alternate number is sent with its zero.
    await expect(field(page, 'alt')).toHaveValue('3219876543');
    await openSummary(page);
    await summarySheet(page).locator('.confirm-button').click();
    await expectAlert(page, '', `Please note your Request No ${firstRequestNoOfToday()} for future communication`, SUB_HEADER);
    const query = await lastRawQuery('InsertRequest');
    // The charges must agree with each other: GallonsPrice 8100 plus DistanceCharges 30 gives
    // EstimatedCharges 8130. Here the address keeps its punctuation, with the slash sent as %2F,
    // and the alternate number shown as 3219876543 gains its zero. LogType is 700, whereas the
    // Android tests below expect 600.
    expect(query).toMatch(
      new RegExp(
        '^cellNo=03011234567&Name=Bilal%20Ahmed&House=House%205%2FB-2&Block=Sector%2011-A&Town=Marsh%20Town&Area=Reed%20Quarter' +
          '&PelmNo=&Lat=24.8607&Lng=67.0011&TS_ID=2&GallonsID=3&EstimatedCharges=8130&Hyd_ID=2&AreaID=1016&townID=M' +
          '&DistanceCharges=30&totalKm=6&gallons=3000&TS_Name=Commercial&GallonsPrice=8100&freeLimit=11' +
          '&DistancePerKMCharges=20&MapAddress=Plot%205%2FB-2%2C%20Sector%2011-A%2C%20Reed%20Quarter&LogType=700' +
          '&DeviceId=[0-9a-f-]+&Current_Latitude=&Current_Longitude=&AlternateNum=03219876543$',
      ),
    );
    await pressAlertButton(page, 'Ok');
    await expectPage(page, '/home');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('outside texts never become markup and reach the host whole', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03130000000', 'GPS', '1000');
    await expect(field(page, 'name')).toHaveValue('Zia <img src=x onerror=alert(1)> ضیاء');
    await openSummary(page);
    const sheet = summarySheet(page);
    await expect(sheet.locator('.name-value')).toHaveText('Zia <img src=x onerror=alert(1)> ضیاء');
    // Had the name been inserted as markup, an `img` element would exist in the sheet. The text
    // comparison above shows the characters are there, and this count shows they were not parsed.
    await expect(sheet.locator('img, i')).toHaveCount(0);
    await sheet.locator('.confirm-button').click();
    await expectAlert(page, '', `Please note your Request No ${firstRequestNoOfToday()} for future communication`, SUB_HEADER);
    const sent = await lastParams('InsertRequest');
    // Just the free texts are compared. They contain &, =, %, # and quotes, characters that would
    // split or alter the query if they were sent unencoded.
    expect(sent).toMatchObject({
      Name: 'Zia <img src=x onerror=alert(1)> ضیاء',
      House: 'House 9  "Q" = 5%',
      Block: "Block 'C' <b>x</b>",
      Town: 'Marsh & <i>Town</i>',
      Area: 'Reed = Quarter',
      MapAddress: 'Plot #9 & 10, a=b%20c, ضیاء',
    });
    // `params` is a list of pairs, so this counts repeated names too. It is the same 28 as in the
    // full query of the test above; an unencoded "&" in "Marsh & <i>Town</i>" would add a pair.
    expect((await calls('InsertRequest'))[0].params).toHaveLength(28);
  });

  test('"Cancel" on the summary returns to the form with every value kept', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    await openSummary(page);
    await summarySheet(page).locator('.cancel-button').click();
    await expect(summarySheet(page)).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue('Chaand Bibi');
    await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
    // Opening the summary has already fetched a bill, so the point here is that leaving through
    // "Cancel" books nothing.
    expect(await calls('InsertRequest')).toHaveLength(0);
  });
});

test.describe('tanker booking on an Android phone @platform', () => {
  // Expected ports for the two calls whose server depends on the address. The first two rows share
  // hydrant 1 but differ in area and town, and get 303 and 799 against 196 and 899, so the hydrant
  // alone does not decide. The `what` text also serves as the test title.
  const ROADS = [
    { cell: '03001234567', consumption: 303, insert: 799, what: 'hydrant 1, area "1016", town "L"' },
    { cell: '03021234567', consumption: 196, insert: 899, what: 'hydrant 1, area 1016 as a number, town "M"' },
    { cell: '03011234567', consumption: 296, insert: 299, what: 'hydrant 2 as a number' },
    { cell: '03031234567', consumption: 696, insert: 699, what: 'hydrant "7"' },
  ];
  for (const road of ROADS) {
    test(`${road.what} reaches its own servers`, async ({ page }, info) => {
      test.skip(info.project.name !== 'android', 'the servers differ only on Android');
      await openForm(page);
      // The number ending in 31234567 needs 2000, because its address offers 2000 and 500 but not
      // 1000, as the test on gallon sizes further down shows for the Commercial service.
      await fillForm(page, road.cell, 'GPS', road.cell === '03031234567' ? '2000' : '1000');
      await openSummary(page);
      const sheet = summarySheet(page);
      // `toHaveJSProperty` compares the raw text. `toHaveText` would collapse runs of blanks, and
      // the double blank left by the absent area name would go unnoticed.
      if (road.cell === '03031234567') {
        // No area name: two blanks between block and town.
        await expect(sheet.locator('.address-value')).toHaveJSProperty('textContent', 'House 3 Road 9  Harbour Town');
      }
      await sheet.locator('.confirm-button').click();
      await expectAlert(page, '', `Please note your Request No ${firstRequestNoOfToday()} for future communication`, SUB_HEADER);
      // Takes the first recorded call of each method and builds an object from method name to
      // port. A method that was not called has no first record, so reading its port throws and the
      // test fails at this step.
      const ports = Object.fromEntries(
        await Promise.all(
          ['LoadCombo', 'CheckRecordAgainstCell', 'CheckConsumption', 'CheckGallonsCount', 'GenerateBill', 'InsertRequest'].map(
            async (method) => [method, (await calls(method))[0].port] as const,
          ),
        ),
      );
      // Four ports are the same for every row; `CheckConsumption` and `InsertRequest` take theirs
      // from the table. They are compared without the development offset, as the host's records
      // hold them.
      expect(ports).toEqual({
        LoadCombo: 194,
        CheckRecordAgainstCell: 195,
        CheckConsumption: road.consumption,
        CheckGallonsCount: 197,
        GenerateBill: 198,
        InsertRequest: road.insert,
      });
      expect(await lastParams('InsertRequest')).toMatchObject({ LogType: '600' });
    });
  }

  test('a failed version check closes only its alert on Android and opens home elsewhere', async ({ page }, info) => {
    // The fault must be in place before the form opens, since opening it is what triggers
    // `LoadCombo`. The failed call is still recorded, which is why the default wait in `openForm`
    // can be used here.
    await injectFault('LoadCombo', 'null-result');
    await openForm(page);
    await expectAlert(page, 'Connection Error', 'Please check your Internet Connectivity. Close and restart the App.', SUB_HEADER);
    await pressAlertButton(page);
    await expectPage(page, info.project.name === 'android' ? '/tanker-request' : '/home');
  });

  test('an outdated version gets the store alert of its platform and no service list', async ({ page }, info) => {
    await page.route(/\/Home\/LoadCombo\?/, (route) =>
      route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: { result: { ValidVersion: '0' } } }),
    );
    // Waiting for the services would time out: that wait looks for one recorded `LoadCombo` call,
    // and the route above keeps the call from reaching the host.
    await openForm(page, { waitForServices: false });
    const android = info.project.name === 'android';
    await expectAlert(page, '', `To be able to continue using ZARN, please update latest version from ${android ? 'Play' : 'App'} Store.`, SUB_HEADER);
    const store = page.waitForEvent('popup');
    await pressAlertButton(page);
    expect((await store).url()).toContain(android ? '/store/android' : '/store/other');
    await expectPage(page, '/tanker-request');
    expect(await selectOptions(page, 'service')).toEqual([]);
    await expect(page.locator('.web-ad-banner')).toBeHidden();
  });
});

test.describe('consumer lookup', () => {
  // Each row holds the cell number, the alert header and the alert text. The text ending in
  // "Please try on " is a beginning only, because a changing date follows it.
  const REFUSALS = [
    ['03005555555', '', 'Your Last Request - T261231001 is still open against this Address through Cell Number 03004444444 , Please contact call centre'],
    ['03006666666', '', 'You have already consumed GPS water tanker on the same Address through Cell Number 03012121212. Please try on '],
    ['03004444444', '', 'Your Last Request - T261231001 is still open against this Cell Number, Please contact call centre'],
    ['03007777777', '', 'Your Last Request - T261230009 is still open against this Device, Please contact call centre'],
    ['03008888888', '', 'You cannot Register your Request. Please Contact PELM Hydrant Officials.'],
  ] as const;
  for (const [cell, header, text] of REFUSALS) {
    test(`${cell} is refused, and "OK" empties only the cell field`, async ({ page }) => {
      await openForm(page);
      await lookUp(page, cell);
      const alert = page.locator('ion-alert .alert-sub-title');
      await expect(alert).toContainText(text);
      // The fixed texts are compared in full together with the header. The row with the open
      // ending has to be content with the partial match above.
      if (!text.endsWith('try on ')) {
        await expectAlert(page, header, text, SUB_HEADER);
      }
      await pressAlertButton(page);
      await expect(field(page, 'cell')).toHaveValue('');
      await expectPage(page, '/tanker-request');
      // Emptying the cell field is not enough: the service choice must be locked again, so that a
      // refused number cannot be carried on to a booking.
      await expect(select(page, 'service')).toHaveClass(/select-disabled/);
    });
  }

  test('an unregistered number leads to the registration page', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03009999999');
    await expectAlert(page, '', 'You are not a register Consumer of ZARN. To request water tanker, register yourself in ZARN', SUB_HEADER);
    await pressAlertButton(page);
    await expectPage(page, '/consumer');
  });

  test('flats are refused on the house and on the block, and OK leads home', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03002222222');
    await expectAlert(page, 'Tanker Service', 'Tanker Service is not allowed to Flats / Appartments.', SUB_HEADER);
    await expect(field(page, 'name')).toHaveValue('');
    await pressAlertButton(page);
    await expectPage(page, '/home');
    // The second half comes back through the home tile and not through `openForm`, so the app
    // keeps running. The two refusals differ: the first has a header and writes "Tanker Service",
    // the second has an empty header and writes "Tanker service".
    await tile(page, 'Request Tanker').click();
    await expectPage(page, '/tanker-request');
    // `lookUp` waits for one call more than were recorded before it, so the earlier lookup in this
    // test does not upset the count.
    await lookUp(page, '03003333333');
    await expectAlert(page, '', 'Tanker service is not allowed to Flats / Appartments.', SUB_HEADER);
  });

  test('a refusal of a kind the app does not name shows nothing', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03001010101');
    // A simple check for zero alerts would pass at once, before a late alert could appear. The
    // count is therefore watched for a while.
    await expectStays(() => page.locator('ion-alert').count(), 0, 500);
    await expect(field(page, 'name')).toHaveValue('');
  });

  test('the cell number is checked before any call, and an empty field shows nothing', async ({ page }) => {
    await openForm(page);
    // The empty field has no check of its own here. If leaving it raised an alert, the next
    // expected alert would not be the one for 4001234567.
    await typeAndLeave(page, 'cell', '');
    await typeAndLeave(page, 'cell', '4001234567');
    await expectAlert(page, 'Invalid Mobile Number', 'Please enter valid Mobile Number', SUB_HEADER);
    await pressAlertButton(page);
    // Ten digits with the leading zero are one short, while ten digits without it, such as
    // 3021234567 below, make a full number. The length therefore counts the zero whether or not it
    // was typed.
    await typeAndLeave(page, 'cell', '0300123456');
    await expectAlert(page, 'Invalid Length', 'Please enter Mobile Number of length 11', SUB_HEADER);
    await pressAlertButton(page);
    expect(await calls('CheckRecordAgainstCell')).toHaveLength(0);
    // With or without its zero the same number is looked up.
    await lookUp(page, '03021234567');
    await typeAndLeave(page, 'cell', '3021234567');
    // Both spellings must arrive as 03021234567. `params[0][1]` is the value of the first
    // parameter, `CellNo`, and the polling is needed because the second number is typed without
    // waiting for its call.
    await expect.poll(async () => (await calls('CheckRecordAgainstCell')).map((c) => c.params[0][1])).toEqual([
      '03021234567',
      '03021234567',
    ]);
  });

  test('the alternate number is checked when it is left, and refocused after a second', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03021234567');
    await typeAndLeave(page, 'alt', '4001234567');
    await expectAlert(page, 'Invalid Alternate Mobile Number', 'Please enter valid Alternate Mobile Number', SUB_HEADER);
    await expect(field(page, 'alt')).toHaveValue('');
    await pressAlertButton(page);
    // The focus comes back about a second after the alert is closed, hence the longer timeout.
    // Waiting for it also keeps the delayed focus from falling into the middle of the next typing.
    await expect(field(page, 'alt')).toBeFocused({ timeout: 2000 });
    await typeAndLeave(page, 'alt', '321987654');
    await expectAlert(page, 'Invalid Length', 'Please enter Alternate Mobile Number of length 11', SUB_HEADER);
    await pressAlertButton(page);
    // Ten digits without the zero are accepted, while the nine digits above were refused for their
    // length.
    await typeAndLeave(page, 'alt', '3219876543');
    await expectStays(() => page.locator('ion-alert').count(), 0, 300);
  });

  test('a number the complaint form remembered is looked up once at the start, then forgotten', async ({ page }) => {
    // Local storage belongs to an origin, so a page of the app must be loaded before the value can
    // be stored. `openForm` then opens the app with the number already in place.
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ComplaintMobileNo', '3009999999'));
    await openForm(page);
    await expect(field(page, 'cell')).toHaveValue('3009999999');
    await expectAlert(page, '', 'You are not a register Consumer of ZARN. To request water tanker, register yourself in ZARN', SUB_HEADER);
    // The field shows 3009999999 as it was remembered, but the call carries the number with its
    // zero.
    expect((await calls('CheckRecordAgainstCell'))[0].params[0]).toEqual(['CellNo', '03009999999']);
    await expect.poll(() => preference(page, 'ComplaintMobileNo')).toBeNull();
  });

  test('a new lookup offers only the gallon sizes of its own address', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    await lookUp(page, '03031234567');
    // The earlier service and gallons do not survive a new lookup. The service has to be chosen
    // again before the sizes open, and they are then 2000 and 500.
    await expect(select(page, 'gallons')).toHaveClass(/select-disabled/);
    await choose(select(page, 'service'), 'Commercial');
    await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
    expect(await selectOptions(page, 'gallons')).toEqual(['2000', '500']);
  });
});

test.describe('tanker service and gallon checks', () => {
  // Rows without `gallons` expect the alert as soon as the service is chosen; rows with it expect
  // the alert after the size is chosen. In the last row 3000 gallons are requested while 2500
  // remain, so the text names 2500 as the limit.
  const OUTCOMES = [
    { cell: '03040000000', service: 'GPS', header: 'No Tanker Available', text: 'Daily quota for Kestrel Town exceeded. Try again tomorrow after 7 A.M' },
    { cell: '03050000000', service: 'GPS', header: 'No Tanker Available', text: 'Daily quota for Old Wharf exceeded. Try again tomorrow after 7 A.M' },
    { cell: '03060000000', service: 'GPS', header: 'No Tanker Available', text: 'Daily quota for Harbour Town exceeded. Try again tomorrow after 7 A.M' },
    { cell: '03070000000', service: 'GPS', gallons: '1000', header: 'Gallons Limit Exceeded', text: "Today's GPS Gallons Consumption limit is over. Please try tomorrow after 8 A.M" },
    { cell: '03070000000', service: 'Commercial', gallons: '1000', header: 'Gallons Limit Exceeded', text: "Today's Commercial Gallons Consumption limit is over. Please try tomorrow after 8 A.M" },
    { cell: '03080000000', service: 'GPS', gallons: '3000', header: 'Gallons Limit Exceeded', text: 'Remaining GPS Gallons are (2500), you can request up to (2500) Gallons only ' },
  ];
  for (const outcome of OUTCOMES) {
    // The number 03070000000 occurs twice, so service and gallons belong in the title: Playwright
    // does not accept two tests with the same title in one group.
    test(`${outcome.cell} with ${outcome.service}${outcome.gallons ? ` and ${outcome.gallons}` : ''}: "${outcome.text}"`, async ({ page }) => {
      await openForm(page);
      await lookUp(page, outcome.cell);
      await choose(select(page, 'service'), outcome.service);
      if (outcome.gallons) {
        await choose(select(page, 'gallons'), outcome.gallons);
      }
      await expectAlert(page, outcome.header, outcome.text, SUB_HEADER);
      await pressAlertButton(page);
      await expect(doneButton(page)).toHaveClass(/button-disabled/);
    });
  }

  test('a service delivered this week is refused until its date, another service passes', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03012121212');
    await choose(select(page, 'service'), 'GPS');
    // The date depends on the day of the run, so the pattern checks its form and the text around
    // it, not its value.
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(/^You have already consumed GPS Water Tanker\. Please try on \d\d-\d\d-\d{4}$/);
    await pressAlertButton(page);
    await expect(select(page, 'gallons')).toHaveClass(/select-disabled/);
    await choose(select(page, 'service'), 'Commercial');
    await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
  });

  test('choosing another service clears the gallons and closes "Done" again', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    await choose(select(page, 'service'), 'Commercial');
    await expect(doneButton(page)).toHaveClass(/button-disabled/);
    await expect(select(page, 'gallons')).toHaveJSProperty('value', '');
    // The single call stems from `fillForm`. Clearing the gallons from within the app changes the
    // select's value too, and this shows that such a change does not start another check.
    expect(await calls('CheckGallonsCount')).toHaveLength(1);
  });
});

test.describe('"Done"', () => {
  test('an emptied cell field, then a short one, are refused with the focus moved back', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    // Filled without leaving the field. The click on "Done" then takes the focus away, and since
    // leaving an empty cell field shows nothing, the alert that follows is the one from "Done".
    await field(page, 'cell').fill('');
    await doneButton(page).click();
    await expectAlert(page, 'Field Required', 'Please enter your Mobile No', SUB_HEADER);
    await pressAlertButton(page);
    await expect(field(page, 'cell')).toBeFocused({ timeout: 3000 });
    // Leaving the field checks the length first, with the same alert as "Done".
    await typeAndLeave(page, 'cell', '302123456');
    await expectAlert(page, 'Invalid Length', 'Please enter Mobile Number of length 11', SUB_HEADER);
    await pressAlertButton(page);
    await doneButton(page).click();
    await expectAlert(page, 'Invalid Length', 'Please enter Mobile Number of length 11', SUB_HEADER);
    expect(await calls('GenerateBill')).toHaveLength(0);
  });
});

test.describe('failures', () => {
  // The fault kind `hang` is not among these: each kind listed here has to lead to a settled
  // outcome with no wait indicator left.
  const KINDS: FaultKind[] = ['refuse', 'html', 'null-result', 'no-result', 'missing-member'];
  // For each host method, `reach` brings the form to the point where the method is called, and
  // `expect` checks what the user then sees. `member` names the answer's member to leave out and
  // is used for the kind `missing-member` alone. Six methods with five kinds make 30 tests.
  const METHODS: {
    method: string;
    member: string;
    reach: (page: Page) => Promise<void>;
    expect: (page: Page) => Promise<void>;
  }[] = [
    {
      method: 'LoadCombo',
      member: 'ValidVersion',
      // Nothing to do, because opening the form already makes this call.
      reach: async () => undefined,
      expect: (page) => expectAlert(page, 'Connection Error', 'Please check your Internet Connectivity. Close and restart the App.', SUB_HEADER),
    },
    {
      method: 'CheckRecordAgainstCell',
      member: 'Name',
      reach: (page) => typeAndLeave(page, 'cell', '3021234567'),
      expect: (page) => expectAlert(page, 'Connection Timeout', 'Unable to process your request', SUB_HEADER),
    },
    {
      method: 'CheckConsumption',
      member: 'CheckGallons',
      reach: async (page) => {
        await lookUp(page, '03021234567');
        await choose(select(page, 'service'), 'GPS');
      },
      expect: (page) => expectAlert(page, '', 'In Case of Timeout, Please try again.', SUB_HEADER),
    },
    {
      method: 'CheckGallonsCount',
      member: 'GetGallonsStatus',
      reach: async (page) => {
        await lookUp(page, '03021234567');
        await choose(select(page, 'service'), 'GPS');
        await choose(select(page, 'gallons'), '1000');
      },
      expect: (page) => expectAlert(page, '', 'In Case of Timeout, Please try again.', SUB_HEADER),
    },
    {
      method: 'GenerateBill',
      member: 'EstimatedCharges',
      reach: async (page) => {
        await fillForm(page, '03021234567');
        // The button is clicked directly instead of through `openSummary`; the loop below does the
        // waiting for the call and for the indicator to go.
        await doneButton(page).click();
      },
      expect: async (page) => {
        const sheet = summarySheet(page);
        // The total ends in a blank with no amount after it. The raw property keeps that blank,
        // whereas `toHaveText` would trim it.
        await expect(sheet.locator('.total-line')).toHaveJSProperty('textContent', 'Total Estimated Charges Rs. ');
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // Nothing incomplete goes out: the user is told, and the sheet closes over the form.
        await sheet.locator('.confirm-button').click();
        await expectAlert(page, 'Fare Not Available', 'The estimated charges could not be obtained. Please try again.', SUB_HEADER);
        await pressAlertButton(page, 'Ok');
        await expect(summarySheet(page)).toHaveCount(0);
        expect(await calls('InsertRequest')).toHaveLength(0);
      },
    },
    {
      method: 'InsertRequest',
      member: 'InsertStatus',
      reach: async (page) => {
        await fillForm(page, '03021234567');
        await openSummary(page);
        await summarySheet(page).locator('.confirm-button').click();
      },
      // A failed booking is the silent case: no alert comes, the sheet stays open and no number is
      // stored. The alert count is watched first, which also gives a wrong late reaction time to
      // show before the storage is read.
      expect: async (page) => {
        await expectStays(() => page.locator('ion-alert').count(), 0, 300);
        await expect(summarySheet(page)).toBeVisible();
        expect(await preference(page, 'TicketNo')).toBeNull();
      },
    },
  ];
  for (const m of METHODS) {
    for (const kind of KINDS) {
      test(`${m.method} ${kind}: the failure path, no wait indicator, no second call`, async ({ page }) => {
        // Injected before the app opens, so that even the earliest call meets the fault. It
        // applies to this one method, so the steps leading up to it still get normal answers.
        await injectFault(m.method, kind, kind === 'missing-member' ? m.member : undefined);
        await openForm(page, { waitForServices: m.method !== 'LoadCombo' });
        await m.reach(page);
        // The order matters: the call must have been recorded before the missing wait indicator
        // means anything, since the indicator is also absent before the call starts.
        await expect.poll(async () => (await calls(m.method)).length).toBe(1);
        await expectNoWaitIndicator(page);
        await m.expect(page);
        await expectNoWaitIndicator(page);
        // Counted again after the alert has been handled or the outcome seen, so a repeated call
        // made in reaction to the failure would show up here.
        expect(await calls(m.method)).toHaveLength(1);
      });
    }
  }

  test('the service and gallons failures clear only their choice, without a new check', async ({ page }) => {
    await injectFault('CheckGallonsCount', 'html');
    await openForm(page);
    await lookUp(page, '03021234567');
    await choose(select(page, 'service'), 'GPS');
    await choose(select(page, 'gallons'), '1000');
    await pressAlertButton(page);
    await expect(select(page, 'gallons')).toHaveJSProperty('value', '');
    await expect(select(page, 'service')).toHaveJSProperty('value', 'GPS');
    // Both counts stay at one: clearing the gallons after the failure repeats neither its own
    // check nor the service check, and the service keeps its value.
    expect(await calls('CheckGallonsCount')).toHaveLength(1);
    expect(await calls('CheckConsumption')).toHaveLength(1);
  });
});

test.describe('submission refusals', () => {
  // These numbers pass lookup, service and gallons checks and are refused at the final
  // `InsertRequest`, so `fillForm` and `openSummary` run through normally for them.
  const REFUSALS = [
    { cell: '03100000000', header: 'Gallons Limit Exceeded', text: "Today's GPS Gallons Consumption limit is over. Please try tomorrow.\n Remaining GPS Gallons are (99999), you can request up to (99999) Gallons only " },
    { cell: '03110000000', header: 'No Tanker Available', text: 'Daily quota for Lakeside Town exceeded. Try again tomorrow' },
    { cell: '03120000000', header: 'System Error', text: 'Unable to proceed your Request' },
    { cell: '03090000000', header: 'Invalid Location', text: 'You have selected area out of region  Dunmere ' },
  ];
  for (const refusal of REFUSALS) {
    test(`${refusal.cell}: "${refusal.header}", then back on the unchanged form`, async ({ page }) => {
      await openForm(page);
      await fillForm(page, refusal.cell);
      await openSummary(page);
      await summarySheet(page).locator('.confirm-button').click();
      await expectAlert(page, refusal.header, refusal.text, SUB_HEADER);
      // The area name is set in bold inside the message, so here the alert does contain an
      // element, and its text is checked separately.
      if (refusal.header === 'Invalid Location') {
        await expect(page.locator('ion-alert .alert-sub-title b')).toHaveText(' Dunmere ');
      }
      await pressAlertButton(page, 'Ok');
      await expect(summarySheet(page)).toHaveCount(0);
      await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
      // A refused request must leave no number behind, because a stored `TicketNo` stands for the
      // last booked request.
      expect(await preference(page, 'TicketNo')).toBeNull();
    });
  }

  // The other booking is made after the summary has opened, so the earlier checks have passed and
  // the refusal can come from `InsertRequest` alone. It is sent from inside the page because the
  // browser's user agent carries the tag by which the host finds this worker's state. The returned
  // `InsertStatus` is the open request's number, which the alert must quote.
  test('a second open request of the same number is refused with the open one\'s number', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    await openSummary(page);
    // Meanwhile the same number books from another phone.
    const booked = await page.evaluate(async (url) => (await (await fetch(url, { method: 'POST' })).json()).result.InsertStatus,
      `http://127.0.0.1:${294 + PORT_OFFSET}/Home/InsertRequest?cellNo=03021234567&totalKm=9&DeviceId=other-phone`);
    await summarySheet(page).locator('.confirm-button').click();
    await expectAlert(page, '', `Your Last Request - ${booked} is still open against this Cell Number\nPlease contact call centre`, SUB_HEADER);
  });
});
