import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';
import { escapeRegExp } from './alerts';

/** A select's dialog once it is open. */
function dialogOf(select: Locator) {
  return select.page().locator('ion-alert.select-alert');
}

/** Opens a select's dialog, picks the option with exactly this text (blanks around it aside) and confirms. */
export async function choose(select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = dialogOf(select);
  await expect(dialog).toBeVisible();
  await dialog
    .locator('button.alert-radio-button', {
      hasText: new RegExp(`^\\s*${escapeRegExp(option)}\\s*$`),
    })
    .click();
  await dialog.locator('button.alert-button', { hasText: /^OK$/ }).click();
  await expect(dialog).toHaveCount(0);
}

/** The option texts a select's dialog offers; the dialog is closed again. */
export async function optionTexts(select: Locator): Promise<string[]> {
  await select.click();
  const dialog = dialogOf(select);
  await expect(dialog).toBeVisible();
  const texts = await dialog
    .locator('button.alert-radio-button .alert-radio-label')
    .allTextContents();
  await dialog.locator('button.alert-button', { hasText: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  return texts;
}
