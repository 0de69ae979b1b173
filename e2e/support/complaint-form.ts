import type { Page } from '@playwright/test';
import { currentPage, expect, expectNoWaitIndicator, expectPage, openApp, tile } from './app';
import { hostRecords } from './stand-in-host';

/** Opens the complaint form from its home tile and waits until the categories are offered. */
export async function openComplaintForm(page: Page, { listsLoad = true } = {}): Promise<void> {
  await openApp(page);
  await tile(page, 'Register Complaint').click();
  await expectPage(page, '/complaint');
  if (listsLoad) {
    await expect
      .poll(async () => (await hostRecords()).some((r) => r.method === 'LoadComplainCombos'))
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

/** Opens a select's dialog, picks the option with exactly this text and confirms. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  const dialog = page.locator('ion-alert.select-alert');
  await expect(dialog).toBeVisible();
  await dialog
    .locator('button.alert-radio-button', {
      hasText: new RegExp(`^\\s*${escapeRegExp(option)}\\s*$`),
    })
    .click();
  await dialog.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The option texts a select's dialog offers (the dialog is closed again). */
export async function optionTexts(page: Page, label: string): Promise<string[]> {
  await select(page, label).click();
  const dialog = page.locator('ion-alert.select-alert');
  await expect(dialog).toBeVisible();
  const texts = await dialog
    .locator('button.alert-radio-button .alert-radio-label')
    .allTextContents();
  await dialog.locator('button.alert-button', { hasText: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  return texts;
}

/** The outcome alert on screen (not a select dialog). */
export function outcomeAlert(page: Page) {
  return page.locator('ion-alert:not(.select-alert)');
}

export async function expectAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = outcomeAlert(page);
  await expect(alert).toBeVisible();
  if (header === '') {
    await expect(alert.locator('.alert-title')).toHaveCount(0);
  } else {
    await expect(alert.locator('.alert-title')).toHaveJSProperty('textContent', header);
  }
  await expect(alert.locator('.alert-message')).toHaveJSProperty('textContent', message);
}

/** Presses a button of the alert on screen and waits until it has gone. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  const alert = outcomeAlert(page);
  await alert
    .locator('button.alert-button', { hasText: new RegExp(`^${escapeRegExp(text)}$`) })
    .click();
  await expect(alert).toHaveCount(0);
}

/** The decoded parameters of every call of `method` the host received, oldest first. */
export async function receivedParams(method: string): Promise<Record<string, string>[]> {
  return (await hostRecords())
    .filter((record) => record.method === method)
    .map((record) => Object.fromEntries(record.params));
}

export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export { expectNoWaitIndicator };
