import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, openApp } from './app';
import { hostRecords } from './stand-in-host';

/** The device id that the seeded requests of the stand-in host were made from. */
export const SEED_DEVICE = 'seed-device-0001';
/** A device whose only request is older than the host's history keeps: an empty list. */
export const OLD_DEVICE = 'seed-device-0002';

export interface PhoneState {
  /** The number of the last booked request, as the booking stores it. */
  readonly ticketNo?: string;
  /** The device id the browser keeps for the device adapter. */
  readonly deviceId?: string;
}

/**
 * Puts the phone's stored values in place before the app first starts (not again on a
 * reload), then opens the app.
 */
export async function openPhone(page: Page, state: PhoneState): Promise<void> {
  await page.addInitScript((values: PhoneState) => {
    if (sessionStorage.getItem('phone-state-set')) return;
    sessionStorage.setItem('phone-state-set', 'yes');
    if (values.ticketNo) localStorage.setItem('CapacitorStorage.TicketNo', values.ticketNo);
    if (values.deviceId) localStorage.setItem('_capuid', values.deviceId);
  }, state);
  await openApp(page);
}

/** From the side menu, as a user would: the tab set opens on its status tab. */
export async function openTankerStatus(page: Page): Promise<void> {
  await chooseMenuEntry(page, 'Check Request Status/History');
  await expectPage(page, '/tabs/schedule');
}

export function tabButton(page: Page, tab: 'schedule' | 'history') {
  return page.locator(`ion-tab-button[tab="${tab}"]`);
}

export async function openTab(page: Page, tab: 'schedule' | 'history'): Promise<void> {
  await tabButton(page, tab).click();
  await expectPage(page, `/tabs/${tab}`);
}

/** The page on screen inside the tab set (the tab set itself is the root outlet's page). */
export function tabPage(page: Page) {
  return page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export function strip(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) .status-strip').last();
}

/** The strip as the page writes it: " Status: " … five separators … "Request No: " … " ". */
export function stripText(status: string, requestNo: string): string {
  return ` Status: ${status} \u00a0 \u00a0 Request No: ${requestNo} `;
}

/** Label and value of every detail row on the given page, in order. */
export async function detailRows(scope: ReturnType<typeof currentPage>): Promise<[string, string][]> {
  return scope.locator('.detail-row').evaluateAll((rows) =>
    rows.map((row) => [
      row.querySelector('.row-label')?.textContent ?? '',
      row.querySelector('.row-value')?.textContent ?? '',
    ]),
  );
}

export async function calls(method: string) {
  return (await hostRecords()).filter((record) => record.method === method);
}

/** The alert on top: header, sub-header and button labels. */
export async function expectAlert(
  page: Page,
  alert: { header: string | null; text: string; buttons: string[] },
): Promise<void> {
  const top = page.locator('ion-alert').last();
  await expect(top).toBeVisible();
  if (alert.header === null) {
    await expect(top.locator('.alert-title')).toHaveCount(0);
  } else {
    await expect(top.locator('.alert-title')).toHaveJSProperty('textContent', alert.header);
  }
  await expect(top.locator('.alert-sub-title')).toHaveJSProperty('textContent', alert.text);
  await expect(top.locator('.alert-button')).toHaveText(alert.buttons);
}

export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await page.locator('ion-alert').last().locator('.alert-button', { hasText: label }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** No wait indicator is left, and no alert is on screen. */
export async function expectQuiet(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A tap on the dialog's backdrop, beside the dialog. */
export async function tapBeside(page: Page): Promise<void> {
  await page.locator('ion-alert ion-backdrop').dispatchEvent('click');
}
