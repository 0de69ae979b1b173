import { formatNumber } from '@angular/common';

/**
 * An amount as the app shows it: en-US grouping, at most three decimals (rounded half
 * away from zero), no trailing zeros. Empty stays empty; a text that is no number is
 * shown as it came.
 */
export function formatAmount(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return '';
  }
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? formatNumber(amount, 'en-US', '1.0-3') : String(value);
}
