/*
 * These tests check finer points of the tanker request form: an answer without a request number,
 * the length limit of the two cell fields, the time limit of two host checks and the layout of the
 * consumer sheet. They work through shared form helpers and shape the host's side by rewriting or
 * holding back the answers of one method. Such an interception has to be in place before the step
 * that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, expectStays, test } from './support/app';
import { holdAnswers, rewriteAnswers } from './support/held-answers';
import { expectNoWaitIndicator, field, fillForm, lookUp, openForm, openSummary, select, summarySheet } from './support/tanker-form';
import { expectAlert, pressAlertButton, SUB_HEADER } from './support/alerts';
import { choose } from './support/selects';
import { calls } from './support/stand-in-host';

async function storedTicketNo(page: Page): Promise<string | null> {
  // getItem gives null for a key that was never written, which is how the test below recognises
  // that no number was stored.
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.TicketNo'));
}

test.describe('a submission answer that names no request', () => {
  for (const status of [null, '']) {
    test(`InsertStatus ${JSON.stringify(status)}: no success, nothing stored, the sheet stays for another try`, async ({ page }) => {
      // Only InsertStatus is replaced and the rest of the host's answer passes through, so the
      // missing number is the one thing that can stop the success path.
      await rewriteAnswers(page, 'InsertRequest', (result) => ({ ...result, InsertStatus: status }));
      await openForm(page);
      await fillForm(page, '03021234567');
      await openSummary(page);
      await summarySheet(page).locator('.confirm-button').click();
      await expect.poll(async () => (await calls('InsertRequest')).length).toBe(1);
      await expectNoWaitIndicator(page);
      // Watched for a full second after the wait indicator has gone, so that a late success or
      // error alert is noticed as well.
      await expectStays(() => page.locator('ion-alert').count(), 0, 1000);
      await expect(summarySheet(page)).toBeVisible();
      expect(await storedTicketNo(page)).toBeNull();
    });
  }
});

test.describe('the cell fields hold at most 11 digits as they are typed', () => {
  for (const name of ['cell', 'alt'] as const) {
    test(`${name === 'cell' ? 'cell' : 'alternate cell'} number: typing and pasting stop at 11`, async ({ page }) => {
      await openForm(page);
      if (name === 'alt') {
        // The alternate number can be filled only after a look-up of the main cell number.
        await lookUp(page, '03021234567');
      }
      const input = field(page, name);
      await input.fill('');
      // Typed key by key, 17 digits must stop at the first 11. The fill below sets 16 digits in
      // one go, as pasting does, and must be cut to 32198765432.
      await input.pressSequentially('03001234567890123');
      await expect(input).toHaveValue('03001234567');
      await input.fill('3219876543210987');
      await expect(input).toHaveValue('32198765432');
      await input.fill('');
      await input.pressSequentially('03011234567');
      await input.blur();
      if (name === 'cell') {
        // Exactly one look-up, with the last number: the overlong entries before it sent none.
        await expect.poll(async () => (await calls('CheckRecordAgainstCell')).map((c) => c.params[0][1])).toEqual(['03011234567']);
      }
      await expectStays(() => page.locator('ion-alert').count(), 0, 300);
    });
  }
});

test.describe('the service and gallon checks wait 120 seconds for the host', () => {
  const CHECKS = [
    {
      method: 'CheckConsumption',
      tag: 'service',
      reach: async (page: Page) => choose(select(page, 'service'), 'GPS'),
    },
    {
      method: 'CheckGallonsCount',
      tag: 'gallons',
      // The service has to be chosen first, and its check answered, before the gallons field is
      // enabled. Only the gallons check is held back in this case.
      reach: async (page: Page) => {
        await choose(select(page, 'service'), 'GPS');
        await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
        await choose(select(page, 'gallons'), '1000');
      },
    },
  ] as const;
  for (const check of CHECKS) {
    test(`${check.method}: no time-out at 30 s nor at 119 s, the time-out alert at 120 s`, async ({ page }) => {
      // Installed before the form opens so that the app's timers run on the controlled clock.
      await page.clock.install();
      await openForm(page);
      await lookUp(page, '03021234567');
      const hanging = await holdAnswers(page, check.method);
      await check.reach(page);
      await expect.poll(() => hanging.count()).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await page.clock.fastForward(31_000);
      // 31 s and 88 s make 119 s, with the indicator still up and no alert. The next 1.5 s pass
      // the 120 s limit.
      await page.clock.fastForward(88_000);
      await expectStays(async () => [await page.locator('ion-alert').count(), await page.locator('ion-loading').count()], [0, 1], 300);
      await page.clock.fastForward(1_500);
      await expectAlert(page, '', 'In Case of Timeout, Please try again.', SUB_HEADER);
      await expectNoWaitIndicator(page);
      await pressAlertButton(page);
      // The time-out clears the choice, so the user has to select again, which repeats the check.
      await expect(select(page, check.tag)).toHaveJSProperty('value', '');
    });
  }
});

test.describe('consumer details sheet on a 390 px wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every label keeps to its third of the row, clear of its value', async ({ page }) => {
    await openForm(page);
    await lookUp(page, '03001234567');
    const sheet = page.locator('ion-modal app-consumer-detail');
    await expect(sheet).toBeVisible();
    const rows = await sheet.locator('.detail-row').evaluateAll((found) =>
      found.map((row) => {
        const label = row.querySelector('.detail-label') as HTMLElement;
        const value = row.querySelector('.detail-value') as HTMLElement;
        // A range measures the text itself, not the label's box, which would hide an overflow. It
        // yields one rectangle per wrapped line, and the largest right edge counts.
        const text = document.createRange();
        text.selectNodeContents(label);
        return {
          label: label.textContent,
          textRight: Math.max(...Array.from(text.getClientRects()).map((r) => r.right)),
          valueLeft: value.getBoundingClientRect().left,
        };
      }),
    );
    // Naming the labels also keeps the loop below from passing on an empty list.
    expect(rows.map((row) => row.label)).toEqual(['Consumer Name', 'Consumer Address', 'Consumer Category', 'Outstanding Arrears']);
    for (const row of rows) {
      expect(row.valueLeft - row.textRight, `room between "${row.label}" and its value`).toBeGreaterThanOrEqual(8);
    }
  });
});
