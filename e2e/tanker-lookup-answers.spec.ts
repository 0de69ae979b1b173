import type { Page } from '@playwright/test';
import { currentPage, expect, expectPage, expectStays, test } from './support/app';
import { holdAnswers } from './support/held-answers';
import { calls, injectFault } from './support/stand-in-host';
import { doneButton, expectNoWaitIndicator, field, FIELDS, fillForm, lookUp, openForm, select, selectOptions, summarySheet, typeAndLeave } from './support/tanker-form';
import { expectAlert, SUB_HEADER } from './support/alerts';
import { choose } from './support/selects';

/**
 * Picks the requests to hold by cell number. The query carries the leading zero, so the field's
 * 3001234567 is matched here as 03001234567.
 */
const cellIs = (cellNo: string) => (query: URLSearchParams) => query.get('CellNo') === cellNo;

/** For a bounded time, nothing of what a void answer would open shows up. */
async function expectNothingOpens(page: Page, what: string): Promise<void> {
  // Modals and alerts are counted together, and `what` is the key on both sides, so a failed
  // comparison names the answer that opened something.
  await expectStays(async () => ({ [what]: await page.locator('ion-modal, ion-alert').count() }), { [what]: 0 }, 1500);
}

async function expectCustomer(page: Page, shown: { name: string; house: string; hydrant: string }): Promise<void> {
  await expect(field(page, 'name')).toHaveValue(shown.name);
  await expect(field(page, 'house')).toHaveValue(shown.house);
  await expect(currentPage(page).locator('.hydrant-name')).toHaveText(shown.hydrant);
}

const CHAAND = { name: 'Chaand Bibi', house: 'House 40', hydrant: 'Lakeside Hydrant' };

test.describe('an answer belongs to the number that asked', () => {
  test('"Done" tapped as a new number is looked up does not book it with the previous customer', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    // Held only now, because filling the form needs an answered lookup of its own.
    const lookup = await holdAnswers(page, 'CheckRecordAgainstCell');
    await field(page, 'cell').fill('3011234567');
    // The tap leaves the field (the lookup starts) and lands before the wait indicator is up.
    await doneButton(page).click();
    await expect.poll(() => lookup.count()).toBe(1);
    await lookup.release();
    await expectNoWaitIndicator(page);
    await expectCustomer(page, { name: 'Bilal Ahmed', house: 'House #5/B-2', hydrant: 'Marsh Hydrant' });
    // An absent sheet passes at once, so this has to come after the new customer is shown, when
    // the answer has been dealt with.
    await expect(summarySheet(page)).toHaveCount(0);
    expect(await calls('GenerateBill')).toHaveLength(0);
    // The new customer voids the earlier service and gallons, so there is no complete request to
    // book.
    await expect(doneButton(page)).toHaveClass(/button-disabled/);
  });

  test('two lookups answered out of order leave the form with the later number\'s customer', async ({ page }) => {
    await openForm(page);
    // Only the first number is held; the second lookup passes straight through and is answered
    // first.
    const lookup = await holdAnswers(page, 'CheckRecordAgainstCell', cellIs('03001234567'));
    // A billing consumer, whose answer would also show the consumer-number line and the details sheet.
    await typeAndLeave(page, 'cell', '3001234567');
    await expect.poll(() => lookup.count()).toBe(1);
    await typeAndLeave(page, 'cell', '3021234567');
    // Two lookups were sent but one is recorded: a held request reaches the record only after its
    // release, which brings the count to 2 below.
    await expect.poll(async () => (await calls('CheckRecordAgainstCell')).length).toBe(1);
    await expectCustomer(page, CHAAND);
    await lookup.release();
    await expect.poll(async () => (await calls('CheckRecordAgainstCell')).length).toBe(2);
    await expectNoWaitIndicator(page);
    await expectNothingOpens(page, 'the earlier answer');
    await expect(field(page, 'cell')).toHaveValue('3021234567');
    await expectCustomer(page, CHAAND);
    await expect(currentPage(page).locator(FIELDS.consumer)).toHaveCount(0);
  });

  const LEFT = [
    { answer: 'a billing consumer', fault: false, shows: 'nothing' },
    { answer: 'a failure', fault: true, shows: 'the failure alert' },
  ];
  for (const left of LEFT) {
    test(`${left.answer} answered after the page was left: ${left.shows} over the home page`, async ({ page }) => {
      if (left.fault) {
        // Set before the lookup goes out, so that the held request meets the fault once it is
        // released.
        await injectFault('CheckRecordAgainstCell', 'html');
      }
      await openForm(page);
      const lookup = await holdAnswers(page, 'CheckRecordAgainstCell');
      await typeAndLeave(page, 'cell', '3001234567');
      await expect.poll(() => lookup.count()).toBe(1);
      // The header's "Back", tapped before the wait indicator covered it.
      await currentPage(page).locator('.back-button').dispatchEvent('click');
      // Home has to be reached before the release, or the answer would still find its form open.
      await expectPage(page, '/home');
      await lookup.release();
      await expect.poll(async () => (await calls('CheckRecordAgainstCell')).length).toBe(1);
      await expectNoWaitIndicator(page);
      // A failure is still reported after leaving, while a customer's details are dropped with the
      // page that asked for them.
      if (left.fault) {
        await expectAlert(page, 'Connection Timeout', 'Unable to process your request', SUB_HEADER);
      } else {
        await expectNothingOpens(page, 'the answer for the page left');
      }
      await expectPage(page, '/home');
    });
  }

  test('a service check still unanswered when a new number is looked up opens nothing', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03021234567');
    const check = await holdAnswers(page, 'CheckConsumption');
    await choose(select(page, 'service'), 'GPS');
    await expect.poll(() => check.count()).toBe(1);
    await typeAndLeave(page, 'cell', '3031234567');
    // One lookup for each number. Waiting for the second makes sure the service check is already
    // out of date when it is released.
    await expect.poll(async () => (await calls('CheckRecordAgainstCell')).length).toBe(2);
    await check.release();
    await expect.poll(async () => (await calls('CheckConsumption')).length).toBe(1);
    await expectNoWaitIndicator(page);
    // A passed service check is what enables the gallons, so a void one that was accepted would
    // show here.
    await expectStays(() => select(page, 'gallons').evaluate((s) => s.classList.contains('select-disabled')), true, 300);
    await expect(select(page, 'service')).toHaveJSProperty('value', '');
  });

  test('"Done" does nothing while the check of a new gallon choice is unanswered', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    const check = await holdAnswers(page, 'CheckGallonsCount');
    await choose(select(page, 'gallons'), '2000');
    await expect.poll(() => check.count()).toBe(1);
    // A tap that got in before the wait indicator.
    await doneButton(page).dispatchEvent('click');
    await expectStays(() => summarySheet(page).count(), 0, 500);
    await check.release();
    await expectNoWaitIndicator(page);
    await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
    // The early tap is dropped, not kept for later: the button opens again, yet nothing has been
    // booked.
    expect(await calls('GenerateBill')).toHaveLength(0);
  });
});

test.describe('a refusal the app does not name', () => {
  test('forgets the previous customer and closes "Done", with no message', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03021234567');
    await lookUp(page, '03001010101');
    await expectNothingOpens(page, 'the refusal');
    for (const name of ['name', 'house', 'block', 'town', 'area'] as const) {
      await expect(field(page, name)).toHaveValue('');
    }
    await expect(currentPage(page).locator('.hydrant-name')).toHaveText('');
    await expect(doneButton(page)).toHaveClass(/button-disabled/);
    await expect(select(page, 'service')).toHaveClass(/select-disabled/);
    await expect(select(page, 'gallons')).toHaveClass(/select-disabled/);
    // A dispatched event skips Playwright's wait for an enabled button, so it tries the handler
    // and not just the look of the button.
    await doneButton(page).dispatchEvent('click');
    await expectStays(() => summarySheet(page).count(), 0, 300);
  });
});

test.describe('a second registered lookup', () => {
  test('clears both choices and closes "Done" until the new address\'s checks pass', async ({ page }) => {
    await openForm(page);
    await fillForm(page, '03011234567');
    await lookUp(page, '03031234567');
    await expect(select(page, 'service')).toHaveJSProperty('value', '');
    await expect(select(page, 'gallons')).toHaveJSProperty('value', '');
    await expect(doneButton(page)).toHaveClass(/button-disabled/);
    await choose(select(page, 'service'), 'Commercial');
    // params[0][1] is the value in the first pair, the cell number. The list shows one check per
    // number, the second made for the new one.
    await expect.poll(async () => (await calls('CheckConsumption')).map((c) => c.params[0][1])).toEqual([
      '03011234567',
      '03031234567',
    ]);
    await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
    expect(await selectOptions(page, 'gallons')).toEqual(['2000', '500']);
    await choose(select(page, 'gallons'), '500');
    await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
    expect((await calls('CheckGallonsCount')).map((c) => c.params[4][1])).toEqual(['03011234567', '03031234567']);
  });
});
