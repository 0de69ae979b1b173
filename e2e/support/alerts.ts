import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** Alerts of the app's own (a select's dialog is an alert too, but not one of these). */
export function outcomeAlerts(page: Page) {
  return page.locator('ion-alert:not(.select-alert)');
}

/** The alert on top. */
export function topAlert(page: Page) {
  return outcomeAlerts(page).last();
}

export interface AlertLook {
  /** Where the alert's text sits; each page's alerts use one slot. */
  readonly slot?: 'message' | 'sub-header';
  /** The button labels, in order, where the test checks them. */
  readonly buttons?: readonly string[];
}

/** A page shows the texts of some alerts in the sub-header. */
export const SUB_HEADER: AlertLook = { slot: 'sub-header' };

/**
 * One alert is on screen with this header ('' for none) and text, as shown: bold markup
 * rendered, not as characters; both compared exactly, blanks included.
 */
export async function expectAlert(
  page: Page,
  header: string,
  text: string,
  look: AlertLook = {},
): Promise<void> {
  await expect(outcomeAlerts(page)).toHaveCount(1);
  const alert = topAlert(page);
  await expect(alert).toBeVisible();
  if (header === '') {
    await expect(alert.locator('.alert-title')).toHaveCount(0);
  } else {
    await expect(alert.locator('.alert-title')).toHaveJSProperty('textContent', header);
  }
  const slot = look.slot === 'sub-header' ? '.alert-sub-title' : '.alert-message';
  await expect(alert.locator(slot)).toHaveJSProperty('textContent', text);
  if (look.buttons) {
    await expect(alert.locator('.alert-button')).toHaveText([...look.buttons]);
  }
}

/** Presses the button with exactly this label on the alert on top and waits until that alert has gone. */
export async function pressAlertButton(page: Page, label = 'OK'): Promise<void> {
  const alert = topAlert(page);
  await expect(alert).toBeVisible();
  const pressed = await alert.elementHandle();
  await alert
    .locator('button.alert-button', { hasText: new RegExp(`^\\s*${escapeRegExp(label)}\\s*$`) })
    .click();
  await expect.poll(() => pressed?.evaluate((element) => element.isConnected)).toBe(false);
}

/** Taps the dimmed area beside the alert on top, once it takes taps. */
export async function tapBesideAlert(page: Page): Promise<void> {
  // The backdrop takes taps once the alert's entrance is over.
  await expect(topAlert(page)).toBeVisible();
  await expect
    .poll(() =>
      topAlert(page).evaluate(
        (alert) =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' &&
                a.effect instanceof KeyframeEffect &&
                a.effect.target &&
                alert.contains(a.effect.target),
            ).length,
      ),
    )
    .toBe(0);
  await page.mouse.click(5, 5);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
