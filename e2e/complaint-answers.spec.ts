/*
 * Drives the complaint form in a browser and checks that late, failed or refused answers do not
 * change what the form shows or sends. The ordering tests share one pattern: hold the answer to a
 * chosen call, act again while it is pending, release it, then watch for a while that nothing
 * moves. The other tests compare the page with the calls the host recorded, above all the list
 * inside InsertComplaint. A hold, route or fault has to be in place before the step that triggers
 * its call, otherwise the answer slips past it.
 */
import type { Page } from '@playwright/test';
import { currentPage, expect, expectPage, expectStays, test } from './support/app';
import { blockLabels, closeSheet, expectNoWaitIndicator, field, fillAndLeave, leaveCell, openComplaintForm, pickType, registerButton, select, sheet } from './support/complaint-form';
import { holdAnswers } from './support/held-answers';
import { calls, injectFault, receivedParams, resetHost } from './support/stand-in-host';
import { expectAlert, outcomeAlerts, pressAlertButton } from './support/alerts';
import { choose } from './support/selects';

/**
 * Reads the element's disabled property once, without waiting. Callers wrap it in expect.poll
 * while a check may still be running, and read it directly once an alert or the vanished wait
 * indicator shows that the answer has been handled.
 */
async function buttonDisabled(page: Page): Promise<boolean> {
  return registerButton(page).evaluate(
    (el) => (el as HTMLElement & { disabled: boolean }).disabled,
  );
}

/**
 * Turns the recorded calls into a yes or no, so that expectStays can watch that no complaint is
 * sent during a whole span instead of looking a single time.
 */
const inserted = async () => (await calls('InsertComplaint')).length > 0;

test.describe('complaint form: an answer belongs to its question', () => {
  test('two mobile-number lookups answered out of order: the form keeps the later caller', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Tanker Not Delivered');
    // The match is on the number as sent, with a leading 0: typing 3111234567 asks for
    // 03111234567. The second number goes out as 03211234567, does not match, and so is answered
    // at once while the first one waits.
    const first = await holdAnswers(page, 'GetCompDetails', (query) => query.toString().includes('03111234567'), { hostFirst: true });
    await fillAndLeave(page, 'Cell Number', '3111234567');
    // The call is recorded although its answer is held. Waiting for it makes sure the first
    // question is really out before the second is asked; otherwise the answers might not cross at
    // all.
    await expect.poll(() => receivedParams('GetCompDetails')).toHaveLength(1);
    // The same field asked again before the first answer came.
    await fillAndLeave(page, 'Cell Number', '3211234567');
    // The later caller's sheet is open before the earlier answer is let go, so the release is
    // certain to arrive out of order.
    await expect(sheet(page)).toContainText('Sana Iqbal');

    await first.release();
    await expectNoWaitIndicator(page);
    // No second sheet, for the earlier caller's consumer number.
    await expectStays(async () => (await page.locator('ion-modal').count()) > 1, false, 1500);
    await closeSheet(page);
    await expect(field(page, 'Name')).toHaveValue('Sana Iqbal');
    await expect(field(page, 'House No.')).toHaveValue('B-17');
    await expect(field(page, 'Request No')).toHaveValue('2501000101');
    await expect(field(page, 'PELM Consumer No.')).toHaveValue('PE009876543');
    // Exact lists, not just "contains": a follow-up check started for the earlier caller would add
    // a second entry and fail here, even if the fields had ended up right.
    expect(await receivedParams('CheckRecordAgainstRequest')).toEqual([{ Request: '2501000101' }]);
    expect(await receivedParams('CheckRecordAgainstConsumerComplaint')).toEqual([
      { Consumer: 'PE009876543' },
    ]);
  });

  test('a check answered after a later check of the same number changes nothing', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Hydrant Service', 'Earlier Complaint Not Resolved');
    const first = await holdAnswers(page, 'CheckRecordAgainstComplaintTicket', (query) => query.toString().includes('2501000001'), { hostFirst: true });
    await fillAndLeave(page, 'Ticket No', '2501000001');
    await expect.poll(() => receivedParams('CheckRecordAgainstComplaintTicket')).toHaveLength(1);
    await fillAndLeave(page, 'Ticket No', '2599999999');
    await expectAlert(page, 'Invalid Ticket No.', 'Please enter valid Ticket No');
    // One read is enough, because the alert shows that the second number's check has already been
    // answered.
    expect(await buttonDisabled(page)).toBe(true);

    // The earlier number's "valid" must not open the button for the number now in the field.
    await first.release();
    await expectNoWaitIndicator(page);
    // The earlier answer was released while this alert was still open. The button is watched after
    // closing it too, so a late "valid" cannot take effect unnoticed once the screen is free.
    await pressAlertButton(page, 'OK');
    await expectStays(async () => !(await buttonDisabled(page)), false, 1500);
  });

  test('a type whose fields arrive after another type was chosen shows nothing of them', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    let asked = 0;
    // The test ignores the query and goes by order: the first call compares 0 === 0 and is held,
    // the second compares 1 === 0 and passes. The counter has to live outside the callback to
    // survive between calls.
    const noWater = await holdAnswers(page, 'GetComplainFields', () => asked++ === 0, { hostFirst: true });
    await choose(select(page, 'Complaint'), 'No Water');
    await expect.poll(() => receivedParams('GetComplainFields')).toHaveLength(1);
    // A second choice in the moment before the wait indicator covers the screen.
    await select(page, 'Complaint').evaluate((element: HTMLElement & { value: unknown }) => {
      // Sets the value and dispatches ionChange by hand, so the choice needs no popup and cannot
      // be stopped by anything lying over the screen. The option is found by its text because its
      // value is whatever the host's list supplied.
      const option = Array.from(
        element.querySelectorAll<HTMLElement & { value: unknown }>('ion-select-option'),
      ).find((o) => o.textContent?.trim() === 'Low Pressure')!;
      element.value = option.value;
      element.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: option.value }, bubbles: true }),
      );
    });
    // These three blocks belong to "Low Pressure", so the second choice has been drawn before the
    // first one's fields are released.
    await expect.poll(() => blockLabels(page)).toEqual(['Cell Number', 'Name', 'Comments']);

    await noWater.release();
    await expectNoWaitIndicator(page);
    // Watches the number of blocks: anything the late answer adds to or takes from the three makes
    // the count differ.
    await expectStays(async () => (await blockLabels(page)).length !== 3, false, 1500);
  });

  test('"Register Complaint" does nothing while a lookup is on its way', async ({ page }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Low Pressure');
    await leaveCell(page, '3111234567');
    await expect(field(page, 'Name')).toHaveValue('Bilal Khan');

    // A new number, and the tap that leaves its field is the tap on the button.
    const lookup = await holdAnswers(page, 'GetCompDetails', (query) => query.toString().includes('03451234567'), { hostFirst: true });
    // Filled but not left. The click on the button then takes the focus away, so the lookup and
    // the press come from one tap.
    await field(page, 'Cell Number').fill('3451234567');
    await registerButton(page).click();
    // Two calls: the lookup for 3111234567 above and the one now held. Seeing the second proves
    // that the tap did start a lookup, so the missing insert is not just a tap that went nowhere.
    await expect.poll(() => receivedParams('GetCompDetails')).toHaveLength(2);
    await expectStays(inserted, false, 1500);

    await lookup.release();
    // An unknown caller: the earlier caller's name goes.
    await expect(field(page, 'Name')).toHaveValue('');
    await field(page, 'Name').fill('Zara');
    // The same button works once the lookup has been answered, which shows the first press was
    // dropped and not queued: the alert and the name checked below come from this press.
    await registerButton(page).click();
    await expectAlert(
      page,
      '',
      'Please note your Complaint No 2501000009 for future communication',
    );
    const [obj] = (await receivedParams('InsertComplaint')).map((p) => p['obj']);
    // Field 02 carries the new number with its leading 0, typed as 3451234567, and field 05 the
    // name typed after the release, so nothing of the earlier caller is left in the list.
    expect(obj).toContain("{FieldCode:'02',Desc:'03451234567'}");
    expect(obj).toContain("{FieldCode:'05',Desc:'Zara'}");
  });

  test('an answer after the form was left opens no sheet and no alert over the home page', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Water Supply', 'Tanker Not Delivered');
    const lookup = await holdAnswers(page, 'GetCompDetails', () => true, { hostFirst: true });
    await field(page, 'Cell Number').fill('3111234567');
    // Leaving the field is the tap on "Back".
    await currentPage(page).locator('.back-button').click();
    await expectPage(page, '/home');
    await lookup.release();
    await expectNoWaitIndicator(page);
    await expectStays(async () => (await page.locator('ion-modal, ion-alert').count()) > 0, false, 1500);
    // The form would go on to check this caller's consumer and request numbers, as the first test
    // shows. Empty lists mean the late answer was dropped before that chain began, not merely kept
    // off the screen.
    expect(await calls('CheckRecordAgainstConsumerComplaint')).toEqual([]);
    expect(await calls('CheckRecordAgainstRequest')).toEqual([]);
  });

  test('a failed list load after the form was left shows no "Connection Error" and keeps the app open', async ({
    page,
  }) => {
    // Fault and hold are both set before the form opens, because the lists are requested as it
    // opens.
    await injectFault('LoadComplainCombos', 'html');
    const lists = await holdAnswers(page, 'LoadComplainCombos', () => true, { hostFirst: true });
    await openComplaintForm(page);
    await currentPage(page).locator('.back-button').click();
    await expectPage(page, '/home');
    await lists.release();
    await expectStays(async () => (await outcomeAlerts(page).count()) > 0, false, 1500);
    // An unset data attribute reads as undefined, which toBeNull would reject, hence the fallback
    // to null.
    expect(
      await page.evaluate(() => document.documentElement.dataset['appExited'] ?? null),
    ).toBeNull();
  });
});

test.describe('complaint form: numbers sent as the host checked them', () => {
  test('a request number the numeric field cannot hold is neither shown changed, checked nor sent', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Hydrant Service', 'Tanker Driver Behaviour');
    // This caller's last tanker request is "T261231001".
    await fillAndLeave(page, 'Cell Number', '3004444444');
    await expect(field(page, 'Name')).toHaveValue('Ghazala Noor');
    await expectNoWaitIndicator(page);
    // The leading "T" does not fit a numeric field. The field has to stay empty, since keeping
    // just the digits would show 261231001, a different number.
    await expect(field(page, 'Request No')).toHaveValue('');
    expect(await calls('CheckRecordAgainstRequest')).toEqual([]);
    expect(await buttonDisabled(page)).toBe(true);

    await fillAndLeave(page, 'Request No', '2501000101');
    await fillAndLeave(page, 'Ticket No', '2501000001');
    // The button opens after both the request and the ticket number have been checked, so the poll
    // covers two answers.
    await expect.poll(() => buttonDisabled(page)).toBe(false);
    await field(page, 'Agent/Staff Name').fill('Rashid');
    await registerButton(page).click();
    await expect(outcomeAlerts(page)).toBeVisible();
    const [obj] = (await receivedParams('InsertComplaint')).map((p) => p['obj']);
    expect(obj).toContain("{FieldCode:'106',Desc:'2501000101'}");
    // Searching for the digits without the "T" catches the caller's old number in either form,
    // whole or stripped.
    expect(obj).not.toContain('261231001');
    expect(await receivedParams('CheckRecordAgainstRequest')).toEqual([{ Request: '2501000101' }]);
  });

  test('a ticket edited after its check is checked again before anything is sent', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await pickType(page, 'Hydrant Service', 'Earlier Complaint Not Resolved');
    await leaveCell(page, '3451234567');
    await field(page, 'Name').fill('Zara');
    await field(page, 'Telephone Line No').fill('2134567890');
    await fillAndLeave(page, 'Ticket No', '2501000001');
    await expect.poll(() => buttonDisabled(page)).toBe(false);

    // The backslash would end the quoted value in the list: refused as the quote is.
    await fillAndLeave(page, 'Ticket No', '2501000001\\');
    await expectAlert(page, 'Invalid length.', 'Please enter valid Ticket No of length 10');
    await pressAlertButton(page, 'OK');
    // The press gives a different alert from leaving the field: here the backslash is refused as
    // an invalid ticket, whereas the eleven digits further down are stopped by their length again.
    await registerButton(page).click();
    await expectAlert(page, 'Invalid Ticket No.', 'Please enter valid Ticket No');
    await pressAlertButton(page, 'OK');
    // Eleven digits: the press runs the ticket check again, which stops at the length.
    await fillAndLeave(page, 'Ticket No', '25010000011');
    await expectAlert(page, 'Invalid length.', 'Please enter valid Ticket No of length 10');
    await pressAlertButton(page, 'OK');
    await registerButton(page).click();
    await expectAlert(page, 'Invalid length.', 'Please enter valid Ticket No of length 10');
    await pressAlertButton(page, 'OK');
    await expectStays(inserted, false, 1500);

    // Back to the number the host accepted: it is sent, as checked.
    await fillAndLeave(page, 'Ticket No', '2501000001');
    // The press does nothing while a check is running, so the renewed check has to finish before
    // the button is used.
    await expectNoWaitIndicator(page);
    await registerButton(page).click();
    await expect(outcomeAlerts(page)).toBeVisible();
    // The pattern is anchored at the closing bracket: the ticket must be the last entry of the
    // list and hold exactly the ten digits, with nothing trailing inside the quotes.
    expect((await receivedParams('InsertComplaint'))[0]['obj']).toMatch(
      /,\{FieldCode:'110',Desc:'2501000001'\}\]$/,
    );
  });

  // Each typed value has the full length including the backslash: nine digits plus one make the 10
  // of a ticket, and "PE00123456" plus one makes the 11 of a consumer number. The length test
  // therefore lets them through and the character itself has to be caught. The const assertion
  // keeps the type and alert pairs as fixed tuples.
  const LENIENT_CHECKS = [
    {
      what: 'ticket',
      type: ['Hydrant Service', 'Earlier Complaint Not Resolved'],
      method: 'CheckRecordAgainstComplaintTicket',
      answer: { InsertStatus: '00' },
      label: 'Ticket No',
      typed: '250100001\\',
      alert: ['Invalid Ticket No.', 'Please enter valid Ticket No'],
    },
    {
      what: 'consumer',
      type: ['Billing', 'Wrong Bill'],
      method: 'CheckRecordAgainstConsumerComplaint',
      answer: {
        InsertStatus: '00',
        Town: '1',
        Cons_Name: 'A',
        Cons_Address: 'B',
        Cons_Arrears: 0,
        Cons_Category: 'C',
      },
      label: 'PELM Consumer No.',
      typed: 'PE00123456\\',
      alert: ['Invalid Consumer', 'Please enter valid Consumer No'],
    },
  ] as const;
  for (const { what, type, method, answer, label, typed, alert } of LENIENT_CHECKS) {
    test(`a ${what} number with a backslash, even one a host accepts, never reaches the list`, async ({
      page,
    }) => {
      // Answers the check with status "00" whatever number is asked, which makes the host accept
      // the backslash. The header lets the page read the answer from another origin.
      await page.route(`**/Home/${method}?**`, (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ result: answer }),
        }),
      );
      await openComplaintForm(page);
      await pickType(page, type[0], type[1]);
      await leaveCell(page, '3451234567');
      await field(page, 'Name').fill('Zara');
      // The ticket type also shows a telephone line field. It is filled so that the number is what
      // stops the press, not an empty field.
      if (what === 'ticket') {
        await field(page, 'Telephone Line No').fill('2134567890');
      }
      await fillAndLeave(page, label, typed);
      // An enabled button proves the accepting answer arrived, so the refusal after the press is
      // the form's own decision.
      await expect.poll(() => buttonDisabled(page)).toBe(false);
      if (what === 'consumer') {
        await closeSheet(page);
      }
      await registerButton(page).click();
      await expectAlert(page, alert[0], alert[1]);
      await pressAlertButton(page, 'OK');
      await expectStays(inserted, false, 1500);
    });
  }
});

test.describe('complaint form: choosing again', () => {
  test('after a failed field load the same type can be chosen again, and loads', async ({
    page,
  }) => {
    await openComplaintForm(page);
    await choose(select(page, 'Category'), 'Water Supply');
    // Set after the category has been chosen, so the lists load normally and the field load is
    // what fails.
    await injectFault('GetComplainFields', 'html');
    await choose(select(page, 'Complaint'), 'Low Pressure');
    await expect.poll(() => receivedParams('GetComplainFields')).toHaveLength(1);
    await expectNoWaitIndicator(page);
    expect(await blockLabels(page)).toEqual([]);

    // Clears the recorded calls along with the fault: two loads have run by the end of the test,
    // yet the last line expects one, the retry.
    await resetHost();
    await choose(select(page, 'Complaint'), 'Low Pressure');
    await expect.poll(() => blockLabels(page)).toEqual(['Cell Number', 'Name', 'Comments']);
    expect(await receivedParams('GetComplainFields')).toHaveLength(1);
  });

  // Two ways to lose a town that was already chosen. Each function returns after its answer has
  // been handled, so the checks that follow look at a settled form.
  const FORGET_TOWN = [
    {
      how: 'an invalid consumer number',
      forget: async (page: Page) => {
        await fillAndLeave(page, 'PELM Consumer No.', 'PE000000000');
        await expectAlert(page, 'Invalid Consumer', 'Please enter valid Consumer No');
        await pressAlertButton(page, 'OK');
      },
    },
    {
      how: 'an unknown caller',
      forget: async (page: Page) => {
        await fillAndLeave(page, 'Cell Number', '3451234567');
        await expect.poll(() => receivedParams('GetCompDetails')).toHaveLength(1);
        await expectNoWaitIndicator(page);
      },
    },
  ];
  for (const { how, forget } of FORGET_TOWN) {
    test(`${how} empties the town, and "Area" closes with no areas of the earlier town`, async ({
      page,
    }) => {
      await openComplaintForm(page);
      await pickType(page, 'Water Supply', 'Tanker Not Delivered');
      await choose(select(page, 'Town'), 'Gulberg');
      await expect(select(page, 'Area')).toHaveJSProperty('disabled', false);
      // Two areas and an enabled select are confirmed first; without that, the empty, closed
      // select at the end could simply be one that had never been filled.
      await expect(select(page, 'Area').locator('ion-select-option')).toHaveCount(2);

      await forget(page);
      await expect(select(page, 'Town')).toHaveJSProperty('value', '');
      await expect(select(page, 'Area')).toHaveJSProperty('disabled', true);
      await expect(select(page, 'Area').locator('ion-select-option')).toHaveCount(0);
    });
  }
});
