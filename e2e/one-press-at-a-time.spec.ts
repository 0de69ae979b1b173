/*
 * Presses a button twice and checks that this leads to one host call and one sheet, alert or shown
 * answer. Each row of the table walks to its button, and the test runs it once as a double click
 * and once with a pause between the taps. Counting of alerts and sheets starts after the walk, so
 * whatever opened on the way is left out. Except for buttons that first ask for confirmation, the
 * host's answer is held back during the taps and then released. Calls and dialogs are counted
 * after a further wait, since a late duplicate would otherwise be missed.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, tabPage, test } from './support/app';
import { openWithState, typeInto } from './support/complaint';
import {
  expectNoWaitIndicator,
  fillAndLeave,
  field as complaintField,
  openComplaintForm,
  registerButton,
  select as complaintSelect,
} from './support/complaint-form';
import { holdAnswers } from './support/held-answers';
import { choose } from './support/selects';
import { calls } from './support/stand-in-host';
import { doneButton, fillForm, openForm, openSummary, summarySheet } from './support/tanker-form';

/** Two taps on the spot where the button is: a real double click, or two clicks `gapMs` apart. */
async function tapTwice(page: Page, button: Locator, gapMs: number): Promise<void> {
  // Where the button rests once its page has come in.
  await button.click({ trial: true });
  // The box is null when the button is not visible, and there is no spot to tap then.
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  // The middle of the button, for example 100 wide at x 20 gives x 70. Both taps go to this point
  // whatever lies there by then, whereas a click on the locator would wait until the button could
  // be pressed again.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (gapMs === 0) {
    await page.mouse.dblclick(x, y);
  } else {
    await page.mouse.click(x, y);
    await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
}

const alerts = (page: Page) => page.locator('ion-alert');
const sheets = (page: Page) => page.locator('ion-modal');

/** What one press leads to: the host call it sends, then what it opens. */
interface PressCase {
  readonly button: string;
  readonly method: string;
  /** From the home page to the button, ready to be pressed. */
  readonly reach: (page: Page) => Promise<Locator>;
  /** What a press opens, of which exactly one must be on screen. */
  /** "confirmation": its "Yes" sends the call and opens one outcome alert; "shown": the page shows the answer. */
  readonly opens: 'sheet' | 'alert' | 'confirmation' | 'shown';
}

const reason = async (page: Page, selector: string) => typeInto(currentPage(page), selector, 'No longer needed');

const CASES: readonly PressCase[] = [
  {
    button: 'tanker form "Done"',
    method: 'GenerateBill',
    opens: 'sheet',
    reach: async (page) => {
      await openForm(page);
      await fillForm(page, '03011234567');
      return doneButton(page);
    },
  },
  {
    button: 'summary " Confirm"',
    method: 'InsertRequest',
    opens: 'alert',
    // The summary sheet is opened as part of the walk, before counting starts, so the press itself
    // must add one alert and no sheet.
    reach: async (page) => {
      await openForm(page);
      await fillForm(page, '03011234567');
      await openSummary(page);
      return summarySheet(page).locator('.confirm-button');
    },
  },
  {
    button: 'complaint form "Register Complaint"',
    method: 'InsertComplaint',
    opens: 'alert',
    // The lookup sent on leaving the cell number field must be finished, or its wait indicator
    // could still cover the form when the button is tapped.
    reach: async (page) => {
      await openComplaintForm(page);
      await choose(complaintSelect(page, 'Category'), 'Water Supply');
      await choose(complaintSelect(page, 'Complaint'), 'Low Pressure');
      await fillAndLeave(page, 'Cell Number', '3001234567');
      await expect.poll(async () => (await calls('GetCompDetails')).length).toBe(1);
      await expectNoWaitIndicator(page);
      await complaintField(page, 'Name').fill('Bilal Ahmed');
      await complaintField(page, 'Comments').fill('Low pressure since Monday');
      return registerButton(page);
    },
  },
  {
    button: 'complaint cancel page "Cancel"',
    method: 'CloseComplaint',
    opens: 'confirmation',
    reach: async (page) => {
      await openApp(page);
      await openWithState(page, '/cancel-complaint', { item: '{}', Ticket: '2501000001' });
      await expectPage(page, '/cancel-complaint');
      await reason(page, '.reason-input');
      return currentPage(page).locator('.cancel-button');
    },
  },
  {
    button: 'open complaint cancel page "Cancel"',
    method: 'CloseComplaint',
    opens: 'confirmation',
    // This page asks the host for the complaint's details when it opens; the walk waits for that
    // one call and for the indicator to go.
    reach: async (page) => {
      await openApp(page);
      await openWithState(page, '/cancel-exist-complaint', { Ticket: '2501000001' });
      await expectPage(page, '/cancel-exist-complaint');
      await expect.poll(async () => (await calls('GetComplainDetails')).length).toBe(1);
      await expectNoWaitIndicator(page);
      await reason(page, '.reason-input');
      return currentPage(page).locator('.cancel-button');
    },
  },
  {
    button: 'tanker cancel page "Cancel"',
    method: 'CloseTankerRequest',
    opens: 'confirmation',
    reach: async (page) => {
      await openApp(page);
      await openWithState(page, '/cancel-request', { item: '{}', Request: 'T261231001' });
      await expectPage(page, '/cancel-request');
      await reason(page, 'ion-textarea.reason');
      return currentPage(page).locator('.cancel-button');
    },
  },
  {
    button: 'complaint status search',
    method: 'GetComplainDetails',
    opens: 'shown',
    reach: async (page) => {
      await openApp(page);
      await chooseMenuEntry(page, 'Check Complaint Status/History');
      await expectPage(page, '/tabs-kelt/kelt-schedule');
      await typeInto(tabPage(page), '.search-input', '2501000001');
      return tabPage(page).locator('.search-button');
    },
  },
  {
    button: 'complaint history search',
    method: 'GetComplainDetailsMobile',
    opens: 'shown',
    // The search is on the second tab, so the tab is switched and its route checked before typing.
    reach: async (page) => {
      await openApp(page);
      await chooseMenuEntry(page, 'Check Complaint Status/History');
      await page.locator('ion-tab-button', { hasText: 'History' }).click();
      await expectPage(page, '/tabs-kelt/kelt-history');
      await typeInto(tabPage(page), '.search-input', '03001234567');
      return tabPage(page).locator('.search-button');
    },
  },
];

/** Counts the alerts and sheets that come on screen from now on. */
async function countPresented(page: Page): Promise<() => Promise<{ alerts: number; sheets: number }>> {
  // Ionic's overlay events bubble up to the document, so a dialog that opened and closed again is
  // counted too, which a look at the elements on screen would miss.
  await page.evaluate(() => {
    // The listeners and the window share this one object, so their increments are visible to later
    // reads. A reload of the page would lose it.
    const seen = ((window as { __presented?: { alerts: number; sheets: number } }).__presented = { alerts: 0, sheets: 0 });
    document.addEventListener('ionAlertWillPresent', () => seen.alerts++);
    document.addEventListener('ionModalWillPresent', () => seen.sheets++);
  });
  // Each call of the returned function reads the counts afresh from the page.
  return () => page.evaluate(() => ({ ...(window as { __presented?: { alerts: number; sheets: number } }).__presented! }));
}

const yesButton = (page: Page) => alerts(page).locator('.alert-button', { hasText: 'Yes' });

test.describe('one press at a time', () => {
  for (const c of CASES) {
    // A gap of 0 is a real double click; with 300 the second tap can meet whatever the first one
    // has already opened.
    for (const gapMs of [0, 300]) {
      test(`${c.button}, ${gapMs === 0 ? 'double tap' : `two taps ${gapMs} ms apart`}: one ${c.method}, one ${c.opens}`, async ({
        page,
      }) => {
        const button = await c.reach(page);
        // Has to come after the walk and before the taps, so that the numbers belong to the press
        // alone.
        const presented = await countPresented(page);
        // A slow host: the second tap lands while the first one's answer is on its way.
        const held = c.opens === 'confirmation' ? undefined : await holdAnswers(page, c.method, () => true, { hostFirst: true });
        await tapTwice(page, button, gapMs);
        if (held) {
          // Without a held request the check below would prove nothing, as the first tap might not
          // have been handled yet.
          await expect.poll(() => held.count()).toBeGreaterThan(0);
          // While the answer is still out, the second tap must not have sent another call.
          await expectStays(async () => (await calls(c.method)).length > 1, false, 300);
          await held.release();
        }
        // A second call or dialog that must not come would show within this time.
        await expectStays(async () => (await calls(c.method)).length > 1 || (await presented()).alerts > 1 || (await presented()).sheets > 1, false, 1200);
        await expectNoWaitIndicator(page);
        if (c.opens === 'confirmation') {
          // The press alone opens the question and sends nothing; the call belongs to "Yes".
          expect(await presented()).toEqual({ alerts: 1, sheets: 0 });
          expect(await calls(c.method)).toHaveLength(0);
          // A second tap after the confirmation's entrance is a tap beside it, which closes an unlocked one.
          if ((await yesButton(page).count()) === 1) {
            await yesButton(page).click();
            await expect.poll(async () => (await calls(c.method)).length).toBe(1);
            // The question has to be gone before alerts are counted, or it would be counted
            // together with the outcome.
            await expect(yesButton(page)).toHaveCount(0);
            await expect(alerts(page), 'outcome alerts').toHaveCount(1);
          }
          // The checks below expect the call to follow from the press itself, which does not hold
          // for a confirmation.
          return;
        }
        expect(await calls(c.method), `${c.method} calls`).toHaveLength(1);
        const shown = await presented();
        if (c.opens === 'sheet') {
          // The events say how many came up in total, and the next check says how many are still
          // there.
          expect(shown).toEqual({ alerts: 0, sheets: 1 });
          await expect(sheets(page)).toHaveCount(1);
        } else if (c.opens === 'alert') {
          expect(shown).toEqual({ alerts: 1, sheets: 0 });
          await expect(alerts(page)).toHaveCount(1);
        } else {
          // The answer appears in the page itself, so neither kind of dialog may come up.
          expect(shown).toEqual({ alerts: 0, sheets: 0 });
        }
      });
    }
  }
});
