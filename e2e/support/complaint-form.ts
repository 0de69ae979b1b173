import type { Page } from '@playwright/test';
import { currentPage, expect, expectNoWaitIndicator, expectPage, openApp, tile } from './app';
import { escapeRegExp } from './alerts';
import { choose } from './selects';
import { calls, receivedParams } from './stand-in-host';

/** Opens the complaint form from its home tile and waits until the categories are offered. */
export async function openComplaintForm(page: Page, { listsLoad = true } = {}): Promise<void> {
  await openApp(page);
  await tile(page, 'Register Complaint').click();
  await expectPage(page, '/complaint');
  if (listsLoad) {
    await expect
      .poll(async () => (await calls('LoadComplainCombos')).length > 0)
      .toBe(true);
  }
}

const form = (page: Page) => currentPage(page);

/** A block of the form (or one of the two selects at the top) by its exact label. */
export function block(page: Page, label: string) {
  return form(page)
    .locator('.field-block')
    .filter({
      has: page.locator('.block-label', {
        hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*$`),
      }),
    });
}

export function select(page: Page, label: string) {
  return block(page, label).locator('ion-select');
}

/** The native input inside a field's block. */
export function field(page: Page, label: string) {
  return block(page, label).locator('input, textarea');
}

/** Types into a field and leaves it, which runs its lookup. */
export async function fillAndLeave(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill(text);
  await field(page, label).blur();
}

/** The labels of the blocks on screen below "Complaint Details", top to bottom. */
export async function blockLabels(page: Page): Promise<string[]> {
  const labels = await form(page).locator('.block-label').allTextContents();
  return labels.map((label) => label.trim()).slice(2);
}

export function registerButton(page: Page) {
  return form(page).locator('ion-button.register-button');
}

export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

export { expectNoWaitIndicator };

/** Chooses a category and a type and waits until the type's fields have arrived. */
export async function pickType(page: Page, category: string, type: string): Promise<void> {
  await choose(select(page, 'Category'), category);
  await choose(select(page, 'Complaint'), type);
  await expect(field(page, 'Cell Number')).toBeVisible();
  await expectNoWaitIndicator(page);
}

/** The consumer details sheet over the form. */
export const sheet = (page: Page) => page.locator('ion-modal app-consumer-detail');

/** Closes the consumer details sheet with its "OK". */
export async function closeSheet(page: Page): Promise<void> {
  await sheet(page).locator('ion-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Types a mobile number and leaves the field; its lookup runs to its end. */
export async function leaveCell(page: Page, digits: string): Promise<void> {
  await fillAndLeave(page, 'Cell Number', digits);
  await expect
    .poll(async () => (await receivedParams('GetCompDetails')).some((p) => p['Mobile'] === `0${digits}`))
    .toBe(true);
  await expectNoWaitIndicator(page);
}

/** The label of the block whose input has the focus, or null. */
export function focusedBlockLabel(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('.field-block')?.querySelector('.block-label')?.textContent?.trim() ?? null,
  );
}
