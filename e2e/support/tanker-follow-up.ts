import type { Page } from '@playwright/test';
import { pressAlertButton } from './alerts';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, tabPage } from './app';
import { calls } from './stand-in-host';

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

/** "CANCEL REQUEST" on the status tab. */
export const cancelButton = (page: Page) => tabPage(page).locator('ion-button.cancel-request');

export async function expectCancel(page: Page, enabled: boolean): Promise<void> {
  await expect(cancelButton(page)).toHaveText('CANCEL REQUEST');
  await expect(cancelButton(page)).toHaveJSProperty('disabled', !enabled);
  await expect(cancelButton(page)).toHaveCSS('--background', enabled ? '#002d71' : '#D3D3D3');
}

/** The reason's text area on the cancel page. */
export const reasonArea = (page: Page) => currentPage(page).locator('ion-textarea.reason textarea');

/** Types the reason on the cancel page, taps "Cancel" and says "Yes". */
export async function cancelWithReason(page: Page, reason: string): Promise<void> {
  await reasonArea(page).fill(reason);
  await currentPage(page).locator('ion-button.cancel-button').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'Are you sure you want to cancel this tanker request?',
  );
  await pressAlertButton(page, 'Yes');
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

/** No wait indicator is left, and no alert comes (an outcome alert would show within a few ticks). */
export async function expectQuiet(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectStays(() => page.locator('ion-alert, ion-loading').count(), 0, 300);
}

export { calls };
