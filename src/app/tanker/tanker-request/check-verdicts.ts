/*
 * Turns the host's coded texts into tagged verdicts, so that callers branch on a kind and not on
 * string positions. Both functions are pure, and a missing text ends in "go-on".
 */
import { afterFirstDash } from '../after-first-dash';

/** What a `CheckGallons` text of the tanker-service check means for the form. */
export type ConsumptionVerdict =
  | { readonly kind: 'town-quota' }
  | { readonly kind: 'area-quota' }
  | { readonly kind: 'already-consumed'; readonly status: string; readonly from: string }
  | { readonly kind: 'go-on'; readonly status: string };

/**
 * The bare codes must be matched first, since a text without a dash gets an empty status below.
 * "00-5" gives already-consumed from "5", while "01-5" goes on with status "01".
 */
export function consumptionVerdict(checkGallons: unknown): ConsumptionVerdict {
  if (checkGallons === '00') {
    return { kind: 'town-quota' };
  }
  if (checkGallons === '02') {
    return { kind: 'area-quota' };
  }
  const text = String(checkGallons ?? '');
  const dash = text.indexOf('-');
  const status = dash < 0 ? '' : text.slice(0, dash);
  const from = dash < 0 ? text : text.slice(dash + 1);
  return status === '00' ? { kind: 'already-consumed', status, from } : { kind: 'go-on', status };
}

/** What a `GetGallonsStatus` text ("status-remaining") of the gallons check means. */
export type GallonsVerdict =
  | { readonly kind: 'limit-over' }
  | { readonly kind: 'remaining-only'; readonly remaining: string }
  | { readonly kind: 'go-on' };

export function gallonsVerdict(status: unknown): GallonsVerdict {
  const text = String(status ?? '');
  const remaining = afterFirstDash(text);
  // Only a leading "00" restricts: "00-0" means the limit is over, "00-500" leaves 500.
  if (text.slice(0, 2) !== '00') {
    return { kind: 'go-on' };
  }
  return remaining === '0' ? { kind: 'limit-over' } : { kind: 'remaining-only', remaining };
}
