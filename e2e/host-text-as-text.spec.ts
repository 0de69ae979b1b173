import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, expectPage, expectStays, openApp, test } from './support/app';
import { openWithState, typeInto } from './support/complaint';
import {
  fillAndLeave,
  expectNoWaitIndicator,
  field as complaintField,
  openComplaintForm,
  pickType,
  registerButton,
  select as complaintSelect,
} from './support/complaint-form';
import { choose } from './support/selects';
import { topAlert } from './support/alerts';
import { calls } from './support/stand-in-host';
import { lookUp, openForm, select as tankerSelect } from './support/tanker-form';

/** Markup a host on the path could send: were it parsed, the image's error handler would run. */
const MARKUP = '<img src=x onerror=window.__ran=1>';

/** Lets the stand-in host answer `method`, with `text` in its answer turned into markup followed by the text. */
async function markUpAnswer(page: Page, method: string, text: string): Promise<void> {
  // The method name must be followed by a query or the end of the address, so a longer method name
  // that starts the same way is not caught.
  await page.route(new RegExp(`/Home/${method}(\\?|$)`), async (route) => {
    const response = await route.fetch();
    // Splitting and joining replaces each occurrence and takes the text literally, with no pattern
    // characters to escape. The markup has no quote or backslash, so it can go inside a JSON
    // string as it is.
    const body = (await response.text()).split(text).join(`${MARKUP}${text}`);
    await route.fulfill({ response, body });
  });
}

/** Answers `method` with this `result`, as a host on the path could. */
async function answerWith(page: Page, method: string, result: unknown): Promise<void> {
  await page.route(new RegExp(`/Home/${method}(\\?|$)`), (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
      body: JSON.stringify({ result }),
    }),
  );
}

/** Nothing ran and no element was made of the markup, in the page or in any component's own tree. */
async function expectNothingRan(page: Page): Promise<void> {
  // Kept as a function because the state is read again and again while the check waits.
  const state = () =>
    page.evaluate(() => {
    // A selector does not look into shadow trees, so each open shadow root is searched in turn, at
    // any depth. One image in the document and one inside a component add up to 2.
    const images = (root: Document | ShadowRoot): number =>
      root.querySelectorAll('img[src="x"]').length +
      Array.from(root.querySelectorAll('*')).reduce((n, el) => n + (el.shadowRoot ? images(el.shadowRoot) : 0), 0);
    // An unset flag becomes null to match the expected value; a handler that ran would leave 1.
    return { ran: (window as { __ran?: unknown }).__ran ?? null, images: images(document) };
  });
  // An image that failed to load reports it within a few frames.
  await expectStays(state, { ran: null, images: 0 }, 300);
}

/** What the select shows as its chosen text, and how many elements that text holds. */
async function shownChoice(select: Locator): Promise<{ text: string; elements: number }> {
  // Had the markup been parsed, the text for "GPS" would read just "GPS" with 1 element; shown as
  // text, it holds the whole markup with 0 elements.
  return select.evaluate((el) => {
    const text = el.shadowRoot!.querySelector('.select-text')!;
    return { text: text.textContent ?? '', elements: text.querySelectorAll('*').length };
  });
}

/** Picks the option holding `text` in the select's dialog; the dialog's labels show the markup as text. */
async function pickOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert.select-alert');
  await expect(dialog).toBeVisible();
  const option = dialog.locator('button.alert-radio-button').filter({ hasText: text });
  // The filter above matches any label that contains the text; this compares the label's full text
  // content exactly.
  await expect(option.locator('.alert-radio-label')).toHaveJSProperty('textContent', text);
  await option.click();
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  // Waits for the dialog to leave the document, so what is read next comes from the select alone.
  await expect(dialog).toHaveCount(0);
}

/**
 * One select to test, with the host method that feeds it.
 */
interface SelectCase {
  readonly select: string;
  readonly method: string;
  /** The text in the answer that gets markup in front of it. */
  readonly text: string;
  /** From the home page to the moment the select with the marked-up option can be opened. */
  readonly reach: (page: Page) => Promise<Locator>;
}

const complaintType = async (page: Page, category: string, type: string) => {
  await openComplaintForm(page);
  await pickType(page, category, type);
};

/**
 * Each text has to occur in its method's answer. If it did not, the answer would go through
 * unchanged and no option with markup would be found, so the test would fail rather than pass
 * unnoticed.
 */
const SELECTS: readonly SelectCase[] = [
  {
    select: 'Tanker Service',
    method: 'LoadCombo',
    text: 'GPS',
    reach: async (page) => {
      await openForm(page);
      await lookUp(page, '03011234567');
      // The service list can be opened only once the lookup has enabled it.
      await expect(tankerSelect(page, 'service')).not.toHaveClass(/select-disabled/);
      return tankerSelect(page, 'service');
    },
  },
  {
    select: 'Gallons',
    method: 'CheckRecordAgainstCell',
    text: '1000,',
    reach: async (page) => {
      await openForm(page);
      await lookUp(page, '03011234567');
      await choose(tankerSelect(page, 'service'), 'GPS');
      await expect(tankerSelect(page, 'gallons')).not.toHaveClass(/select-disabled/);
      return tankerSelect(page, 'gallons');
    },
  },
  {
    select: 'Category',
    method: 'LoadComplainCombos',
    text: 'Water Supply',
    reach: async (page) => {
      await openComplaintForm(page);
      return complaintSelect(page, 'Category');
    },
  },
  {
    select: 'Complaint',
    method: 'LoadComplainCombos',
    text: 'Low Pressure',
    // Only "Low Pressure" carries markup in this case, so the category is still chosen by its
    // plain name.
    reach: async (page) => {
      await openComplaintForm(page);
      await choose(complaintSelect(page, 'Category'), 'Water Supply');
      return complaintSelect(page, 'Complaint');
    },
  },
  {
    select: 'Town',
    method: 'GetComplainFields',
    text: 'Gulberg',
    reach: async (page) => {
      await complaintType(page, 'Water Supply', 'No Water');
      return complaintSelect(page, 'Town');
    },
  },
  {
    select: 'Area',
    method: 'GetComplainFields',
    text: 'Block 13',
    // The town is unmarked here, unlike in the case before, and has to be chosen before the area
    // is opened.
    reach: async (page) => {
      await complaintType(page, 'Water Supply', 'No Water');
      await choose(complaintSelect(page, 'Town'), 'Gulberg');
      return complaintSelect(page, 'Area');
    },
  },
  {
    select: 'Hydrant',
    method: 'GetComplainFields',
    text: 'Nipa',
    reach: async (page) => {
      await complaintType(page, 'Hydrant Service', 'Hydrant Closed');
      await choose(complaintSelect(page, 'Town'), 'Gulberg');
      await expect(complaintSelect(page, 'Hydrant')).not.toHaveClass(/select-disabled/);
      return complaintSelect(page, 'Hydrant');
    },
  },
];

test.describe('host text never runs: selects', () => {
  for (const c of SELECTS) {
    test(`${c.select}: an option holding markup (${c.method}) is offered and shown as text, and nothing runs`, async ({
      page,
    }) => {
      // Set before the walk, because the app requests the answer on the way to the select.
      await markUpAnswer(page, c.method, c.text);
      const select = await c.reach(page);
      // The option's own text, as the page holds it (a gallon size ends before its comma).
      const option = `${MARKUP}${c.text.replace(/,$/, '')}`;
      // For "GPS" the option is the markup followed by GPS; for "1000," it is the markup followed
      // by 1000.
      await pickOption(page, select, option);
      // Polled because the select may take over the choice a moment after the dialog is gone.
      await expect.poll(() => shownChoice(select)).toEqual({ text: option, elements: 0 });
      await expectNothingRan(page);
    });
  }
});

/**
 * One place in an alert where outside text ends up, with the exact text it must show.
 */
interface AlertCase {
  readonly slot: string;
  /** Opens the alert with the markup in it; resolves with the alert's text element. */
  readonly open: (page: Page) => Promise<Locator>;
  readonly text: string;
  /** The app's own bold part, which still renders as an element. */
  readonly bold?: string;
}

const ALERTS: readonly AlertCase[] = [
  {
    slot: 'confirmation message, host number in the app\'s bold ("still open")',
    // The answer is "01-" plus the markup, and the message shows what follows the dash as the
    // complaint number. Leaving the cell number field sends a lookup, which has to be over before
    // the rest is filled in.
    open: async (page) => {
      await answerWith(page, 'InsertComplaint', { InsertStatus: `01-${MARKUP}` });
      await complaintType(page, 'Water Supply', 'Low Pressure');
      await fillAndLeave(page, 'Cell Number', '3451234567');
      await expect.poll(async () => (await calls('GetCompDetails')).length).toBe(1);
      await expectNoWaitIndicator(page);
      await complaintField(page, 'Name').fill('Bilal Ahmed');
      await complaintField(page, 'Comments').fill('Low pressure since Monday');
      await registerButton(page).click();
      return topAlert(page).locator('.alert-message');
    },
    text: `Your Last Complaint - ${MARKUP} is still open, Do you want to cancel this complaint?`,
    bold: MARKUP,
  },
  {
    slot: 'message, handed-over number in the app\'s bold ("Complaint Cancelled")',
    // Here the markup arrives as the ticket in the navigation state; the host's answer is only the
    // status "00".
    open: async (page) => {
      await answerWith(page, 'CloseComplaint', { InsertStatus: '00' });
      await openApp(page);
      await openWithState(page, '/cancel-complaint', { item: '{}', Ticket: MARKUP });
      await expectPage(page, '/cancel-complaint');
      await typeInto(currentPage(page), '.reason-input', 'No longer needed');
      await currentPage(page).locator('.cancel-button').click();
      await page.locator('ion-alert .alert-button', { hasText: 'Yes' }).click();
      // The question answered with "Yes" may still be closing, so the outcome alert is picked by
      // its title.
      const cancelled = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: 'Complaint Cancelled' }) });
      return cancelled.locator('.alert-message');
    },
    text: `Your Request ${MARKUP} has been cancelled`,
    bold: MARKUP,
  },
  {
    slot: 'sub-header, the host\'s own refusal text ("Time Limit Exceeded")',
    // The handed-over item and the host's answer both have a Name with markup, but only the
    // answer's ends in "Too late", so the expected text shows which one was used.
    open: async (page) => {
      await answerWith(page, 'CloseTankerRequest', { InsertStatus: '01', Name: `${MARKUP} Too late` });
      await openApp(page);
      await openWithState(page, '/cancel-request', { item: JSON.stringify({ Name: MARKUP }), Request: 'T261231002' });
      await expectPage(page, '/cancel-request');
      await typeInto(currentPage(page), 'ion-textarea.reason', 'No longer needed');
      await currentPage(page).locator('.cancel-button').click();
      await page.locator('ion-alert .alert-button', { hasText: 'Yes' }).click();
      const refused = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: 'Time Limit Exceeded' }) });
      return refused.locator('.alert-sub-title');
    },
    text: `${MARKUP} Too late`,
  },
];

test.describe('host text never runs: alerts', () => {
  for (const c of ALERTS) {
    test(`${c.slot}: the markup shows as text, only the app's bold is an element`, async ({ page }) => {
      const slot = await c.open(page);
      // Parsed markup would be missing from the text content, so an exact match fails if any of it
      // became an element.
      await expect(slot).toHaveJSProperty('textContent', c.text);
      await expect(slot.locator('b')).toHaveCount(c.bold === undefined ? 0 : 1);
      if (c.bold !== undefined) {
        // The bold element must hold the markup as its text, which shows the value was not parsed
        // inside the app's own tag either.
        await expect(slot.locator('b')).toHaveJSProperty('textContent', c.bold);
      }
      await expect(slot.locator('img')).toHaveCount(0);
      await expectNothingRan(page);
    });
  }
});
