import type { Page } from '@playwright/test';
import { currentPage, expect, expectNoWaitIndicator, expectPage, openApp, tile } from './app';
import { choose } from './selects';
import { calls } from './stand-in-host';

/** The form's fields by their role on screen. */
export const FIELDS = {
  cell: '.cell-input',
  alt: '.alt-input',
  name: '.name-input',
  house: '.house-input',
  block: '.block-input',
  town: '.town-input',
  area: '.area-input',
  consumer: '.consumer-input',
} as const;

export function field(page: Page, name: keyof typeof FIELDS) {
  return currentPage(page).locator(`${FIELDS[name]} input`);
}

export function select(page: Page, name: 'service' | 'gallons') {
  return currentPage(page).locator(`.${name}-select`);
}

export function doneButton(page: Page) {
  return currentPage(page).locator('.done-button');
}

/** Opens the form from the home tile and waits until the version check has answered. */
export async function openForm(page: Page, options: { waitForServices?: boolean } = {}): Promise<void> {
  await openApp(page);
  await tile(page, 'Request Tanker').click();
  await expectPage(page, '/tanker-request');
  if (options.waitForServices ?? true) {
    await expect.poll(async () => (await calls('LoadCombo')).length).toBe(1);
  }
}

/** Types into a field and leaves it, as a person tabbing on would. */
export async function typeAndLeave(page: Page, name: keyof typeof FIELDS, value: string): Promise<void> {
  const input = field(page, name);
  await input.fill(value);
  await input.blur();
}

export async function selectOptions(page: Page, name: 'service' | 'gallons'): Promise<string[]> {
  return select(page, name)
    .locator('ion-select-option')
    .evaluateAll((options) => options.map((o) => o.textContent ?? ''));
}

/** Looks the number up and, for a billing consumer, closes the details sheet. */
export async function lookUp(page: Page, cellNo: string): Promise<void> {
  const before = (await calls('CheckRecordAgainstCell')).length;
  await typeAndLeave(page, 'cell', cellNo);
  await expect.poll(async () => (await calls('CheckRecordAgainstCell')).length).toBe(before + 1);
  await expectNoWaitIndicator(page);
}

/** From a registered number to an open "Done". */
export async function fillForm(page: Page, cellNo: string, service = 'GPS', gallons = '1000'): Promise<void> {
  await lookUp(page, cellNo);
  await expect(select(page, 'service')).not.toHaveAttribute('disabled');
  // The consumer-number line shows with the next rendering; the details sheet of a billing
  // consumer may take longer (it loads on first use), so the line is what tells.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  if (await currentPage(page).locator(FIELDS.consumer).count()) {
    const sheet = page.locator('ion-modal app-consumer-detail');
    await expect(sheet).toBeVisible();
    await sheet.locator('.ok-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await choose(select(page, 'service'), service);
  await expect(select(page, 'gallons')).not.toHaveClass(/select-disabled/);
  await choose(select(page, 'gallons'), gallons);
  await expect(doneButton(page)).not.toHaveClass(/button-disabled/);
}

export function summarySheet(page: Page) {
  return page.locator('ion-modal app-req-summary');
}

export async function openSummary(page: Page): Promise<void> {
  await doneButton(page).click();
  await expect(summarySheet(page)).toBeVisible();
  await expect.poll(async () => (await calls('GenerateBill')).length).toBeGreaterThan(0);
  await expectNoWaitIndicator(page);
}

export { calls, expectNoWaitIndicator, expectPage };
